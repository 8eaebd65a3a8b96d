/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { keyValueFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import CallExtractScreen from './CallExtractScreen';

// 21:30 in Brasília (UTC−3) on 2026-03-10 is already 00:30 UTC on 2026-03-11.
const EVENING = Date.parse('2026-03-10T21:30:00-03:00');

const press = async (testID: string, options?: { includeHiddenElements: boolean }) => {
  fireEvent.press(screen.getByTestId(testID, options));
  await settle();
};

/** Picks a period; the calendar opens on the month of the period shown, a month earlier when
 * `nextMonth`. */
async function pickPeriod(first: string, last: string, nextMonth = false) {
  await press('call-selector-period');
  await press('call-filter-period');
  if (nextMonth) {
    await press('call-calendar-widget.header.rightArrow', { includeHiddenElements: true });
  }
  await press(`call-calendar-widget.day_${first}`);
  await press(`call-calendar-widget.day_${last}`);
  await press('call-calendar-back');
  await press('call-filter-back');
}

beforeEach(() => jest.useFakeTimers({ now: EVENING }));
afterEach(() => jest.useRealTimers());

it('counts "today" by the UTC date after 21:00 at UTC−3', async () => {
  expect(new Date(EVENING).getDate()).toBe(10);
  keyValueFake.values.set('user', '529.982.247-25');
  fakeBackend.reply('/Dados', {
    error: 'false',
    results: { planos: [{ codsercli: '2002', plano: 'NERIX Fone Fixo', tipo: 'fone' }] },
  });
  fakeBackend.reply('/DialHistory', { error: 0, results: [{ extrato: [] }] });
  renderScreen('CallExtract', CallExtractScreen, { user: 'x' });
  await settle();
  const label = () => screen.getByTestId('call-period-label').props.children;
  const sent = () => fakeBackend.requests.filter((r) => r.path === '/DialHistory').at(-1)?.json;

  expect(sent()).toMatchObject({ start_date: '2026-02-09', end_date: '2026-03-11' });
  expect(label()).toBe('Últimos 30 dias');

  // A week ending on the local date no longer ends today.
  await pickPeriod('2026-03-03', '2026-03-10', true);
  expect(sent()).toMatchObject({ start_date: '2026-03-03', end_date: '2026-03-10' });
  expect(label()).toBe('03/03/2026 a 10/03/2026');

  await pickPeriod('2026-03-04', '2026-03-11');
  expect(label()).toBe('Última semana');

  // At 21:00 sharp the UTC day turns; a minute before, it was still the 10th.
  act(() => jest.setSystemTime(Date.parse('2026-03-10T20:59:00-03:00')));
  await pickPeriod('2026-03-03', '2026-03-10');
  expect(label()).toBe('Última semana');
});
