/*
 * Drives the calendar as a customer would, by pressing days and header arrows, and checks three
 * results: the days marked, the periods reported through `onSuccess` and the alert raised for a
 * period that is too long. Each test opens on a fixed initial range, which also settles the month
 * shown first, so the days pressed are on screen or a known number of arrow presses away.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { colors } from '@/config/theme';

import { contrast } from '../../../test/contrast';
import { dialogFake } from '../../../test/fakes';
import { DateRangeCalendar } from './DateRangeCalendar';

const theme = { markColor: 'orange', markTextColor: 'white' };
const press = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
/**
 * Reads the marks from the props handed to the calendar widget, so it must be called again after
 * each press.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
/**
 * Lets a query find elements hidden from accessibility, as the lookups in the month header need.
 */
const hidden = { includeHiddenElements: true };

/**
 * Returns the `onSuccess` mock, so a test can check what was reported and what was not.
 */
function show(initialRange?: [string, string]) {
  const onSuccess = jest.fn();
  render(
    <DateRangeCalendar
      initialRange={initialRange}
      onSuccess={onSuccess}
      theme={theme}
      testID="calendar"
    />,
  );
  return onSuccess;
}

it('makes the Portuguese names the default of every calendar: months in full, the week from Sunday', () => {
  expect(LocaleConfig.defaultLocale).toBe('PT-BR');
  show(['2024-08-05', '2024-08-06']);
  expect(screen.getByText('Agosto 2024', hidden)).toBeTruthy();
  const dayNames = within(screen.getByTestId('calendar.header.dayNames', hidden));
  expect(dayNames.getAllByText(/./, hidden).map((name) => name.props.children)).toEqual([
    'Dom',
    'Seg',
    'Ter',
    'Qua',
    'Qui',
    'Sex',
    'Sab',
  ]);
});

it('opens on the month of the initial first day with the range marked but not reported', () => {
  const onSuccess = show(['2024-01-30', '2024-02-02']);
  expect(screen.getByText('Janeiro 2024', hidden)).toBeTruthy();
  expect(screen.getByText('Sab', hidden)).toBeTruthy();
  // The range is filled in day by day across the end of the month, both ends included.
  expect(Object.keys(marks())).toEqual(['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02']);
  // The first press begins a new period instead of completing the shown one.
  press('2024-01-10');
  // One press only begins a period; the report comes with the second.
  expect(onSuccess).not.toHaveBeenCalled();
  expect(marks()).toEqual({
    '2024-01-10': { color: 'orange', textColor: 'white', startingDay: true },
  });
  press('2024-01-12');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledWith('2024-01-10', '2024-01-12');
});

it('refuses more than 45 days with an alert that cannot be dismissed beside its "Ok"', () => {
  const onSuccess = show(['2024-01-01', '2024-01-31']);
  press('2024-01-01');
  fireEvent.press(screen.getByTestId('calendar.header.rightArrow', hidden));
  // From 1 January to 16 February is 30 + 16 = 46 days, one past the limit.
  press('2024-02-16');
  expect(dialogFake.dialogs).toHaveLength(1);
  expect(dialogFake.last()).toMatchObject({
    title: 'Atenção!',
    message: 'O intervalo não pode exceder 45 dias!',
    buttons: [{ text: 'Ok' }],
    options: { cancelable: false },
  });
  dialogFake.pressButton('Ok');
  expect(onSuccess).not.toHaveBeenCalled();
  // The refused last day leaves no mark; the first day stays marked.
  expect(Object.keys(marks())).toEqual(['2024-01-01']);

  // Though 1 January is still marked, the refusal ended that choice. Were it still pending, 15
  // February, exactly 45 days on, would complete it; instead this press begins a new period.
  press('2024-02-15');
  press('2024-02-16');
  expect(onSuccess).toHaveBeenCalledWith('2024-02-15', '2024-02-16');
});

it('accepts exactly 45 days', () => {
  const onSuccess = show(['2024-01-31', '2024-01-31']);
  press('2024-01-31');
  fireEvent.press(screen.getByTestId('calendar.header.rightArrow', hidden));
  fireEvent.press(screen.getByTestId('calendar.header.rightArrow', hidden));
  // 2024 is a leap year: 29 days to 29 February and 16 more make 45. The first day is not counted,
  // so the period covers 46 calendar days.
  press('2024-03-16');
  expect(dialogFake.dialogs).toHaveLength(0);
  expect(onSuccess).toHaveBeenCalledWith('2024-01-31', '2024-03-16');
});

it("draws the other months' days readable and lets them begin a period", () => {
  // December 2026 starts on a Tuesday: 29 and 30 November fill its first week.
  const onSuccess = show(['2026-12-10', '2026-12-12']);
  // Flattens the label's style list to the colour that finally applies.
  const colourOf = (day: string, label: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`calendar.day_${day}`)).getByText(label).props.style,
    ).color as string;
  const otherMonth = colourOf('2026-11-30', '30');
  expect(otherMonth).not.toBe(colourOf('2026-12-01', '1'));
  // 4.5:1 is the WCAG AA minimum for normal-size text.
  expect(contrast(otherMonth, colors.white)).toBeGreaterThanOrEqual(4.5);

  // A day of the neighbouring month is pressed without changing month first, and the period runs
  // across the month's end.
  press('2026-11-30');
  press('2026-12-02');
  expect(onSuccess).toHaveBeenCalledWith('2026-11-30', '2026-12-02');
});
