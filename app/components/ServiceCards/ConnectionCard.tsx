/*
 * Shows a plan's connections as an expandable card with one row for each connection and a details
 * window shared by all the rows. Pressing a row stores its record in `shown`, which mounts the
 * window beside the card's body and fills it. Closing the window changes only its visibility, so
 * the record stays in place until another row is pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { colors, gradients, radius, spacing, vw } from '@/config/theme';
import { planIconName } from './cardRules';
import type { ConnectionRecord } from '@/api/records';

import { cardStyles } from './cardStyles';
import { ConnectionWindow } from './ConnectionWindow';
import { Chevron, ExpandableCard } from './ExpandableCard';
import { PeriodRow } from './PeriodRow';
import { texts } from './texts';

export type ConnectionCardProps = {
  /** The plan's kind: the header icon. */
  tipo?: string;
  /** The plan's connections, as the reply lists them. */
  extract: ConnectionRecord[];
  /** The plan's name, the card's title. */
  name?: string;
  /**
   * Prefix for the ids of the parts inside: with the default, the first row is
   * "planCard.period.0".
   */
  testID?: string;
};

/** A plan's connections of the last 30 days, each opening its own window. */
export function ConnectionCard({ tipo, extract, name, testID = 'planCard' }: ConnectionCardProps) {
  // Null until the first press, so no window is mounted before then. Closing keeps `extrato` and
  // sets `visible` to false, which leaves the window its content while it hides; setting null
  // instead would unmount it at once.
  const [shown, show] = useState<{ extrato: ConnectionRecord; visible: boolean } | null>(null);
  // The name also ends up in the icon's test id. The cast to `IconName` below means the type
  // checker does not verify that such an icon exists.
  const icon = planIconName(tipo);
  // The row keys join the start time with the index, so two connections that began at the same
  // time, or have no time, still get different keys.
  return (
    <ExpandableCard
      testID={testID}
      growingBody
      header={(expanded) => (
        <LinearGradient
          colors={gradients.orangeUnderText}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={cardStyles.headerFill}
        >
          <View style={styles.iconBox}>
            <Icon
              name={icon as IconName}
              size={vw(6.5)}
              color={colors.accent}
              testID={`${testID}.icon.${icon}`}
            />
          </View>
          <Text numberOfLines={2} style={[cardStyles.title, styles.titleOnOrange]}>
            {name}
          </Text>
          <Chevron expanded={expanded} color={colors.white} testID={testID} />
        </LinearGradient>
      )}
      body={
        <>
          <View style={styles.infoBox}>
            <Text style={cardStyles.infoText}>{texts.last30Days}</Text>
          </View>
          {/* The rows are measured as one body, so they are drawn in place, not virtualised. */}
          {extract.map((extrato, index) => (
            <PeriodRow
              key={`${extrato.HoraInicio}-${index}`}
              extrato={extrato}
              onPress={() => show({ extrato, visible: true })}
              testID={`${testID}.period.${index}`}
            />
          ))}
        </>
      }
    >
      {shown && (
        <ConnectionWindow
          visible={shown.visible}
          extrato={shown.extrato}
          onClose={() => show({ ...shown, visible: false })}
          testID={`${testID}.connectionWindow`}
        />
      )}
    </ExpandableCard>
  );
}

/**
 * These sizes are computed once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    width: vw(9.5),
    height: vw(9.5),
    borderRadius: radius.box * 0.7,
    backgroundColor: colors.white,
  },
  titleOnOrange: { color: colors.white },
  infoBox: {
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.box,
    backgroundColor: colors.accentSoft,
  },
});
