/*
 * Draws the state of one note download as a single card with three faces: progress, failure or
 * saved. It keeps no state of its own: the flags come in as props, `downloadView` turns them into
 * one view, and both the animation and the text follow from that view. Closing goes back to the
 * owner through `onClose`, from the back button or from the `Popup` itself.
 */
import { StyleSheet } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { Popup } from '@/components/Popup';
import { popupText } from '@/components/popupText';
import { ShareButton } from '@/components/ShareButton';
import { AnnouncedText } from '@/components/text/AnnouncedText';
import { deviceFacts } from '@/platform/device';

import { downloadView, savedText, type DownloadPopupState } from './logic';
import { texts } from './texts';

/**
 * `IsModalVisible` is left out because the owner passes it as `visible`; the other state fields
 * keep their names.
 */
export type DownloadPopupProps = Omit<DownloadPopupState, 'IsModalVisible'> & {
  visible: boolean;
  onClose: () => void;
};

/** The progress and outcome of one fiscal note's download. */
export function DownloadPopup({ visible, onClose, savedFile, ...outcome }: DownloadPopupProps) {
  // Failure wins over success: `sucess: true` with `error: true` and a text gives 'failed', so no
  // share button is drawn for it.
  const view = downloadView(outcome);
  return (
    // While the download runs only the back key closes it (the Popup's own handler).
    <Popup
      visible={visible}
      onClose={onClose}
      style={styles.card}
      label={texts.downloadPopup}
      testID="nf-popup"
    >
      {view === 'downloading' ? (
        <>
          <AnnouncedText style={popupText.message} testID="nf-popup-downloading">
            {texts.downloading}
          </AnnouncedText>
          <Animation name="loading" loop style={popupText.animation} />
        </>
      ) : (
        <>
          {view === 'failed' ? (
            <Animation name="failure" style={popupText.animation} testID="nf-popup-failed" />
          ) : (
            <CheckAnimation testID="nf-popup-saved" />
          )}
          <AnnouncedText style={popupText.message} testID="nf-popup-text">
            {view === 'failed' ? outcome.exception : savedText(deviceFacts.platform)}
          </AnnouncedText>
          {view === 'saved' ? (
            <ShareButton saved={savedFile} Title={texts.share} testID="nf-share" />
          ) : null}
          <BackButton onPress={onClose} testID="nf-popup-back" />
        </>
      )}
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
});
