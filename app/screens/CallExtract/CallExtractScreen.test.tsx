/*
 * Renders the whole call extract screen over a fake backend, fake device services and a fixed
 * clock, then checks both what is shown and which requests were sent. A test first sets the
 * replies, then opens the screen, usually through one helper, and acts through helpers that wait
 * for the screen to settle before the next check. The user record is asked for first, because the
 * calls are requested with a plan code taken from it. Closing the calendar or the filter reloads
 * the calls, and several tests use that as their way to trigger a request. Where timing matters,
 * replies are held back and released by hand in a chosen order.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { keyValue } from '@/platform/keyValue';

import { fakeBackend, pdfBytes } from '../../../test/fakeBackend';
import {
  backKeyFake,
  connectivityFake,
  dialogFake,
  documentsFake,
  keyValueFake,
  storagePermissionFake,
} from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import CallExtractScreen from './CallExtractScreen';

/**
 * The stored identifier differs from the route's user parameter, so finding this value in a
 * request shows that the screen took it from storage.
 */
const USER = '529.982.247-25';
// 15:00 UTC on 2026-03-20: the default period is 2026-02-18 to 2026-03-20.
const NOW = Date.parse('2026-03-20T15:00:00Z');

/**
 * The other party is the origin of a received call and the destination of a made one. The end is
 * the start with its final ":00" replaced by ":30", matching the 30 seconds of duration; a start
 * without that ending, such as "ontem", is copied unchanged.
 */
const call = (tipo: string, inicio: string, party = '(11) 98123-4567') => ({
  tipo,
  inicio,
  fim: inicio.replace(/:00$/, ':30'),
  duracao: '00:00:30',
  origem: tipo === 'Recebida' ? party : '(11) 3456-7890',
  destino: tipo === 'Recebida' ? '(11) 3456-7890' : party,
  valor: '0,25',
});
/**
 * Two received calls surround a made one, so a page that failed to filter by type would show a
 * wrong count and a wrong order.
 */
const calls = [
  call('Recebida', '01/03/2026 10:00:00'),
  call('Efetuada', '02/03/2026 11:00:00', '(21) 99999-0000'),
  call('Recebida', '03/03/2026 12:00:00'),
];
/**
 * The first plan is not a phone plan. Code 2002 in a request therefore proves that the screen
 * chose by type and not by position.
 */
const planos = [
  { codsercli: '1001', plano: 'Fibra 600 Mega', tipo: 'home' },
  { codsercli: '2002', plano: 'NERIX Fone Ilimitado Fixo', tipo: 'fone' },
  { codsercli: '3003', plano: 'NERIX Fone Empresarial Ramais', tipo: 'fone' },
];
const userData = (list: unknown[] = planos) => ({ error: 'false', results: { planos: list } });
/**
 * The calls' replies mark success with the number 0, while the user record uses the text "false".
 */
const dial = (extrato: unknown[]) => ({ error: 0, results: [{ codsercli: '2002', extrato }] });

/**
 * Exports go to the same path as the list and differ by their submethod, so they have to be left
 * out when list loads are counted.
 */
const listRequests = () =>
  fakeBackend.requests.filter((r) => r.path === '/DialHistory' && r.json?.submethod === undefined);

/** Holds the replies to one path until released, newest last. */
/** Holds back the record's replies, the calls' or the exports', until `release(n)`. */
const holdReplies = (what: '/Dados' | '/DialHistory' | 'export') =>
  fakeBackend.hold((body) =>
    what === '/Dados'
      ? 'AppVersion' in body
      : what === 'export'
        ? body.submethod !== undefined
        : 'start_date' in body && body.submethod === undefined,
  );

/**
 * A null user stores nothing, while an empty string is stored as it is; the two cases are tested
 * apart. The Main screen underneath gives the back key somewhere to return to. Replies are set
 * before rendering because the first request leaves on opening.
 */
