/*
 * Shows a popup that takes the user from choosing a file format to the result of the export. It
 * holds no state: the caller's flags go through exportView, which names the stage, and
 * ExportContent draws that stage. Button presses travel back through onExport and onClose, and the
 * window moves on only when the caller's props change.
 */
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { GradientButton } from '@/components/GradientButton';
import { Popup } from '@/components/Popup';
import { ShareButton } from '@/components/ShareButton';
import { AnnouncedText } from '@/components/text/AnnouncedText';
import { Text } from '@/components/text/Text';
import { gradients } from '@/config/theme';
import type { SavedDocument } from '@/platform/documents/types';

import { exportView } from './logic';
import { texts } from './texts';
import { windowStyles as styles } from './windowStyles';

/**
 * These values are passed to onExport as they stand. GetXlsx is the one sent by the button
 * labelled with texts.exportCsv.
 */
export type ExportSubmethod = 'GetPDF' | 'GetXlsx';

/**
 * The flags belong to the caller, so returning to the format choice depends on the caller
 * resetting them, not on this window closing.
 */
export type ExportWindowProps = {
  visible: boolean;
  downloading: boolean;
  downloaded: boolean;
  savedFile: SavedDocument | false;
  error: boolean;
  exception: string | false;
  onExport: (submethod: ExportSubmethod) => void;
  onClose: () => void;
};

/** The choice of a PDF or a CSV file, then the export's progress and outcome. */
export function ExportWindow(props: ExportWindowProps) {
  const { visible, onClose } = props;
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      label={texts.exportWindow}
      testID="call-export"
    >
      <ExportContent {...props} />
    </Popup>
  );
}

function ExportContent({
  downloading,
  downloaded,
  savedFile,
  error,
  exception,
  onExport,
  onClose,
}: ExportWindowProps) {
  // Only these three flags decide the stage; savedFile and exception merely fill in the content of
  // the stage chosen.
  switch (exportView({ downloading, downloaded, error })) {
    // No back button is drawn while the export runs, but the backdrop still calls onClose, so the
    // caller must expect a close in mid-export.
    case 'exporting':
      return (
        <>
          <Animation name="loading" loop style={styles.animation} testID="call-export-busy" />
          <AnnouncedText style={styles.message}>{texts.exporting}</AnnouncedText>
        </>
      );
    case 'saved':
      return (
        <>
          <CheckAnimation testID="call-export-saved" />
          <AnnouncedText style={styles.message}>{texts.saved}</AnnouncedText>
          <ShareButton saved={savedFile} Title={texts.share} testID="call-export-share" />
          <BackButton onPress={onClose} testID="call-export-back" />
        </>
      );
    // The fallback text covers both false and an empty string, so the failure message is not blank
    // when no exception text came.
    case 'failed':
      return (
        <>
          <Animation name="failure" style={styles.animation} testID="call-export-failed" />
          <AnnouncedText style={styles.message} testID="call-export-exception">
            {exception || texts.fileFailed}
          </AnnouncedText>
          <BackButton onPress={onClose} testID="call-export-back" />
        </>
      );
    // With none of the outcomes above, the format choice is offered. Each button only reports its
    // format; the busy stage appears once the caller sets its flags.
    default:
      return (
        <>
          <Text style={styles.title}>{texts.exportTitle}</Text>
          <Animation name="waiting" style={styles.animation} />
          <GradientButton
            Title={texts.exportPdf}
            Colors={gradients.orangeUnderText}
            onPress={() => onExport('GetPDF')}
            testID="call-export-pdf"
          />
          <GradientButton
            Title={texts.exportCsv}
            Colors={gradients.orangeUnderText}
            onPress={() => onExport('GetXlsx')}
            testID="call-export-csv"
          />
          <BackButton onPress={onClose} testID="call-export-back" />
        </>
      );
  }
}
