/*
 * Draws the report popup and a second popup with the list of years, holding no state of its own:
 * props bring the current step in and callbacks send the presses out. The flags decide what the
 * report's card shows: the year choice, the running export, the saved file or the failure. From
 * the choice, pressing the year row asks the owner to open the list, and pressing a year there
 * reports it back; the year to display comes down as currentYear.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { GradientButton } from '@/components/GradientButton';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { popupText } from '@/components/popupText';
import { ShareButton } from '@/components/ShareButton';
import { AnnouncedText } from '@/components/text/AnnouncedText';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, radius, shadow, spacing, vh, vw } from '@/config/theme';
import { asText } from '@/lib/replyShape';

import { reportView, yearChoice, yearRowText, type ReportPopupState, type Year } from './logic';
import { texts } from './texts';

/**
 * pickedYear is left out because the card needs the year in effect, which the owner passes as
 * currentYear.
 */
export type ReportPopupProps = Omit<ReportPopupState, 'pickedYear'> & {
  /**
   * False, like an empty array, draws no year row.
   */
  YearsRelatory: Year[] | false;
  currentYear: Year | false;
  onClose: () => void;
  onExport: () => void;
  onOpenYears: () => void;
  onCloseYears: () => void;
  onPickYear: (year: Year) => void;
};

/** The yearly settlement report: the year to report, the export and its outcome. */
export function ReportPopup(props: ReportPopupProps) {
  // The list of years needs both flags, so hiding the report hides the list too, even if its own
  // flag is still set. The report also closes on a press on its card or backdrop; the list is
  // given neither handler, just onClose.
  const { IsQuitacaoModalVisible, onClose } = props;
  return (
    <>
      <Popup
        visible={IsQuitacaoModalVisible}
        onClose={onClose}
        onBackdropPress={onClose}
        onCardPress={onClose}
        label={texts.reportTitle}
        testID="report-popup"
      >
        <ReportContent {...props} />
      </Popup>
      <Popup
        visible={IsQuitacaoModalVisible && props.isSelectModalVisible}
        onClose={props.onCloseYears}
        label={texts.yearsPopup}
        testID="report-years"
      >
        {renderAnos(props)}
      </Popup>
    </>
  );
}

function ReportContent(props: ReportPopupProps) {
  const { exception, onClose } = props;
  // reportView ranks the flags: downloaded wins over downloading, so a state with both set shows
  // the saved file and not the animation.
  switch (reportView(props)) {
    case 'exporting':
      return (
        <>
          <Animation name="loading" loop style={popupText.animation} testID="report-exporting" />
          <AnnouncedText style={popupText.message}>{texts.exportingReport}</AnnouncedText>
        </>
      );
    case 'saved':
      return (
        <>
          <CheckAnimation testID="report-saved" />
          <AnnouncedText style={popupText.message}>{texts.reportSaved}</AnnouncedText>
          <ShareButton saved={props.savedFile} Title={texts.share} testID="report-share" />
          <BackButton onPress={onClose} testID="report-back" />
        </>
      );
    case 'failed':
      return (
        <>
          <Animation name="failure" style={popupText.animation} testID="report-failed" />
          <AnnouncedText style={popupText.message}>{exception}</AnnouncedText>
          <BackButton onPress={onClose} testID="report-back" />
        </>
      );
    default:
      return (
        <>
          <Text style={popupText.title}>{texts.reportTitle}</Text>
          <Animation name="waiting" loop style={popupText.animation} />
          <YearRow {...props} />
          <GradientButton
            Title={texts.reportPdf}
            Colors={gradients.orangeUnderText}
            style={styles.button}
            onPress={props.onExport}
            testID="report-export"
          />
          <BackButton onPress={onClose} testID="report-back" />
        </>
      );
  }
}

function YearRow({ YearsRelatory, currentYear, onOpenYears }: ReportPopupProps) {
  // One year leaves nothing to choose, so it is plain text: [2025] reads '2025'. With 2024, 2025
  // and 2026 offered and 2026 current, the row reads ' Ano de 2026' and becomes a button.
  const choice = yearChoice(YearsRelatory, currentYear);
  if (choice.kind === 'none') return null;
  if (choice.kind === 'single') {
    return (
      <View style={styles.yearRow} testID="report-year">
        <Text style={styles.yearText}>{choice.text}</Text>
      </View>
    );
  }
  // The list text starts with a space, so the spoken label adds none after its colon.
  return (
    <Pressable
      onPress={onOpenYears}
      style={styles.yearRow}
      accessibilityRole="button"
      accessibilityLabel={`${texts.chooseYear}:${choice.text}`}
      testID="report-year"
    >
      <Text style={styles.yearText}>{choice.text}</Text>
      <Icon name="chevron-right" size={vw(6)} color={colors.accent} />
    </Pressable>
  );
}

/** The list of years: a row per year in the backend's order; a row picks its year. */
function renderAnos({ YearsRelatory, onPickYear, onCloseYears }: ReportPopupProps) {
  // The index in the key keeps equal years apart, with #0 and #1 ending the first two. A press
  // hands back the item as it came, not its text form, and false years become an empty list.
  return (
    <>
      <FlatList
        data={YearsRelatory || []}
        keyExtractor={(year, index) => `${asText(year)}#${index}`}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPickYear(item)}
            style={styles.yearRow}
            accessibilityRole="button"
            accessibilityLabel={yearRowText(item)}
            testID={`report-year-${asText(item)}`}
          >
            <Text style={styles.yearText}>{yearRowText(item)}</Text>
            <Icon name="chevron-right" size={vw(6)} color={colors.accent} />
          </Pressable>
        )}
        style={styles.years}
      />
      <BackButton onPress={onCloseYears} testID="report-years-back" />
    </>
  );
}

/**
 * flexGrow 0 stops the list of years from stretching, so a few years take just the height of their
 * rows, and longer lists scroll within the vh(55) cap.
 */
const styles = StyleSheet.create({
  button: { minWidth: vw(70) },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  yearText: { color: colors.text, fontSize: fontSize.medium, fontWeight: 'bold' },
  years: { flexGrow: 0, maxHeight: vh(55) },
});
