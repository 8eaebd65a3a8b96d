/*
 * Presents one mobile line's use in a popup: circles for SMS and voice side by side, a half circle
 * for data below. Each kind is looked up once with usageOf, and the result feeds both the gauge's
 * fill and the texts made by the planRules helpers. It holds no state, so the parent owns
 * `visible` and the line shown.
 */
import { Icon } from '@/components/Icon';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, spacing, vw } from '@/config/theme';
import {
  dataFreeText,
  gaugeFill,
  lineReferenceText,
  smsFreeText,
  usageAmountText,
  usageOf,
  voiceFreeText,
} from './planRules';
import type { MobileLine } from '@/api/records';

import { CircleGauge, HalfGauge } from './Gauge';
import { windowStyles } from './windowStyles';
import { texts } from './texts';

export type MobileLineWindowProps = {
  visible: boolean;
  line: MobileLine;
  /**
   * Called by the popup and by the back button; the window stays up until the parent changes
   * `visible`.
   */
  onClose: () => void;
  testID?: string;
};

/** SMS, voice and data use of one mobile line, as gauges. */
export function MobileLineWindow({
  visible,
  line,
  onClose,
  testID = 'lineWindow',
}: MobileLineWindowProps) {
  // Each of the three results can be missing. The gauges therefore read the percent with `?.` and
  // pass it through gaugeFill, which has to yield a number even then, and the text helpers receive
  // the missing value as it is.
  const sms = usageOf(line, 'SMS');
  const voice = usageOf(line, 'VOICE');
  const data = usageOf(line, 'DATA');
  // Null when there is no reference to show; the note is then not drawn at all.
  const reference = lineReferenceText(line);
  const circle = vw(28);
  const icon = vw(6);
  return (
    <Popup visible={visible} onClose={onClose} label={texts.mobileLine} testID={testID}>
      <View style={windowStyles.tiles}>
        <View style={[styles.boxLook, styles.box]}>
          <CircleGauge
            fill={gaugeFill(sms?.ConvertedPercent)}
            size={circle}
            testID={`${testID}.sms`}
          >
            <Icon name="email-outline" size={icon} color={colors.accent} />
            <Text style={styles.amount}>{usageAmountText(sms)}</Text>
          </CircleGauge>
          <Text style={styles.free}>{smsFreeText(sms)}</Text>
        </View>
        <View style={[styles.boxLook, styles.box]}>
          <CircleGauge
            fill={gaugeFill(voice?.ConvertedPercent)}
            size={circle}
            testID={`${testID}.voice`}
          >
            <Icon name="phone" size={icon} color={colors.accent} />
            <Text style={styles.amount}>{usageAmountText(voice)}</Text>
          </CircleGauge>
          <Text style={styles.free}>{voiceFreeText(voice)}</Text>
        </View>
      </View>
      <View style={[styles.boxLook, styles.wide]}>
        <HalfGauge fill={gaugeFill(data?.ConvertedPercent)} size={vw(50)} testID={`${testID}.data`}>
          <Icon name="web" size={vw(9)} color={colors.accent} />
        </HalfGauge>
        <Text style={styles.free}>{dataFreeText(data)}</Text>
      </View>
      {reference !== null && <Text style={windowStyles.note}>{reference}</Text>}
      <BackButton onPress={onClose} testID={`${testID}.back`} />
    </Popup>
  );
}

/**
 * `boxLook` is shared by the three boxes; `box` adds the equal split of the row between the two
 * circles, and `wide` stretches the data box across the popup.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  boxLook: {
    alignItems: 'center',
    margin: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.box,
    backgroundColor: colors.background,
  },
  wide: { alignSelf: 'stretch' },
  amount: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
  free: {
    marginTop: spacing.sm,
    color: colors.greyDark,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
