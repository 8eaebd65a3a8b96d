/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
// East of UTC a local midnight written with toISOString() falls on the day before.
import { setupMarkedDates } from '@/components/DateRangeCalendar/logic';

import { addDays } from './utcDates';

it('runs nine hours east of UTC', () => {
  expect(new Date(2024, 0, 31).toISOString()).toBe('2024-01-30T15:00:00.000Z');
});

it('steps through a period without losing or repeating a day', () => {
  expect(addDays('2024-01-31', 1)).toBe('2024-02-01');
  const { markedDates } = setupMarkedDates(
    '2024-01-31',
    '2024-03-16',
    {},
    {
      markColor: 'orange',
      markTextColor: 'white',
    },
  );
  const days = Object.keys(markedDates);
  expect(days).toHaveLength(45);
  expect(days[0]).toBe('2024-02-01');
  expect(days).toContain('2024-02-29');
  expect(days.at(-1)).toBe('2024-03-16');
});