async function show({ user = USER as string | null, list = planos, extrato = calls } = {}) {
  if (user !== null) keyValueFake.values.set('user', user);
  fakeBackend.reply('/Dados', userData(list));
  fakeBackend.reply('/DialHistory', dial(extrato));
  const utils = renderScreen(
    'CallExtract',
    CallExtractScreen,
    { user: 'ignored' },
    { below: 'Main' },
  );
  await settle();
  return utils;
}

/**
 * The query throws when the element is absent, so each press also checks that the control is on
 * the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressBack = async () => {
  act(() => {
    backKeyFake.press();
  });
  await settle();
};
/**
 * Calls the refresh handler directly instead of simulating the gesture. The type query throws
 * unless exactly one refresh control is rendered.
 */
const pullDown = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};
/**
 * Needed for elements hidden from accessibility, which the queries otherwise skip, such as the
 * marks of the active and inactive tab.
 */
const hidden = { includeHiddenElements: true };
/**
 * Returns a list and not a single name, so comparing it with one page also proves that the other
 * is not selected.
 */
const selectedTab = () =>
  ['Recebida', 'Efetuada'].filter(
    (page) => screen.getByTestId(`call-tab-${page}`).props.accessibilityState?.selected,
  );
const label = () => screen.getByTestId('call-period-label').props.children;
const dayOf = (date: string) => `call-calendar-widget.day_${date}`;

// The clock must be fixed before the screen renders, since the default period is counted back from
// the current date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Restoring the mocks undoes the spy one test puts on the key-value store; left in place, it would
// keep later reads pending.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('totals and minutes per day', () => {
  // Three calls of 30 seconds and one of 12 minutes make 13.5 minutes, shown as 14 in the total,
  // and 3 × 0,25 + 3,00 gives R$ 3,75. The chart keeps the half minutes: 2 March has 0.5 + 12 =
  // 12,5 made.
  it('writes the totals over the list and charts each day of the period, made and received', async () => {
    await show({
      extrato: [
        ...calls,
        { ...call('Efetuada', '02/03/2026 15:00:00'), duracao: '00:12:00', valor: '3,00' },
      ],
    });
    const summary = screen.getByTestId('call-summary');
    expect(within(summary).getByText('Total: 4 ligações, 14 min, R$ 3,75')).toBeTruthy();
    const days = within(summary).getAllByRole('image');
    // The default period, 18 February to 20 March 2026.
    expect(days).toHaveLength(31);
    // The period starts on 18 February, so its first 11 days run to the 28th and index 11 is 1
    // March.
    expect(days.map((day) => day.props['aria-label']).slice(11, 14)).toEqual([
      '01/03: efetuadas 0 min, recebidas 0,5 min',
      '02/03: efetuadas 12,5 min, recebidas 0 min',
      '03/03: efetuadas 0 min, recebidas 0,5 min',
    ]);
    expect(
      screen.getByLabelText(
        'Minutos por dia de 18/02 a 20/03: efetuadas 12,5 min, recebidas 1 min.',
      ),
    ).toBeTruthy();
  });

  // The totals need no start time: four calls of 30 seconds and 0,25 still give 2 min and R$ 1,00.
  // A single call that cannot be placed on a day takes away the whole chart, not just its own bar.
  it('keeps the totals and draws no chart when a call’s start cannot be read', async () => {
    await show({ extrato: [...calls, call('Efetuada', 'ontem')] });
    const summary = screen.getByTestId('call-summary');
    expect(summary).toHaveTextContent('Total: 4 ligações, 2 min, R$ 1,00');
    expect(within(summary).queryAllByRole('image')).toHaveLength(0);
  });
});

