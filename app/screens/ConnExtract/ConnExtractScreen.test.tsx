/*
 * Renders the connection screen against a fake backend and checks what the customer sees: cards,
 * period order, daily chart, connection window, empty and failed states, navigation, and replies
 * of arbitrary shape. A test sets the reply for '/Dados' first and then calls show(), because the
 * screen asks for its data as it mounts. Later steps press cards or call pullDown(), which needs a
 * new reply set beforehand if the outcome is to change. The backend, key-value, connectivity and
 * back-key fakes are shared by the tests.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake, connectivityFake, keyValueFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import ConnExtractScreen from './ConnExtractScreen';

/**
 * extra is spread last, so a test can override a default field, as the open connection does with
 * HoraUp.
 */
const connection = (start: string, end: string, extra: object = {}) => ({
  HoraInicio: start,
  HoraFim: end,
  HoraUp: '',
  Duracao: '1 day, 0:00:00',
  Download: '3,20 GB',
  Upload: '0,40 GB',
  IP: '100.64.1.2',
  MacAddr: 'A4:2B:B0:AA:BB:CC',
  ...extra,
});

// Oldest first, as the backend sends them; the last one is still open.
const connections = [
  connection('01/03/2026 08:00:00', '02/03/2026 08:00:00'),
  connection('02/03/2026 09:00:00', '03/03/2026 10:00:00'),
  connection('03/03/2026 18:00:00', ' o atual momento', { HoraUp: '04/03/2026 12:00:00' }),
];
const fibra = {
  codsercli: '1001',
  plano: 'Fibra 600 Mega',
  tipo: 'home',
  ExtratoConexao: connections,
};
const chip = {
  codsercli: '4004',
  plano: 'Chip 20 GB',
  tipo: 'movel',
  ExtratoConexao: [connection('02/03/2026 10:00:00', '02/03/2026 11:00:00')],
};
/**
 * The empty list makes plansWithConnections drop this plan, so it must never get a card.
 */
const fone = { codsercli: '2002', plano: 'Fone Fixo', tipo: 'fone', ExtratoConexao: [] };
/**
 * error is the string 'false', not a boolean: readUserData does not accept a boolean false as
 * success.
 */
const userData = (planos: unknown[]) => ({ error: 'false', results: { planos } });

const hidden = { includeHiddenElements: true };

async function show() {
  // Stored before rendering, so the value is already there when the screen starts its first load.
  keyValueFake.values.set('user', '529.982.247-25');
  // 'Main' lies below the screen so that goBack has somewhere to land; the back-key test expects
  // exactly that stack afterwards.
  const utils = renderScreen(
    'ConnExtract',
    ConnExtractScreen,
    { user: 'ignored' },
    { below: 'Main' },
  );
  await settle();
  return utils;
}

/**
 * Reads the period texts of one card from top to bottom. The anchored pattern matches the rows
 * alone and not elements nested in them, and hidden elements are included because the rows are
 * read before the card's header has been pressed.
 */
const periods = (card: number) =>
  screen
    .getAllByTestId(new RegExp(`^conn-card-${card}\\.period\\.\\d+$`), hidden)
    .map((row) => within(row).getByText(/ - /, hidden).props.children);

async function pullDown() {
  // Calls the refresh handler directly instead of simulating a gesture. The lookup throws unless
  // exactly one RefreshControl is mounted.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lists the plans with connections, newest first, also after a redraw', async () => {
  fakeBackend.reply('/Dados', userData([fibra, fone, chip]));
  await show();
  // One mount makes one request, even though both the chart and the card use its data.
  expect(fakeBackend.requests.map((r) => r.path)).toEqual(['/Dados']);
  expect(screen.getByTestId('conn-card-0')).toHaveTextContent(/Fibra 600 Mega/);
  expect(screen.getByTestId('conn-card-1')).toHaveTextContent(/Chip 20 GB/);
  expect(screen.queryByText('Fone Fixo')).toBeNull();
  expect(screen.getByTestId('conn-card-1.icon.sim')).toBeTruthy();

  const newestFirst = [
    '03/03/2026 - Atualmente',
    '02/03/2026 - 03/03/2026',
    '01/03/2026 - 02/03/2026',
  ];
  // Card 0 belongs to fibra, whose reply order is oldest first, so this is that list reversed.
  expect(periods(0)).toEqual(newestFirst);
  // Redraws (a card toggled, connectivity changing) keep the order.
  fireEvent.press(screen.getByTestId('conn-card-0.header'));
  act(() => jest.advanceTimersByTime(300));
  // A connectivity change redraws the screen without a new reply, so the memoised cards must
  // survive it.
  act(() => connectivityFake.setConnected(false));
  fireEvent.press(screen.getByTestId('conn-card-0.header'));
  act(() => jest.advanceTimersByTime(300));
  expect(periods(0)).toEqual(newestFirst);
  // Reversing in place would have moved this entry to the end of the shared fixture and could flip
  // the list again on a later redraw.
  expect(fibra.ExtratoConexao[0].HoraInicio).toBe('01/03/2026 08:00:00');
});

