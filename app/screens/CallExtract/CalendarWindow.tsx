import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { DateRangeCalendar } from '@/components/DateRangeCalendar';
import { Popup } from '@/components/Popup';
import { colors } from '@/config/theme';

import { texts } from './texts';

export type CalendarWindowProps = {
  visible: boolean;
  startDate: string;
  endDate: string;
  onPeriod: (startDate: string, endDate: string) => void;
  onClose: () => void;
};

// The deeper orange keeps the white day numbers readable on the band.
const markTheme = { markColor: colors.accentText, markTextColor: colors.white };

/** The period picker over the dimmed screen. */
export function CalendarWindow({
  visible,
  startDate,
  endDate,
  onPeriod,
  onClose,
}: CalendarWindowProps) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      style={styles.card}
      label={texts.calendarWindow}
      testID="call-calendar"
    >
      {/* Mounted only while shown, so each showing starts from the period then chosen. */}
      {visible && (
        <DateRangeCalendar
          initialRange={[startDate, endDate]}
          onSuccess={onPeriod}
          theme={markTheme}
          testID="call-calendar-widget"
        />
      )}
      <BackButton onPress={onClose} testID="call-calendar-back" />
    </Popup>
  );
}

const styles = StyleSheet.create({ card: { paddingHorizontal: 0 } });
