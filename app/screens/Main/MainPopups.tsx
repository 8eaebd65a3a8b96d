/*
 * Draws three dialogs of the home screen: the update notice, the provider's alert and the review
 * invitation. They keep no state of their own. The parent decides through visible when one shows,
 * and both the popup and its back row report to the parent through onClose, so the parent has to
 * turn visible off. What differs is the body: one depends on the platform, one on the alert record
 * and one on the review status, while the style sheet at the end serves all three.
 */
import { Image } from 'react-native';

import type { AlertaRecord } from '@/api';
import { images } from '@/assets/images';
import { CheckAnimation } from '@/components/CheckAnimation';
import { MenuRow } from '@/components/MenuRow';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';
import type { PlatformName } from '@/platform/device/types';
import { urlOpener } from '@/platform/urlOpener';

import { goToStoreText, storePageUrl } from '@/lib/storePage';

import { alertView, type ReviewStatus } from './logic';
import { texts } from './texts';

/**
 * The one platform value picks both the wording of the store row and the page it opens, so the two
 * agree. Pressing that row does not call onClose, so the parent is not asked to take the notice
 * down.
 */
type UpdateNoticeProps = { visible: boolean; platform: PlatformName; onClose: () => void };

/** A newer version is out: a way to the store, or back to the app. */
export function UpdateNotice({ visible, platform, onClose }: UpdateNoticeProps) {
  const styles = useStyles();
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      style={styles.card}
      label={texts.updatePopup}
      testID="main-update"
    >
      <Image source={images.Statuses.Update} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{texts.updateTitle}</Text>
      <MenuRow
        text={goToStoreText(platform)}
        iconName="download"
        onPress={() => void urlOpener.open(storePageUrl(platform))}
        testID="main-update-store"
      />
      <MenuRow text={texts.back} iconName="logout" onPress={onClose} testID="main-update-back" />
    </Popup>
  );
}

/**
 * The alert is false when there is none to show; the card then holds just its back row.
 */
type AlertPopupProps = { visible: boolean; alert: AlertaRecord | false; onClose: () => void };

/** The alert the provider asked to show at once. */
export function AlertPopup({ visible, alert, onClose }: AlertPopupProps) {
  // alertView runs whenever an alert is given, even while visible is false, so a record it throws
  // on fails the whole drawing and not just an open popup.
  const styles = useStyles();
  // Read while drawing, so that an alert that cannot be shown reaches the screen's error card.
  const view = alert ? alertView(alert) : null;
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      style={styles.card}
      label={texts.alertPopup}
      testID="main-alert"
    >
      {view && (
        <>
          <Text style={styles.title} testID="main-alert-title">
            {view.title}
          </Text>
          <Text style={styles.text} testID="main-alert-message">
            {view.message}
          </Text>
          <Text style={styles.sent} testID="main-alert-sent">
            {view.sent}
          </Text>
        </>
      )}
      <MenuRow text={texts.back} iconName="close" onPress={onClose} testID="main-alert-back" />
    </Popup>
  );
}

type ReviewPopupProps = {
  visible: boolean;
  ReviewStatus: ReviewStatus;
  /**
   * Nothing here changes the status: the parent has to move it on for the thanks to replace the
   * invitation.
   */
  onContinue: () => void;
  onClose: () => void;
};

/** The invitation to review the app, and the thanks once the customer has gone on. */
export function ReviewPopup({ visible, ReviewStatus, onContinue, onClose }: ReviewPopupProps) {
  const styles = useStyles();
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      style={styles.card}
      label={texts.reviewPopup}
      testID="main-review"
    >
      {ReviewStatus === 'toDo' ? (
        <>
          <Image source={images.MainScreen.Rating} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{texts.reviewAsk}</Text>
          <MenuRow
            text={texts.continue}
            iconName="check"
            onPress={onContinue}
            testID="main-review-continue"
          />
        </>
      ) : (
        <>
          <CheckAnimation testID="main-review-check" />
          <Text style={styles.text}>{texts.reviewThanks}</Text>
        </>
      )}
      <MenuRow text={texts.back} iconName="close" onPress={onClose} testID="main-review-back" />
    </Popup>
  );
}

/**
 * The update and rating pictures share one box; with resizeMode "contain" they are fitted inside
 * it whole, not cropped.
 */
const useStyles = makeStyles(({ vw, spacing, fontSize }) => ({
  card: { alignItems: 'center' },
  picture: { width: vw(45), height: vw(35), marginBottom: spacing.sm },
  title: {
    marginBottom: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: {
    marginVertical: spacing.sm,
    color: colors.text,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  sent: { marginBottom: spacing.sm, color: colors.grey, fontSize: fontSize.small },
}));