it('charts each plan’s traffic per day above its card, each day named by its figures', async () => {
  fakeBackend.reply('/Dados', userData([fibra, fone, chip]));
  await show();
  // Each connection carries 3.2 GB, shared out by hours. 1 March gets 16/24 of the first, about
  // 2.1 GB. 2 March gets 8/24 of the first and 15/25 of the second, 1.07 + 1.92, about 3 GB. 3
  // March gets 10/25 of the second and 6/18 of the third, about 2.3 GB, and 4 March the remaining
  // 12/18. The gaps are 08:00 to 09:00 on the 2nd and 10:00 to 18:00 on the 3rd.
  const days = within(screen.getByTestId('conn-chart-0'))
    .getAllByRole('image')
    .map((bar) => bar.props['aria-label']);
  // 24 h from 08:00, then 25 h from 09:00, then open from 18:00 to the 4th at noon.
  expect(days).toEqual([
    '01/03: download 2,1 GB, upload 273,1 MB',
    '02/03: download 3 GB, upload 382,3 MB, sem conexão por 1 h',
    '03/03: download 2,3 GB, upload 300,4 MB, sem conexão por 8 h',
    '04/03: download 2,1 GB, upload 273,1 MB',
  ]);
  expect(
    screen.getByLabelText(
      'Consumo por dia de 01/03 a 04/03: download 9,6 GB, upload 1,2 GB; 9 h sem conexão.',
    ),
  ).toBeTruthy();
  // The chip's single connection runs from 10:00 to 11:00 on one day, hence one bar.
  expect(within(screen.getByTestId('conn-chart-1')).getAllByRole('image')).toHaveLength(1);
  // The newest day is written out first; two steps back, the second day is.
  const control = screen.getByTestId('conn-chart-0-control');
  expect(control.props['aria-valuetext']).toBe(days[3]);
  // Two decrements move from 4 March to 3 March and then to 2 March.
  for (let step = 0; step < 2; step += 1) {
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  }
  expect(screen.getByTestId('conn-chart-0-caption')).toHaveTextContent(
    '02/03: download 3 GB, upload 382,3 MB, sem conexão por 1 h',
  );
});

it('draws no chart for a plan whose connection times cannot be read, and keeps its card', async () => {
  fakeBackend.reply(
    '/Dados',
    userData([{ ...fibra, ExtratoConexao: [connection('ontem', 'hoje')] }]),
  );
  await show();
  expect(screen.getByTestId('conn-card-0')).toBeTruthy();
  // 'ontem' cannot be parsed, so connectionChart returns null, while the card depends only on the
  // plan having a connection.
  expect(screen.queryByTestId('conn-chart-0')).toBeNull();
});

it('opens the window of a connection still open without its end', async () => {
  fakeBackend.reply('/Dados', userData([fibra]));
  await show();
  fireEvent.press(screen.getByTestId('conn-card-0.header'));
  act(() => jest.advanceTimersByTime(300));
  // Row 0 is the newest connection, which is the open one.
  fireEvent.press(screen.getByTestId('conn-card-0.period.0'));
  const window = screen.getByTestId('conn-card-0.connectionWindow');
  expect(within(window).getByText('Início: 03/03/2026 18:00:00')).toBeTruthy();
  expect(within(window).queryByText(/Término: /)).toBeNull();
  // An open connection has no real end, so the note gives HoraUp as the moment its figures reach.
  expect(
    within(window).getByText(
      '*Dados com base no consumo entre 03/03/2026 18:00:00 e 04/03/2026 12:00:00',
    ),
  ).toBeTruthy();
});

it('tells a customer without connections so, and a pull-down asks again', async () => {
  fakeBackend.reply('/Dados', userData([fone]));
  await show();
  expect(screen.getByText('Nenhum extrato de conexão nos ultimos 30 dias')).toBeTruthy();
  // The reply must be replaced before the pull-down, since the reload reads whatever is set at
  // that moment.
  fakeBackend.reply('/Dados', userData([chip]));
  await pullDown();
  expect(fakeBackend.requests).toHaveLength(2);
  expect(screen.getByText('Chip 20 GB')).toBeTruthy();
});