describe('opening', () => {
  it('asks for the calls of the first phone plan over the last 30 days', async () => {
    await show();
    expect(fakeBackend.requests.map((r) => r.path)).toEqual(['/Dados', '/DialHistory']);
    // The body is compared as text, so the order of its members counts too. Thirty days back from
    // 20 March is 18 February, as February 2026 has 28 days.
    expect(listRequests()[0].body).toBe(
      JSON.stringify({
        user: USER,
        codsercli: ['2002'],
        start_date: '2026-02-18',
        end_date: '2026-03-20',
      }),
    );
    expect(label()).toBe('Últimos 30 dias');
  });

  it('shows received calls on the first page and made calls on the second', async () => {
    await show();
    expect(selectedTab()).toEqual(['Recebida']);
    expect(screen.getByTestId('call-tab-Recebida.active', hidden)).toBeTruthy();
    expect(screen.getByTestId('call-tab-Efetuada.inactive', hidden)).toBeTruthy();
    const received = screen.getByTestId('call-page-Recebida');
    // The received calls keep the order of the reply, with the made one left out. Raw children are
    // compared, so the space and line break before "Origem" are part of the expectation.
    expect(
      within(received)
        .getAllByText(/^Data: /)
        .map((t) => t.props.children),
    ).toEqual([
      'Data: 01/03/2026 10:00:00 \nOrigem: (11) 98123-4567',
      'Data: 03/03/2026 12:00:00 \nOrigem: (11) 98123-4567',
    ]);
    await press('call-tab-Efetuada');
    expect(selectedTab()).toEqual(['Efetuada']);
    expect(screen.getByTestId('call-tab-Efetuada.active', hidden)).toBeTruthy();
    expect(
      within(screen.getByTestId('call-page-Efetuada')).getByText(
        'Data: 02/03/2026 11:00:00 \nDestino: (21) 99999-0000',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('call-selector-export')).toBeTruthy();
  });

  it('names a missing connection on an empty page, also before the first event', async () => {
    await show({ extrato: [calls[0]] });
    await press('call-tab-Efetuada');
    const madePage = () => within(screen.getByTestId('call-page-Efetuada-empty'));
    expect(madePage().getByText('Nenhuma ligação efetuada encontrada neste período!')).toBeTruthy();
    // The page is already open when the connection drops, so its text has to change without
    // another press or reload.
    act(() => connectivityFake.setConnected(false));
    expect(madePage().getByText('Nenhuma conexão de internet ativa!')).toBeTruthy();
  });

  it('reads the offline text once the connection has gone', async () => {
    await show({ extrato: [calls[0]] });
    // Here the connection goes before the page is opened, the reverse of the previous test.
    act(() => connectivityFake.setConnected(false));
    await press('call-tab-Efetuada');
    expect(
      within(screen.getByTestId('call-page-Efetuada-empty')).getByText(
        'Nenhuma conexão de internet ativa!',
      ),
    ).toBeTruthy();
  });

  it('sends nothing before the stored user has been read', async () => {
    // Collects the resolver of every storage read, which keeps the reads pending until the test
    // answers them.
    const reads: ((value: string) => void)[] = [];
    jest
      .spyOn(keyValue, 'get')
      .mockImplementation(() => new Promise<string | null>((resolve) => reads.push(resolve)));
    fakeBackend.reply('/Dados', userData());
    fakeBackend.reply('/DialHistory', dial(calls));
    renderScreen('CallExtract', CallExtractScreen, { user: 'ignored' });
    await settle();
    expect(fakeBackend.requests).toHaveLength(0);
    // More than one reader may be waiting on the store, so every pending read is answered.
    act(() => reads.forEach((read) => read(USER)));
    await settle();
    expect(listRequests()[0].json?.user).toBe(USER);
  });

  // An absent identifier and an empty one both travel as null; the empty string itself must not
  // reach the request.
  it.each([
    ['none', null],
    ['an empty one', ''],
  ])(
    'asks for the calls on behalf of no one when the stored identifier is %s',
    async (_case, user) => {
      await show({ user });
      expect(listRequests()[0].json?.user).toBeNull();
    },
  );

  // The only plan left is of type "home", so there is no code to ask with: no calls request is
  // sent and the selector stays away.
  it('tells a customer without a phone plan so, without asking for calls', async () => {
    await show({ list: [planos[0]] });
    expect(screen.getByText('você não possui nenhum plano de telefonia!')).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
    expect(screen.queryByTestId('call-selector')).toBeNull();
  });

  // An empty period is a valid answer, unlike a failed load, so the selector remains and another
  // period can be chosen. The download box returns once a reload brings calls.
  it('shows the selector without the download box when the period has no calls', async () => {
    await show({ extrato: [] });
    expect(screen.getByText('Nenhum extrato de ligações neste período')).toBeTruthy();
    expect(label()).toBe('Últimos 30 dias');
    expect(screen.queryByTestId('call-selector-export')).toBeNull();
    fakeBackend.reply('/DialHistory', dial(calls));
    await pullDown();
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByTestId('call-selector-export')).toBeTruthy();
  });

  // Renders directly because the usual helper would set a normal user record in place of the one
  // with a status.
  it('redirects to the Start screen when the user data carries a status', async () => {
    keyValueFake.values.set('user', USER);
    fakeBackend.reply('/Dados', { status: 'atualizacao' });
    const { stack } = renderScreen('CallExtract', CallExtractScreen, { user: 'x' });
    await settle();
    expect(stack().at(-1)).toEqual(['Start', { status: 'atualizacao', type: 'disconnect' }]);
  });
});

