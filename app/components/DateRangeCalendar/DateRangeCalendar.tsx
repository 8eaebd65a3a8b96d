import { useMemo, useState } from 'react';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { useSizes, type Sizes } from '@/config/sizes';
import { colors } from '@/config/theme';
import { dialog } from '@/platform/dialog';

import './locale';
import { initialCalendarState, pressDay, type RangeTheme } from './logic';
import { MonthHeader } from './MonthHeader';

export const rangeTexts = Object.freeze({
  title: 'Atenção!',
  tooLong: 'O intervalo não pode exceder 45 dias!',
  ok: 'Ok',
});

const defaultTheme: RangeTheme = { markColor: colors.periodBlue, markTextColor: colors.white };

export type DateRangeCalendarProps = Omit<
  CalendarProps,
  'theme' | 'markingType' | 'markedDates' | 'onDayPress' | 'current' | 'initialDate'
> & {
  /** The first and last day ("yyyy-MM-dd") shown as chosen when the calendar opens. */
  initialRange?: readonly [string, string];
  /** Called with the first and last day of each valid period the customer completes. */
  onSuccess?: (fromDate: string, toDate: string) => void;
  theme?: RangeTheme;
};

const widgetThemeOf = (fontSize: Sizes['fontSize']) =>
  ({
    todayTextColor: colors.accentText,
    dayTextColor: colors.text,
    // The widget draws the neighbouring months' days, which stay pickable, in a pale grey of 1.3:1
    // on white: a grey of 4.7:1 keeps them readable and still lighter than this month's days.
    textDisabledColor: colors.grey,
    textDayFontSize: fontSize.body,
  }) as const;

/** A month calendar on which two taps pick a period of at most 45 days. */
export function DateRangeCalendar({
  initialRange,
  onSuccess,
  theme = defaultTheme,
  testID = 'dateRangeCalendar',
  ...widgetProps
}: DateRangeCalendarProps) {
  // Each showing starts from the initial range; nothing carries over from an earlier one.
  const [state, setState] = useState(() => initialCalendarState(initialRange, theme));
  // The month shown first: that of the initial range's first day.
  const [openingMonth] = useState(state.fromDate);
  const { fontSize } = useSizes();
  const widgetTheme = useMemo(() => widgetThemeOf(fontSize), [fontSize]);

  function onDayPress({ dateString }: { dateString: string }) {
    const outcome = pressDay(state, dateString, theme);
    if (outcome.refused) {
      dialog.alert(rangeTexts.title, rangeTexts.tooLong, [{ text: rangeTexts.ok }], {
        cancelable: false,
      });
    }
    setState(outcome.state);
    if (outcome.completed) onSuccess?.(...outcome.completed);
  }

  return (
    <Calendar
      {...widgetProps}
      testID={testID}
      current={openingMonth}
      markingType="period"
      markedDates={state.markedDates}
      onDayPress={onDayPress}
      theme={widgetTheme}
      customHeader={MonthHeader}
    />
  );
}
