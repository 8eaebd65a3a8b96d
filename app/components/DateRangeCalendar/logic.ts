import { addDays, dayDistance } from '@/lib/utcDates';

/** The longest period, in days from the first day to the last. */
export const MAX_RANGE_DAYS = 45;

export type RangeTheme = { markColor: string; markTextColor: string };

/** One day's marking as the calendar widget draws it. */
export type DayMark = {
  color: string;
  textColor: string;
  startingDay?: true;
  endingDay?: true;
};

export type MarkedDates = Record<string, DayMark>;

export type Marking = { markedDates: MarkedDates; range: number };

const mark = (theme: RangeTheme, flags: Partial<DayMark> = {}): DayMark => ({
  color: theme.markColor,
  textColor: theme.markTextColor,
  ...flags,
});

/** The markings of a period starting at `day` and not yet ended. */
export const firstDayMarks = (day: string, theme: RangeTheme): MarkedDates => ({
  [day]: mark(theme, { startingDay: true }),
});

/**
 * Marks the period from `fromDate` to `toDate` on the markings so far (which hold the first day
 * as starting day). A period beyond the limit, one going backwards, or a text that is not a
 * date leaves the markings as they were; the caller reads `range` to tell which.
 */
export function setupMarkedDates(
  fromDate: string,
  toDate: string,
  markedDates: MarkedDates,
  theme: RangeTheme,
): Marking {
  const range = dayDistance(fromDate, toDate);
  if (!(range >= 0) || range > MAX_RANGE_DAYS) return { markedDates, range };
  if (range === 0) return { markedDates: { [toDate]: mark(theme) }, range };
  const marks: MarkedDates = { ...markedDates };
  for (let step = 1; step < range; step += 1) marks[addDays(fromDate, step)] = mark(theme);
  marks[toDate] = mark(theme, { endingDay: true });
  return { markedDates: marks, range };
}

export type CalendarState = {
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  markedDates: MarkedDates;
  fromDate?: string;
};

/** What the widget shows for an initial range: the period marked, but not picked. */
export function initialCalendarState(
  initialRange: readonly [string, string] | undefined,
  theme: RangeTheme,
): CalendarState {
  const state: CalendarState = { isFromDatePicked: false, isToDatePicked: false, markedDates: {} };
  if (!initialRange) return state;
  const [from, to] = initialRange;
  const { markedDates } = setupMarkedDates(from, to, firstDayMarks(from, theme), theme);
  return { ...state, markedDates, fromDate: from };
}

export type PressOutcome = {
  state: CalendarState;
  /** A valid period was completed: report it. */
  completed?: [string, string];
  /** The period was longer than the limit: tell the customer. */
  refused?: boolean;
};

const beginAt = (day: string, theme: RangeTheme): CalendarState => ({
  isFromDatePicked: true,
  isToDatePicked: false,
  markedDates: firstDayMarks(day, theme),
  fromDate: day,
});

/** One press on a day: begins a period, completes it, refuses it, or begins again. */
export function pressDay(state: CalendarState, day: string, theme: RangeTheme): PressOutcome {
  const { fromDate } = state;
  if (!state.isFromDatePicked || state.isToDatePicked || fromDate === undefined) {
    return { state: beginAt(day, theme) };
  }
  const { markedDates, range } = setupMarkedDates(fromDate, day, { ...state.markedDates }, theme);
  if (range > MAX_RANGE_DAYS) {
    // Only the first day stays marked; the next press begins a new period.
    return { state: { ...state, isToDatePicked: true }, refused: true };
  }
  if (range >= 0) {
    return {
      state: { isFromDatePicked: true, isToDatePicked: true, markedDates, fromDate },
      completed: [fromDate, day],
    };
  }
  return { state: beginAt(day, theme) };
}