describe('failures', () => {
  it('asks for the plans again on a pull-down when no plan could be chosen', async () => {
    fakeBackend.answer('/Dados', { kind: 'network-error' });
    keyValueFake.values.set('user', USER);
    renderScreen('CallExtract', CallExtractScreen, { user: 'x' });
    await settle();
    // The failure is not reported while further tries are still due, so the loading text is what
    // shows at this point.
    expect(screen.getByText('Carregando extrato de ligações...')).toBeTruthy();
    // Sent twice more, then said to have failed.
    await waitFor(() => expect(screen.getByTestId('call-failed')).toBeTruthy());
    fakeBackend.reply('/Dados', userData());
    fakeBackend.reply('/DialHistory', dial(calls));
    await pullDown();
    // Three requests come from the first load with its two repeats and the fourth from the
    // pull-down. The calls follow only after a plan is known.
    expect(fakeBackend.requests.map((r) => r.path)).toEqual([
      ...Array(4).fill('/Dados'),
      '/DialHistory',
    ]);
    expect(listRequests()[0].json?.codsercli).toEqual(['2002']);
    expect(screen.getByTestId('call-page-Recebida')).toBeTruthy();
  });

  it('sends one request for the plans however often it is pulled down meanwhile', async () => {
    fakeBackend.reply('/Dados', { error: 'true' });
    keyValueFake.values.set('user', USER);
    renderScreen('CallExtract', CallExtractScreen, { user: 'x' });
    await settle();
    // The hold starts after the first, refused load, so the count covers just the pull-downs. The
    // second pull must join or skip the request already under way.
    const held = holdReplies('/Dados');
    fakeBackend.reply('/Dados', userData([planos[2]]));
    await pullDown();
    await pullDown();
    expect(held.count()).toBe(1);
    fakeBackend.reply('/DialHistory', dial(calls));
    act(() => held.release(0));
    await settle();
    // The new record holds only the third plan, so code 3003 shows that the choice came from the
    // reply released last.
    expect(listRequests().map((r) => r.json?.codsercli)).toEqual([['3003']]);
  });

  // The last two replies report no error but carry no list of calls. They count as failures, not
  // as an empty period, which would show a different text.
  it.each([
    ['a failed request', { kind: 'network-error' } as const],
    ['an error reply', { kind: 'json', value: { error: 1, Exception: 'Not found' } } as const],
    ['a reply without results', { kind: 'json', value: { error: 0 } } as const],
    [
      'a first element without extrato',
      { kind: 'json', value: { error: 0, results: [{}] } } as const,
    ],
  ])(
    'says the calls failed after %s on the first load, and loads them again',
    async (_c, answer) => {
      keyValueFake.values.set('user', USER);
      fakeBackend.reply('/Dados', userData());
      fakeBackend.answer('/DialHistory', answer);
      renderScreen('CallExtract', CallExtractScreen, { user: 'x' });
      await waitFor(() =>
        expect(screen.getByTestId('call-failed')).toHaveTextContent(
          'Não foi possível carregar os dados!Deslize para baixo para atualizar',
        ),
      );
      fakeBackend.reply('/DialHistory', dial(calls));
      await pullDown();
      expect(screen.getByTestId('call-page-Recebida')).toBeTruthy();
    },
  );

  it('keeps the list after a failed reload, says so, and leaves the export window alone', async () => {
    await show();
    fakeBackend.reply('/DialHistory', { error: 1 });
    // Opening and closing the filter without a change still reloads the calls. Other tests use the
    // same two presses whenever they need a second request.
    await press('call-selector-period');
    await press('call-filter-back');
    expect(listRequests()).toHaveLength(2);
    expect(screen.getAllByText(/^Data: /).length).toBeGreaterThan(0);
    expect(screen.getByTestId('call-notice')).toHaveTextContent(
      'Não foi possível atualizar os dados.',
    );
    // The failed reload belongs to the list. The export window must open in its starting state and
    // not repeat that error as its own.
    await press('call-selector-export');
    expect(screen.getByText('Exportar Extrato de ligações')).toBeTruthy();
    expect(screen.queryByTestId('call-export-exception')).toBeNull();
  });
});

