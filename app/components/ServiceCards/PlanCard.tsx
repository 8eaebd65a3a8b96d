/*
 * Builds the card of one plan by joining a header, a list of body rows and two windows inside an
 * ExpandableCard. planBodyRows turns the record into items, PlanBodyRow draws each by its kind,
 * and presses travel back up: contract, services and coupons go to the caller's handlers, while
 * access data and mobile lines open windows kept in this card's own state. The windows are passed
 * as children, so they sit beside the card and not inside its clipped, collapsing frame.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/icons';
import { StatusRow } from '@/components/StatusRow';
import { Text } from '@/components/text/Text';
import { colors, radius, shadow, spacing } from '@/config/theme';
import { planIconName } from './cardRules';
import { planBodyRows, type PlanBodyItem, type PlanRowAction } from './planRules';
import type { MobileLine, PlanRecord } from '@/api/records';

import { AccessDataWindow } from './AccessDataWindow';
import { cardStyles } from './cardStyles';
import { ExpandableCard } from './ExpandableCard';
import { IconHeader } from './IconHeader';
import { MobileLineWindow } from './MobileLineWindow';
import { planPictures } from './pictures';
import { TrafficTile } from './TrafficTile';
import { texts } from './texts';

export type PlanCardProps = {
  /** The plan's kind: the header icon, and "movel" adds the mobile lines. */
  tipo?: string;
  plano: PlanRecord;
  /** Handed to the status row as its type; "habilitacao" shows its action sign. */
  screenType?: string;
  /**
   * Goes straight to the status row, not through onRowAction like the three handlers below.
   */
  OnHabPress?: () => void;
  OnContractPress?: () => void;
  onSerExPress?: () => void;
  onCupomPress?: () => void;
  testID?: string;
};

/** A plan: its status, its figures and documents, its lines and its access data. */
export function PlanCard(props: PlanCardProps) {
  const { tipo, plano, testID = 'planCard' } = props;
  // The access window is drawn only for a plan with a login, so without one this flag shows
  // nothing.
  const [isLoginModalVisible, showLogin] = useState(false);
  // Null until a line is first pressed. Closing flips `visible` but leaves the line in place, so
  // the window stays mounted with its content.
  const [phone, showPhone] = useState<{ number: MobileLine; visible: boolean } | null>(null);
  const icon = planIconName(tipo);

  // Any action other than the first three opens the access data window, so a new PlanRowAction
  // needs a branch of its own before the last `else`.
  function onRowAction(action: PlanRowAction) {
    if (action === 'contract') props.OnContractPress?.();
    else if (action === 'services') props.onSerExPress?.();
    else if (action === 'coupons') props.onCupomPress?.();
    else showLogin(true);
  }

  // The body rows are built on each render, also while collapsed, because the card measures them
  // before it opens.
  return (
    <ExpandableCard
      testID={testID}
      header={(expanded) => (
        <IconHeader
          icon={icon as IconName}
          iconKey={icon}
          title={plano.plano}
          expanded={expanded}
          testID={testID}
        />
      )}
      body={planBodyRows(plano, tipo, props.screenType).map((item) => (
        <PlanBodyRow
          key={item.key}
          item={item}
          OnHabPress={props.OnHabPress}
          onAction={onRowAction}
          onLine={(number) => showPhone({ number, visible: true })}
          testID={testID}
        />
      ))}
    >
      {plano.login && (
        <AccessDataWindow
          visible={isLoginModalVisible}
          login={plano.login}
          onClose={() => showLogin(false)}
          testID={`${testID}.accessWindow`}
        />
      )}
      {phone && (
        <MobileLineWindow
          visible={phone.visible}
          line={phone.number}
          onClose={() => showPhone({ ...phone, visible: false })}
          testID={`${testID}.lineWindow`}
        />
      )}
    </ExpandableCard>
  );
}

function PlanBodyRow({
  item,
  OnHabPress,
  onAction,
  onLine,
  testID,
}: {
  item: PlanBodyItem;
  OnHabPress?: () => void;
  onAction: (action: PlanRowAction) => void;
  onLine: (line: MobileLine) => void;
  testID: string;
}) {
  // Checking `kind` gives each case its own fields; `default` takes the remaining kinds, which
  // must therefore carry a text, a picture and a type.
  switch (item.kind) {
    case 'status':
      return (
        <StatusRow
          text={item.text}
          type={item.type}
          OnHabPress={OnHabPress}
          testID={`${testID}.status`}
        />
      );
    case 'monthly':
      return (
        <View style={styles.monthly} testID={`${testID}.monthly`}>
          <Text style={cardStyles.infoText}>{texts.monthlyUsage}</Text>
          <View style={styles.tiles}>
            <TrafficTile direction="down" value={item.download} label={texts.download} />
            <TrafficTile direction="up" value={item.upload} label={texts.upload} />
          </View>
        </View>
      );
    // The pressed line itself is sent up and becomes the content of the line window.
    case 'line':
      return (
        <Pressable
          onPress={() => onLine(item.line)}
          testID={`${testID}.${item.key}`}
          accessibilityRole="button"
        >
          {/* Any forward type draws the forward sign. */}
          <StatusRow text={item.line.Numero} image={planPictures.number} type="DialExtract" />
        </Pressable>
      );
    default: {
      const { action } = item;
      const row = (
        <StatusRow
          text={item.text}
          image={planPictures[item.picture]}
          type={item.type}
          testID={`${testID}.row.${item.key}`}
        />
      );
      // Without an action the row is returned bare, so it isn't announced as a button that does
      // nothing.
      if (!action) return row;
      return (
        <Pressable
          onPress={() => onAction(action)}
          testID={`${testID}.press.${item.key}`}
          accessibilityRole="button"
        >
          {row}
        </Pressable>
      );
    }
  }
}

const styles = StyleSheet.create({
  monthly: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs * 1.5,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.xs,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  tiles: { flexDirection: 'row', marginTop: spacing.xs },
});
