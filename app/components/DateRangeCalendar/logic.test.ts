/*
 * Checks the date rules behind the calendar without rendering it: how the markings of a period are
 * built, and how each press turns one state into the next. A press takes the current state and
 * returns a new one, along with a completed period or a refusal when there is one. The longer
 * scenarios chain presses by feeding each returned state into the next call.
 */
import {
  firstDayMarks,
  initialCalendarState,
  pressDay,
  setupMarkedDates,
  type CalendarState,
} from './logic';

const theme = { markColor: 'orange', markTextColor: 'white' };
/**
 * Every marked day carries the two colours; only the ends of a period of several days carry a flag
 * as well.
 */
const band = { color: 'orange', textColor: 'white' };
const start = { ...band, startingDay: true };
const end = { ...band, endingDay: true };

describe('setupMarkedDates', () => {
  // The markings of a lone first day, which an unacceptable last day must give back unchanged.
  const first = firstDayMarks('2024-01-31', theme);

  // Each row holds the last day, the distance in days from 31 January, and the markings expected.
  // The distance is reported even when the period is not accepted: -1 for an earlier day, 46 for
  // one too far away.
  it.each([
    ['the same day', '2024-01-31', 0, { '2024-01-31': band }],
    ['the next day', '2024-02-01', 1, { '2024-01-31': start, '2024-02-01': end }],
    ['a day before', '2024-01-30', -1, first],
    ['46 days later', '2024-03-17', 46, first],
  ])('%s', (_case, last, range, markedDates) => {
    expect(setupMarkedDates('2024-01-31', last, first, theme)).toEqual({ markedDates, range });
  });

  it('marks 45 days later as a band from the first day to the last', () => {
    const { markedDates, range } = setupMarkedDates('2024-01-31', '2024-03-16', first, theme);
    expect(range).toBe(45);
    const days = Object.keys(markedDates);
    // Both ends are marked, so a distance of 45 gives 46 days: 1 in January, 29 in February and 16
    // in March.
    expect(days).toHaveLength(46);
    expect(markedDates['2024-01-31']).toEqual(start);
    // The leap day must not be skipped when the days in between are filled in.
    expect(markedDates['2024-02-29']).toEqual(band);
    expect(markedDates['2024-03-16']).toEqual(end);
    expect(
      days.filter((day) => markedDates[day].startingDay || markedDates[day].endingDay),
    ).toEqual(['2024-01-31', '2024-03-16']);
  });

  it('leaves the markings it was given untouched', () => {
    // A fresh object is passed in, so a change made to it would show against the shared one.
    const given = firstDayMarks('2024-01-31', theme);
    setupMarkedDates('2024-01-31', '2024-02-10', given, theme);
    expect(given).toEqual(first);
  });
});

/** Presses the days in turn, collecting what each press reports. */
function pressAll(days: string[], state: CalendarState = initialCalendarState(undefined, theme)) {
  const reports: { completed?: [string, string]; refused?: boolean }[] = [];
  for (const day of days) {
    const outcome = pressDay(state, day, theme);
    reports.push({ completed: outcome.completed, refused: outcome.refused });
    // Each press starts from the state the previous one left.
    state = outcome.state;
  }
  return { state, reports };
}

describe('pressing days', () => {
  it('completes a period with the second press and reports it once', () => {
    const { state, reports } = pressAll(['2024-01-31', '2024-02-02']);
    // An empty report matches because toEqual ignores undefined fields: the first press neither
    // completes nor refuses anything.
    expect(reports).toEqual([{}, { completed: ['2024-01-31', '2024-02-02'] }]);
    expect(state.markedDates).toEqual({
      '2024-01-31': start,
      '2024-02-01': band,
      '2024-02-02': end,
    });
  });

  it('takes the same day twice as a one-day period without flags', () => {
    const { state, reports } = pressAll(['2024-05-10', '2024-05-10']);
    expect(reports[1].completed).toEqual(['2024-05-10', '2024-05-10']);
    // The single day is both first and last, yet it carries neither flag.
    expect(state.markedDates).toEqual({ '2024-05-10': band });
  });

  it('makes an earlier day the new first day and reports nothing', () => {
    const { state, reports } = pressAll(['2024-05-10', '2024-05-03']);
    expect(reports).toEqual([{}, {}]);
    // The earlier day replaces the first one, and the calendar goes on waiting for a last day.
    expect(state).toMatchObject({ fromDate: '2024-05-03', isToDatePicked: false });
    expect(state.markedDates).toEqual({ '2024-05-03': start });
  });

  it('refuses 46 days, keeps only the first day, and begins anew at the next press', () => {
    // 29 days to the end of February and 17 more make 46.
    const { state, reports } = pressAll(['2024-01-31', '2024-03-17']);
    expect(reports[1]).toEqual({ completed: undefined, refused: true });
    expect(state.markedDates).toEqual({ '2024-01-31': start });
    // Three days after the refused one, this press begins a period instead of completing one from
    // 31 January.
    const next = pressDay(state, '2024-03-20', theme);
    expect(next.completed).toBeUndefined();
    expect(next.state.markedDates).toEqual({ '2024-03-20': start });
  });

  it('begins a new period at a third press', () => {
    const { state, reports } = pressAll(['2024-01-01', '2024-01-05', '2024-02-01', '2024-02-03']);
    expect(reports.map((report) => report.completed)).toEqual([
      undefined,
      ['2024-01-01', '2024-01-05'],
      undefined,
      ['2024-02-01', '2024-02-03'],
    ]);
    // Nothing of the first period stays marked once the second begins.
    expect(Object.keys(state.markedDates)).toEqual(['2024-02-01', '2024-02-02', '2024-02-03']);
  });

  it('shows an initial range marked, and the first press begins a new period', () => {
    const initial = initialCalendarState(['2024-02-01', '2024-02-03'], theme);
    // Neither day counts as picked although the range is marked, which is why the next press
    // starts over instead of extending it.
    expect(initial).toEqual({
      isFromDatePicked: false,
      isToDatePicked: false,
      fromDate: '2024-02-01',
      markedDates: { '2024-02-01': start, '2024-02-02': band, '2024-02-03': end },
    });
    const { state, reports } = pressAll(['2024-02-05'], initial);
    expect(reports).toEqual([{}]);
    expect(state.markedDates).toEqual({ '2024-02-05': start });
  });

  // The period also crosses a year's end, where the month and year both change.
  it('accepts days in the future', () => {
    expect(pressAll(['2099-12-30', '2100-01-02']).reports[1].completed).toEqual([
      '2099-12-30',
      '2100-01-02',
    ]);
  });
});