describe('choosing a period', () => {
  it('reloads the calls with the days picked on the calendar', async () => {
    await show();
    await press('call-selector-period');
    expect(screen.getByText('Período: Últimos 30 dias')).toBeTruthy();
    await press('call-filter-period');
    // Opens on the month of the first day, 2026-02-18.
    expect(screen.getByTestId(dayOf('2026-02-18'))).toBeTruthy();
    await press(dayOf('2026-02-20'));
    await press(dayOf('2026-02-27'));
    // Picking both days changes the period text at once but sends nothing; the request leaves when
    // the calendar closes.
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('Período: 20/02/2026 a 27/02/2026')).toBeTruthy();
    await press('call-calendar-back');
    expect(listRequests().at(-1)?.json).toMatchObject({
      codsercli: ['2002'],
      start_date: '2026-02-20',
      end_date: '2026-02-27',
    });
    expect(label()).toBe('20/02/2026 a 27/02/2026');
  });

  // All three ways of closing must behave alike. No day is picked here, so the second request
  // shows that closing alone reloads the calls.
  it.each([
    ['its "Voltar"', () => press('call-calendar-back')],
    ['the back key', pressBack],
    ['a tap beside it', () => press('call-calendar.backdrop')],
  ])(
    'reloads the calls when the calendar closes by %s, then the filter stays',
    async (_c, close) => {
      await show();
      await press('call-selector-period');
      await press('call-filter-period');
      await close();
      expect(screen.queryByTestId('call-calendar-widget')).toBeNull();
      expect(screen.getByTestId('call-filter-period')).toBeTruthy();
      expect(listRequests()).toHaveLength(2);
    },
  );

  // From 1 February to 19 March is 46 days: 28 to reach 1 March and 18 more. That is one over the
  // limit, so the range is refused and the reload on closing still carries the previous dates.
  it('keeps the period when the calendar refuses 46 days', async () => {
    await show();
    await press('call-selector-period');
    await press('call-filter-period');
    await press(dayOf('2026-02-01'));
    // The calendar opens on February, the month of the period's first day, so the last day has to
    // be reached by moving one month on.
    fireEvent.press(
      screen.getByTestId('call-calendar-widget.header.rightArrow', { includeHiddenElements: true }),
    );
    await press(dayOf('2026-03-19'));
    expect(dialogFake.last()?.message).toBe('O intervalo não pode exceder 45 dias!');
    dialogFake.pressButton('Ok');
    await press('call-calendar-back');
    expect(listRequests().at(-1)?.json).toMatchObject({
      start_date: '2026-02-18',
      end_date: '2026-03-20',
    });
    expect(label()).toBe('Últimos 30 dias');
  });

  // Each reload gets its own reply before it starts, and both are held. Index 0 is the older
  // request, index 1 the newer.
  it('never lets a late reply for an earlier period replace the newer list', async () => {
    await show();
    const held = holdReplies('/DialHistory');
    fakeBackend.reply('/DialHistory', dial([call('Recebida', '05/03/2026 09:00:00')]));
    await press('call-selector-period');
    await press('call-filter-back');
    fakeBackend.reply('/DialHistory', dial([call('Recebida', '06/03/2026 09:00:00')]));
    await press('call-selector-period');
    await press('call-filter-back');
    expect(held.count()).toBe(2);
    // The newer reply is released first and the older one afterwards. Without a check on which
    // request is the latest, the list would end on the call of 5 March.
    act(() => held.release(1));
    await settle();
    act(() => held.release(0));
    await settle();
    expect(screen.getByText(/Data: 06\/03\/2026 09:00:00/)).toBeTruthy();
    expect(screen.queryByText(/Data: 05\/03\/2026/)).toBeNull();
  });
});

