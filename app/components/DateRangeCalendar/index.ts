export { DateRangeCalendar, rangeTexts, type DateRangeCalendarProps } from './DateRangeCalendar';
