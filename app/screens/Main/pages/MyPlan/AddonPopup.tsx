/*
 * Shows the note of one coupon or digital service in a scrolling popup. It holds no state: the
 * parent passes the record and the visibility, and every way of closing ends in the same onClose.
 */
import { ScrollView } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';

import type { AddonRecord } from './logic';
import { texts } from './texts';

export type AddonPopupProps = {
  visible: boolean;
  /**
   * False when no record is chosen; the text is then blank, as it is when Observação is not a
   * string.
   */
  Addon: AddonRecord | false;
  onClose: () => void;
};

/** The note of one coupon or digital service, over the plan popup. */
export function AddonPopup({ visible, Addon, onClose }: AddonPopupProps) {
  const styles = useStyles();
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      onCardPress={onClose}
      label={texts.addonPopup}
      testID="addon-popup"
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.text} testID="addon-popup-text">
          {Addon && typeof Addon.Observação === 'string' ? Addon.Observação : ''}
        </Text>
      </ScrollView>
      <BackButton onPress={onClose} testID="addon-popup-back" />
    </Popup>
  );
}

/**
 * With flexGrow 0 the scroll area is as tall as a short note needs; a long one stops at vh(60) and
 * scrolls, leaving room for the back button.
 */
const useStyles = makeStyles(({ vh, spacing, fontSize }) => ({
  scroll: { flexGrow: 0, maxHeight: vh(60) },
  text: {
    marginVertical: spacing.sm,
    color: colors.text,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
}));