describe('choosing a plan', () => {
  it('switches plan in the plan window and reloads only when the filter closes', async () => {
    await show();
    await press('call-selector-period');
    // The filter shows the plan name without its last word, here "Fixo", while the rows of the
    // plan window show the full name.
    expect(screen.getByTestId('call-filter-plan-text').props.children).toBe(
      'Plano: NERIX Fone Ilimitado',
    );
    await press('call-filter-plan');
    // The anchored pattern takes just the rows themselves and skips longer test IDs that start the
    // same way.
    const rows = screen
      .getAllByTestId(/^call-plan-\d$/)
      .map((row) => within(row).getByText(/NERIX/));
    expect(rows.map((row) => row.props.children)).toEqual([
      'NERIX Fone Ilimitado Fixo',
      'NERIX Fone Empresarial Ramais',
    ]);
    // Picking a row closes the plan window and updates the filter's text, but the count stays at
    // one request until the filter closes.
    await press('call-plan-1');
    expect(screen.queryByTestId('call-plan-1')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByTestId('call-filter-plan-text').props.children).toBe(
      'Plano: NERIX Fone Empresarial',
    );
    await pressBack();
    expect(screen.queryByTestId('call-filter-back')).toBeNull();
    expect(listRequests().at(-1)?.json?.codsercli).toEqual(['3003']);
  });

  // Three windows deep, each press must close one layer. Leaving the plan window sends nothing,
  // leaving the filter reloads, and only the last press leaves the screen for Main.
  it('closes only the topmost window on the back key, and the screen last', async () => {
    const { stack } = await show();
    await press('call-selector-period');
    await press('call-filter-plan');
    await pressBack();
    expect(screen.queryByTestId('call-plan-0')).toBeNull();
    expect(screen.getByTestId('call-filter-back')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
    await pressBack();
    expect(screen.queryByTestId('call-filter-back')).toBeNull();
    expect(listRequests()).toHaveLength(2);
    await pressBack();
    expect(stack().map(([name]) => name)).toEqual(['Main']);
  });

  // The plan box is still there, or the press would throw; with one phone plan, pressing it simply
  // opens nothing.
  it('offers no plan window with a single phone plan', async () => {
    await show({ list: [planos[1]] });
    await press('call-selector-period');
    await press('call-filter-plan');
    expect(screen.queryByTestId('call-plan-0')).toBeNull();
  });
});

describe('exporting', () => {
  // The GetXlsx submethod yields a file saved and shown as csv, so the submethod name must not be
  // used to derive the extension.
  it.each([
    ['GetPDF', 'call-export-pdf', 'Extrato de Telefonia.pdf', 'pdf'],
    ['GetXlsx', 'call-export-csv', 'Extrato de Telefonia.csv', 'csv'],
  ] as const)('exports %s as "%s"', async (submethod, button, fileName, kind) => {
    await show();
    // The third argument ties this answer to one submethod, so the list load on the same path
    // keeps its own reply.
    fakeBackend.answer(
      '/DialHistory',
      kind === 'pdf'
        ? { kind: 'bytes', bytes: pdfBytes('extrato') }
        : { kind: 'text', text: 'Tipo;Início\r\nRecebida;01/03/2026 10:00:00\r\n' },
      submethod,
    );
    await press('call-selector-export');
    await press(button);
    const request = fakeBackend.last()!;
    // An export repeats the period and plan of the list on the screen but carries no user. The
    // text comparison also fixes the order of the members.
    expect(request.body).toBe(
      JSON.stringify({
        start_date: '2026-02-18',
        end_date: '2026-03-20',
        codsercli: ['2002'],
        submethod,
      }),
    );
    expect(documentsFake.files.get(fileName)?.kind).toBe(kind);
    expect(documentsFake.shown.at(-1)?.kind).toBe(kind);
    expect(
      screen.getByText('Seu extrato de ligações está salvo em sua pasta de Downloads!'),
    ).toBeTruthy();
    // Closing after a success has to reset the window; otherwise reopening it would show the saved
    // message again instead of the choice of format.
    await press('call-export-back');
    await press('call-selector-export');
    expect(screen.getByText('Exportar Extrato de ligações')).toBeTruthy();
  });

  it('sends one export for a double press', async () => {
    await show();
    fakeBackend.answer('/DialHistory', { kind: 'bytes', bytes: pdfBytes() }, 'GetPDF');
    const held = holdReplies('export');
    await press('call-selector-export');
    // The button is looked up once and pressed twice with no settling between, while the reply is
    // held, so the second press falls within the first export.
    const button = screen.getByTestId('call-export-pdf');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByText('Exportando extrato de ligações')).toBeTruthy();
    const exports = () => fakeBackend.requests.filter((r) => r.json?.submethod === 'GetPDF');
    expect(exports()).toHaveLength(1);
    act(() => held.release(0));
    await settle();
    expect(screen.getByTestId('call-export-saved')).toBeTruthy();
    // Counted again after the answer, to catch a second export that had merely been queued behind
    // the first.
    expect(exports()).toHaveLength(1);
  });

  it('drops an export the customer closed the window on: nothing is saved, the window opens fresh', async () => {
    await show();
    fakeBackend.answer('/DialHistory', { kind: 'bytes', bytes: pdfBytes() }, 'GetPDF');
    const held = holdReplies('export');
    await press('call-selector-export');
    await press('call-export-pdf');
    expect(screen.getByText('Exportando extrato de ligações')).toBeTruthy();
    // The window closes while the request is still open. The reply released next arrives for an
    // export nobody is waiting for, so it must neither write a file nor change the window.
    await press('call-export.backdrop');
    act(() => held.release(0));
    await settle();
    expect(documentsFake.files.size).toBe(0);
    await press('call-selector-export');
    expect(screen.getByText('Exportar Extrato de ligações')).toBeTruthy();
    expect(screen.queryByTestId('call-export-saved')).toBeNull();
  });

  // The number is how many export requests are expected. With the permission refused it is 0,
  // since permission is settled before the request; a failed request stays at 1, as an export is
  // not repeated the way the first load is.
  it.each([
    [
      'the storage permission is refused',
      () => storagePermissionFake.set({ granted: false, grantOnRequest: false }),
      0,
    ],
    [
      'the request fails',
      () => fakeBackend.answer('/DialHistory', { kind: 'network-error' }, 'GetXlsx'),
      1,
    ],
  ])('names the failure when %s', async (_case, arrange, sent) => {
    await show();
    arrange();
    await press('call-selector-export');
    await press('call-export-csv');
    expect(fakeBackend.requests.filter((r) => r.json?.submethod === 'GetXlsx')).toHaveLength(sent);
    expect(screen.getByTestId('call-export-exception').props.children).toBe(
      'Não foi possivel baixar o arquivo neste momento!',
    );
    // Closing by the backdrop must clear the failure as well as hide the window.
    await press('call-export.backdrop');
    expect(screen.queryByTestId('call-export-exception')).toBeNull();
  });
});