it.each([
  ['a failed request', () => fakeBackend.answer('/Dados', { kind: 'network-error' })],
  ['an error reply', () => fakeBackend.reply('/Dados', { error: 'true', Exception: 'Not found' })],
  ['a reply without plans', () => fakeBackend.reply('/Dados', { error: 'false', results: {} })],
])('says the load failed after %s, until a pull-down brings the plans', async (_c, arrange) => {
  // The table holds functions because its rows are evaluated while tests are being defined; the
  // reply has to be set inside the running test.
  arrange();
  await show();
  await waitFor(() =>
    expect(screen.getByTestId('conn-failed')).toHaveTextContent(
      'Não foi possível carregar os dados!Deslize para baixo para atualizar',
    ),
  );
  fakeBackend.reply('/Dados', userData([fibra]));
  await pullDown();
  expect(screen.getByText('Fibra 600 Mega')).toBeTruthy();
});

it('goes to the Start screen when the backend asks for maintenance', async () => {
  fakeBackend.reply('/Dados', { status: 'manutencao' });
  const { stack } = await show();
  expect(stack().at(-1)).toEqual(['Start', { status: 'manutencao', type: 'disconnect' }]);
});

it('closes on the back key and then stops listening', async () => {
  fakeBackend.reply('/Dados', userData([fibra]));
  const utils = await show();
  const { unmount } = utils;
  expect(backKeyFake.handlerCount()).toBe(1);
  expect(connectivityFake.listenerCount()).toBe(1);
  const { stack } = utils;
  act(() => {
    // Returning true reports the press as handled, so the platform's default back action does not
    // run as well.
    expect(backKeyFake.press()).toBe(true);
  });
  expect(stack().map(([name]) => name)).toEqual(['Main']);
  // Unmounting must remove both subscriptions, or handlers would pile up with each visit to the
  // screen.
  unmount();
  expect(backKeyFake.handlerCount()).toBe(0);
  expect(connectivityFake.listenerCount()).toBe(0);
});

describe('replies of any shape', () => {
  it('render without throwing, a card and its window included', async () => {
    // Mixes arbitrary values with the open marker and a valid date, so that both parsing failures
    // and real sessions occur.
    const anyConnection = fc.dictionary(
      fc.constantFrom('HoraInicio', 'HoraFim', 'HoraUp', 'Duracao', 'Download', 'IP', 'MacAddr'),
      fc.oneof(fc.anything(), fc.constantFrom(' o atual momento', '01/03/2026 08:00:00')),
    );
    // Only ExtratoConexao is required; the other members may be absent altogether, not just
    // mistyped.
    const anyPlan = fc.record(
      {
        codsercli: fc.anything(),
        plano: fc.anything(),
        tipo: fc.oneof(fc.constantFrom('home', 'movel', 'TV'), fc.anything()),
        ExtratoConexao: fc.array(fc.oneof(anyConnection, fc.anything()), { maxLength: 4 }),
      },
      { requiredKeys: ['ExtratoConexao'] },
    );
    // Mostly well-formed envelopes, so the plans and their connections are reached often.
    const often = <T,>(usual: fc.Arbitrary<T>) =>
      fc.oneof({ arbitrary: usual, weight: 4 }, { arbitrary: fc.anything(), weight: 1 });
    // Three nested choices each take the usual shape 4 times in 5, so about half of the replies
    // (0.8 cubed, 0.51) have a good error value, a results object and a list of plans.
    const reply = fc.record({
      error: often(fc.constant('false')),
      results: often(fc.record({ planos: often(fc.array(often(anyPlan), { maxLength: 3 })) })),
    });
    await fc.assert(
      fc.asyncProperty(reply, async (r) => {
        fakeBackend.reply('/Dados', r);
        const { unmount } = await show();
        expect(screen.getByTestId('connextract-screen')).toBeTruthy();
        // Many generated replies give no card; those still have to render the screen itself.
        if (screen.queryByTestId('conn-card-0')) {
          fireEvent.press(screen.getByTestId('conn-card-0.header'));
          act(() => jest.advanceTimersByTime(300));
          fireEvent.press(screen.getByTestId('conn-card-0.period.0'));
          expect(screen.getByTestId('conn-card-0.connectionWindow')).toBeTruthy();
        }
        // Hooks such as beforeEach run once around the whole property, not around each generated
        // reply, so every run has to unmount its screen and set up the backend again itself.
        unmount();
        fakeBackend.reset();
        fakeBackend.install();
      }),
      { numRuns: 40 },
    );
  });
});