describe('replies of any shape', () => {
  it('render without throwing, both pages and a card included', async () => {
    // Mostly well-formed envelopes, so the plans and their calls are reached often.
    const often = <T,>(usual: fc.Arbitrary<T>) =>
      fc.oneof({ arbitrary: usual, weight: 4 }, { arbitrary: fc.anything(), weight: 1 });
    // Any subset of the call's members may appear, with values of any kind. The two real types are
    // mixed in so that some calls land on a page.
    const anyCall = fc.dictionary(
      fc.constantFrom('tipo', 'inicio', 'fim', 'duracao', 'origem', 'destino', 'valor'),
      fc.oneof(fc.anything(), fc.constantFrom('Recebida', 'Efetuada')),
    );
    // Without required keys, a plan may lack its code, name or type.
    const anyPlan = fc.record(
      {
        codsercli: fc.anything(),
        plano: fc.anything(),
        tipo: often(fc.constant('fone')),
      },
      { requiredKeys: [] },
    );
    const userReply = fc.record({
      error: often(fc.constant('false')),
      results: often(fc.record({ planos: fc.array(often(anyPlan), { maxLength: 3 }) })),
    });
    // The success mark varies between 0, false, "0" and the empty string, so the screen is tried
    // with several falsy or zero-like forms of it.
    const dialReply = fc.record({
      error: often(fc.constantFrom(0, false, '0', '')),
      results: often(
        fc.array(often(fc.record({ extrato: fc.array(often(anyCall), { maxLength: 4 }) })), {
          maxLength: 2,
        }),
      ),
    });
    await fc.assert(
      fc.asyncProperty(userReply, dialReply, async (user, dialed) => {
        keyValueFake.values.set('user', USER);
        fakeBackend.reply('/Dados', user);
        fakeBackend.reply('/DialHistory', dialed);
        const { unmount } = renderScreen('CallExtract', CallExtractScreen, { user: 'x' });
        await settle();
        expect(screen.getByTestId('callextract-screen')).toBeTruthy();
        // The tabs appear only when a run yields usable calls, so the deeper steps depend on them.
        // Other runs stop after showing that the screen itself rendered.
        if (screen.queryByTestId('call-tabs')) {
          await press('call-tab-Efetuada');
          // The first card may be of either type, or absent when no generated call had a known
          // type. Pressing its header runs the card's handler on whatever values the call holds.
          const card = screen.queryByTestId(/^call-(Recebida|Efetuada)-0\.header$/);
          if (card) fireEvent.press(card);
          await press('call-selector-period');
          expect(screen.getByTestId('call-filter-plan-text')).toBeTruthy();
        }
        // The screen has to go before the backend is reset, or a request it still sends could end
        // up in the next run.
        unmount();
        fakeBackend.reset();
        fakeBackend.install();
      }),
      { numRuns: 40 },
    );
  });
});

// The share button is absent until an export has been saved. What is handed over must be the saved
// file's own location, name and kind, so the whole entry is compared.
it('"Compartilhar" hands over the call extract just saved', async () => {
  await show();
  fakeBackend.answer('/DialHistory', { kind: 'text', text: 'Tipo;Início\r\n' }, 'GetXlsx');
  await press('call-selector-export');
  expect(screen.queryByText('Compartilhar')).toBeNull();
  await press('call-export-csv');
  await press('call-export-share');
  expect(documentsFake.shared).toEqual([
    {
      location: 'file:///Download/Extrato de Telefonia.csv',
      fileName: 'Extrato de Telefonia.csv',
      kind: 'csv',
    },
  ]);
});
