/*
 * Drives the whole invoice screen against a fake backend and fake device services, checking what
 * it shows, what it requests and what it saves, copies or shares. A test sets up its replies
 * first, then calls open(), which renders the screen and waits for the list, and then works
 * through press(), pressBack(), pullDown() and showPaid(). Request order is controlled by holding
 * replies and releasing them by index. The fakes and the card counter are shared by the tests, so
 * replies must be registered before the action that asks for them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { RefreshControl } from 'react-native';

import { fakeBackend, pdfBytes } from '../../../test/fakeBackend';
import {
  backKeyFake,
  clipboardFake,
  connectivityFake,
  deviceFake,
  dialogFake,
  documentsFake,
  keyValueFake,
  storagePermissionFake,
  toastFake,
} from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import { paidOnTime, unpaidWithFine } from '../../../test/replyRecords';
import InvoiceScreen from './InvoiceScreen';

// Counts the cards drawn, to see that the popups leave the lists alone.
const mockCardRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory loads its modules with requireActual and
// may name an outside variable only because that name starts with "mock". The counter is read
// during rendering, when it already exists.
jest.mock('./InvoiceCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./InvoiceCard');
  // The counting wrapper is memoised like the real card; without memo it would count every redraw
  // of the list, even with unchanged props.
  return {
    InvoiceCard: memo((props: object) => {
      mockCardRenders.count += 1;
      return <actual.InvoiceCard {...props} />;
    }),
  };
});

const CPF = '529.982.247-25';

/** An invoice as the backend sends it. */
type FaturaReplyRecord = Record<string, unknown>;

/**
 * Code 3004030, twelve days late, with a fine and interest; in the default reply it becomes card 0
 * of the unpaid page.
 */
const overdue: FaturaReplyRecord = unpaidWithFine;
/**
 * A delay of "0", sent as text, must read as due today and not as overdue. Its code, 3004031, is
 * the one the download tests expect in the request and in the file name.
 */
const dueToday: FaturaReplyRecord = {
  codigo: '3004031',
  pago: false,
  data_lan: '14/03/2026',
  data_ven: '24/03/2026',
  atraso: '0',
  valor_a_pagar: 'R$ 29,90',
};
const paidEarly: FaturaReplyRecord = paidOnTime;
/**
 * Here pago is the text "true" and atraso a number, so the screen has to accept flags and delays
 * in more than one type.
 */
const paidLate: FaturaReplyRecord = { ...paidEarly, codigo: '3004002', pago: 'true', atraso: 2 };

/**
 * Without years the AllowedYearsRelatory key is left out altogether, which is the case in which no
 * report button may appear.
 */
const listReply = (results: unknown, years?: unknown) => ({
  error: 0,
  results,
  ...(years === undefined ? {} : { AllowedYearsRelatory: years }),
});

/**
 * The reply is registered before rendering because the screen asks for its list as soon as it
 * opens; faturas is undefined, so nothing is preloaded. The default list mixes unpaid and paid:
 * pending cards 0 and 1 are overdue and dueToday, paid cards 0 and 1 are paidEarly and paidLate.
 */
async function open(reply: unknown = listReply([overdue, paidEarly, dueToday, paidLate], [2026])) {
  fakeBackend.reply('/Fatura', reply, 'getAll');
  const utils = renderScreen('Invoice', InvoiceScreen, { faturas: undefined, user: CPF });
  await settle();
  // The pager draws the second page a moment after the first.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return utils;
}

/**
 * Settling after the press lets the requests and redraws it starts finish before the next
 * expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The void makes the callback return undefined, so act stays synchronous and the test can look at
 * the screen right away.
 */
const pressBack = () => act(() => void backKeyFake.press());
/**
 * Calls the handler of the first RefreshControl in the tree, since no real drag happens here; it
 * throws if the screen shows none.
 */
const pullDown = async () => {
  act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
  await settle();
};
/** The "Pagas" tab, and the pager coming to rest on its page as the phone would report. */
async function showPaid() {
  fireEvent.press(screen.getByTestId('invoice-tab-paid'));
  // The pager is found by its onPageSelected prop instead of a test ID. Position 1 is the paid
  // page, the second of the two tabs.
  const pager = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onPageSelected === 'function',
  )[0];
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
  await settle();
}
/**
 * Barcodes and boletos go to the same path as the list, so list requests are told apart by their
 * submethod.
 */
const listRequests = () => fakeBackend.requests.filter((r) => r.json?.submethod === 'getAll');
/**
 * Limited to the popup's card, so equal texts on the screen behind it cannot satisfy an
 * expectation.
 */
const popupText = () => screen.getByTestId('invoice-popup.card');

/**
 * Keeps back the replies to one submethod; the returned handle counts the waiting requests and
 * releases them by index, in the order they were made.
 */
const holdSubmethod = (submethod: string) =>
  fakeBackend.hold((body) => body.submethod === submethod);

// Decorative pictures are hidden from assistive technology, and from the default queries.
const hidden = { includeHiddenElements: true };
// Texts compared with their blanks, as shown.
const verbatim = { normalizer: (text: string) => text };

// The requests are expected to carry this stored user. The render counter lives at module level,
// so it has to start from zero for each test.
beforeEach(() => {
  keyValueFake.values.set('user', CPF);
  mockCardRenders.count = 0;
});
// The pager and the animations redraw a moment after each change.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 30))));

/** "dd/mm/yyyy" of the day `monthsBack` months before this one, on its 10th. */
function dueMonthsAgo(monthsBack: number): string {
  // Moves the clock three hours behind UTC and reads it with the UTC getters, so the machine's own
  // time zone has no effect on which month is the current one.
  const now = new Date(Date.now() - 3 * 3600 * 1000);
  // A negative month rolls into the year before: in February (month 1) with monthsBack 3 the index
  // is -2, which is November of last year. The 10th exists in every month, so the day cannot spill
  // over.
  const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, 10));
  return `10/${String(at.getUTCMonth() + 1).padStart(2, '0')}/${at.getUTCFullYear()}`;
}

describe('Invoice: bills told apart, and the months charted', () => {
  // Two bills of the same month have the same title, so only the description tells them apart; the
  // second gets its own codigo to be a separate invoice.
  const january = { ...paidOnTime, descricao: 'NERIX Fibra 500 Mega' };
  const sameMonth = { ...paidOnTime, codigo: '3004009', descricao: 'NERIX Fone Fixo' };

  it('shows each bill’s description as its second line, and marks the overdue in words', async () => {
    // The bill due today is sent first, yet the overdue one is expected as card 0, so the unpaid
    // page does not simply keep the order of the reply.
    await open(
      listReply([{ ...dueToday }, { ...overdue, descricao: 'NERIX Fibra' }, january, sameMonth]),
    );
    expect(screen.getByTestId('invoice-pending-0')).toHaveTextContent(
      /^Boleto referente a Março de 2026NERIX FibraValor: R\$ 306,69VencidoAtrasado a 12 dias/,
    );
    expect(screen.getByTestId('invoice-pending-0-overdue')).toHaveTextContent('Vencido');
    expect(screen.getByTestId('invoice-pending-1')).toHaveTextContent(/Vence hoje/);
    expect(screen.queryByTestId('invoice-pending-1-overdue')).toBeNull();
    await showPaid();
    // No blank stands between "Valor:" and the amount on a paid card, because there the gap is a
    // margin and not text.
    expect(screen.getByTestId('invoice-paid-0')).toHaveTextContent(
      /^Boleto referente a Janeiro de 2026NERIX Fibra 500 MegaValor:R\$ 299,50/,
    );
    expect(screen.getByTestId('invoice-paid-1')).toHaveTextContent(/NERIX Fone Fixo/);
  });

  // Of the five bills, three count: 1.685,64 + 100,00 + 305,69 = 2.091,33. The unreadable amount
  // adds nothing but is reported as one month, and the bill from 12 months ago is outside, since
  // the window runs from 0 to 11 months back.
  it('draws the last 12 months over "Pagas", each bar named by its amounts, opening its boleto', async () => {
    const thisMonth = dueMonthsAgo(0);
    const lastMonth = dueMonthsAgo(1);
    await open(
      listReply([
        { ...overdue, codigo: 'open', data_ven: thisMonth, valor_a_pagar: 'R$ 1.685,64' },
        {
          ...paidOnTime,
          codigo: 'late',
          data_ven: lastMonth,
          atraso: 3,
          valor_a_pagar: 'R$ 100,00',
        },
        {
          ...paidOnTime,
          codigo: 'early',
          data_ven: lastMonth,
          atraso: -1,
          valor_a_pagar: 'R$ 305,69',
        },
        { ...paidOnTime, codigo: 'old', data_ven: dueMonthsAgo(3), valor_a_pagar: 'ilegível' },
        {
          ...paidOnTime,
          codigo: 'older',
          data_ven: dueMonthsAgo(12),
          valor_a_pagar: 'R$ 9.999,00',
        },
      ]),
    );
    await showPaid();
    expect(screen.getByText('Total em 12 meses: R$ 2.091,33')).toBeTruthy();
    // Matches bars by an accessible name such as "mar/26: …", so other images on the screen are
    // left out of the count.
    const bars = screen.getAllByRole('image', { name: /^[a-z]{3}\/\d{2}: / });
    expect(bars).toHaveLength(12);
    // Bars run from oldest to newest: index 11 is this month, 10 the last one, 9 a month without
    // bills and 8 the month whose amount cannot be read.
    const labels = bars.map((bar) => bar.props['aria-label'] as string);
    expect(labels[11]).toMatch(/^[a-z]{3}\/\d{2}: R\$ 1\.685,64 \(em aberto R\$ 1\.685,64\)$/);
    // Two bills share this month: 305,69 paid a day early counts as on time and 100,00 paid three
    // days late as late, together 405,69.
    expect(labels[10]).toMatch(
      /: R\$ 405,69 \(pago em dia R\$ 305,69, pago com atraso R\$ 100,00\)$/,
    );
    expect(labels[8]).toMatch(/: valor não disponível$/);
    expect(labels[9]).toMatch(/: nenhum boleto$/);
    expect(
      screen.getByLabelText(
        /^Boletos dos últimos 12 meses, de .*: total de R\$ 2\.091,33; 1 mês sem valor legível\.$/,
      ),
    ).toBeTruthy();

    // The chart's control starts at the newest month; activating it opens that month's boleto.
    const control = screen.getByTestId('invoice-chart-control');
    // The control speaks the label of the bar it stands on, and its "activate" action stands in
    // for pressing that bar.
    expect(control.props['aria-valuetext']).toBe(labels[11]);
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(popupText()).toHaveTextContent(/Valor total: R\$ 1\.685,64/);
  });

  // The bill lies inside the window, so it is the unreadable amount, not the date, that leaves the
  // chart out; its card is still listed.
  it('draws no chart when no amount of the last 12 months can be read', async () => {
    await open(listReply([{ ...paidOnTime, data_ven: dueMonthsAgo(2), valor_a_pagar: '—' }]));
    await showPaid();
    expect(screen.getByTestId('invoice-paid-0')).toBeTruthy();
    expect(screen.queryByTestId('invoice-chart')).toBeNull();
  });
});

describe('Invoice: loading and lists', () => {
  it('asks for the stored user’s invoices and shows both pages in the backend order', async () => {
    await open();
    // Comparing raw bodies checks that there was one request only and also the order of the keys
    // in the JSON.
    expect(listRequests().map((r) => r.body)).toEqual([
      JSON.stringify({ user: CPF, submethod: 'getAll' }),
    ]);
    expect(screen.getByTestId('invoice-pending-0')).toHaveTextContent(
      /^Boleto referente a Março de 2026Valor: R\$ 306,69VencidoAtrasado a 12 dias/,
    );
    expect(screen.getByTestId('invoice-pending-1')).toHaveTextContent(
      /^Boleto referente a Março de 2026Valor: R\$ 29,90Vence hoje/,
    );
    expect(screen.queryByTestId('invoice-pending-2')).toBeNull();
    expect(screen.getByTestId('invoice-tab-pending.active', hidden)).toBeTruthy();
    expect(screen.getByTestId('invoice-tab-paid.inactive', hidden)).toBeTruthy();
    await showPaid();
    expect(screen.getByTestId('invoice-tab-paid.active', hidden)).toBeTruthy();
    expect(screen.getByTestId('invoice-paid-0')).toHaveTextContent(
      /^Boleto referente a Janeiro de 2026Valor:R\$ 299,50/,
    );
    expect(screen.getByTestId('invoice-paid-1')).toBeTruthy();
    expect(screen.queryByTestId('invoice-paid-2')).toBeNull();
  });

  it('says a refused list failed, and keeps a list shown when a refresh is refused', async () => {
    // Holding every request keeps the screen in its loading state long enough to read the loading
    // texts.
    fakeBackend.hold(() => true);
    const loading = renderScreen('Invoice', InvoiceScreen, { faturas: undefined, user: CPF });
    await settle();
    expect(screen.getByText('Carregando faturas...')).toBeTruthy();
    expect(screen.getByText('Em caso de demora excessiva, deslize para baixo!')).toBeTruthy();
    loading.unmount();
    fakeBackend.install();
    // A baseline, so the request of the first, unmounted screen does not count in the totals
    // below.
    const before = listRequests().length;
    await open({ error: 1, results: [overdue] });
    // A refusal is not sent again: one request, and the failure is said at once.
    expect(listRequests()).toHaveLength(before + 1);
    expect(screen.getByText('Não foi possível carregar os dados!')).toBeTruthy();
    expect(screen.getByText('Deslize para baixo para atualizar')).toBeTruthy();
    fakeBackend.reply('/Fatura', listReply([overdue]), 'getAll');
    await pullDown();
    expect(screen.getByTestId('invoice-pending-0')).toBeTruthy();
    fakeBackend.reply('/Fatura', { error: 1, results: [] }, 'getAll');
    await pullDown();
    // One request for opening and one for each of the two pull-downs: the refused refresh was not
    // repeated either, and the card from the good reply stays beside the notice.
    expect(listRequests()).toHaveLength(before + 3);
    expect(screen.getByTestId('invoice-pending-0')).toBeTruthy();
    expect(screen.getByTestId('invoice-notice')).toHaveTextContent(
      'Não foi possível atualizar os dados.',
    );
  });

  it('sends a request that never reached the backend twice more, then says it failed', async () => {
    // Rendered without open(), which would register a good reply in place of this network error.
    fakeBackend.answer('/Fatura', { kind: 'network-error' }, 'getAll');
    renderScreen('Invoice', InvoiceScreen, { faturas: undefined, user: CPF });
    await waitFor(() =>
      expect(screen.getByText('Não foi possível carregar os dados!')).toBeTruthy(),
    );
    // One first attempt plus two repeats makes three; waitFor has already waited for the failure
    // text, which comes after the last of them.
    expect(listRequests()).toHaveLength(3);
  });

  it('offline, says so at once, and loads by itself when the connection returns', async () => {
    // The connection is cut before rendering, so the screen starts offline instead of learning it
    // from a failed load.
    connectivityFake.setConnected(false);
    fakeBackend.answer('/Fatura', { kind: 'network-error' }, 'getAll');
    renderScreen('Invoice', InvoiceScreen, { faturas: undefined, user: CPF });
    await settle();
    expect(screen.getByText('Nenhuma conexão de internet ativa!')).toBeTruthy();
    // Registered before the connection returns, because that change alone starts the new load;
    // nothing is pulled down or pressed.
    fakeBackend.reply('/Fatura', listReply([overdue]), 'getAll');
    act(() => connectivityFake.setConnected(true));
    await settle();
    expect(screen.getByTestId('invoice-pending-0')).toBeTruthy();
  });

  it('says no invoice was found, or that there is no connection', async () => {
    await open(listReply([]));
    expect(screen.getByText('Nenhuma fatura encontrada!')).toBeTruthy();
    expect(screen.getByText('Deslize para baixo para atualizar')).toBeTruthy();
    // Going offline replaces the empty-list text on a screen that has already loaded, so the
    // message depends on the current connection and not just on the last reply.
    act(() => connectivityFake.setConnected(false));
    expect(screen.getByText('Nenhuma conexão de internet ativa!')).toBeTruthy();
    expect(screen.queryByText('Nenhuma fatura encontrada!')).toBeNull();
  });

  it('with every invoice paid, the first page has no pending card and the second lists them', async () => {
    await open(listReply([paidEarly, paidLate]));
    expect(screen.getByText('Nenhuma fatura pendente encontrada!')).toBeTruthy();
    await showPaid();
    expect(screen.getByTestId('invoice-paid-1')).toBeTruthy();
    // No years: no report button.
    expect(screen.queryByTestId('invoice-report')).toBeNull();
    // The paid page is in front by now, so the query for the unpaid page has to include hidden
    // elements.
    act(() => connectivityFake.setConnected(false));
    expect(
      screen.getByTestId('invoice-pending-empty', { includeHiddenElements: true }),
    ).toHaveTextContent('Nenhuma conexão de internet ativa!');
  });

  it('applies only the newest of overlapping list requests', async () => {
    await open(listReply([dueToday]));
    // Set after the first load, so only the two pull-downs wait: index 0 would bring overdue and
    // index 1 paidEarly.
    const held = holdSubmethod('getAll');
    fakeBackend.reply('/Fatura', listReply([overdue]), 'getAll');
    await pullDown();
    fakeBackend.reply('/Fatura', listReply([paidEarly]), 'getAll');
    await pullDown();
    expect(held.count()).toBe(2);
    // The second pull-down's request replaced the first, which was aborted.
    held.release(1);
    await settle();
    // The older reply is released last, the order in which it could overwrite the newer list; the
    // paid bill must still be the one shown.
    held.release(0);
    await settle();
    await showPaid();
    expect(screen.getByTestId('invoice-paid-0')).toBeTruthy();
    expect(screen.queryByTestId('invoice-pending-0')).toBeNull();
  });

  it('on the web, where nothing can be pulled down, offers a button that reloads', async () => {
    // The platform is set before each render, and the first screen is unmounted so that the
    // Android half looks at a screen of its own.
    deviceFake.set({ platform: 'web' });
    const { unmount } = await open({ error: 1 });
    fakeBackend.reply('/Fatura', listReply([overdue]), 'getAll');
    await press('invoice-reload');
    expect(screen.getByTestId('invoice-pending-0')).toBeTruthy();
    unmount();
    deviceFake.set({ platform: 'android' });
    await open({ error: 1 });
    expect(screen.queryByTestId('invoice-reload')).toBeNull();
  });

  it('with 5,000 invoices draws the five unpaid ones and a window of the paid ones', async () => {
    const paid = Array.from({ length: 4995 }, (_, i) => ({ ...paidEarly, codigo: String(i) }));
    const unpaid = Array.from({ length: 5 }, (_, i) => ({ ...dueToday, codigo: `u${i}` }));
    // Two unpaid bills stand before the 4,995 paid ones and three after, so the five can only come
    // together if the whole list is sorted into pages.
    await open(listReply([...unpaid.slice(0, 2), ...paid, ...unpaid.slice(2)]));
    expect(screen.getByTestId('invoice-pending-4')).toBeTruthy();
    expect(screen.queryByTestId('invoice-pending-5')).toBeNull();
    // The count covers both pages: the five unpaid cards and the first part of the paid list.
    // Drawing all the paid ones would push it near 5,000.
    expect(mockCardRenders.count).toBeLessThan(60);
  });

  it('opening and closing a popup redraws no card', async () => {
    await open();
    const drawn = mockCardRenders.count;
    // Without this check a counter that never ran would make the last comparison pass as 0 equals
    // 0.
    expect(drawn).toBeGreaterThan(0);
    await press('invoice-pending-0');
    expect(screen.getByTestId('invoice-popup-details')).toBeTruthy();
    await press('invoice-popup-back');
    expect(mockCardRenders.count).toBe(drawn);
  });

  it('closes on the back key once no popup is open', async () => {
    const { stack, ref } = await open();
    // A second invoice screen is pushed so the back key has somewhere to return to: the first
    // press closes the popup and leaves two routes, the second leaves one.
    act(() => ref.dispatch(StackActions.push('Invoice', { faturas: undefined, user: CPF })));
    await settle();
    await press('invoice-pending-0');
    pressBack();
    expect(stack()).toHaveLength(2);
    pressBack();
    expect(stack()).toHaveLength(1);
  });
});

describe('Invoice: the invoice popup', () => {
  // The columns are the case name, the card to press, the rows in order and whether the two
  // buttons appear. The unpaid total is 299,50 + 5,99 + 1,20 = 306,69; the paid bill was settled
  // on the 11th and due on the 12th, hence one day early.
  it.each([
    [
      'an unpaid invoice with fine',
      'invoice-pending-0',
      [
        'Emitido: 02/03/2026',
        'Vencimento: 12/03/2026',
        'Valor: R$ 299,50',
        'Multa: R$ 5,99',
        'Juros: R$ 1,20',
        'Valor total: R$ 306,69',
      ],
      true,
    ],
    [
      'a paid invoice',
      'invoice-paid-0',
      [
        'Emitido: 02/01/2026',
        'Vencimento: 12/01/2026',
        'Quitação: 11/01/2026',
        'Pago 1 dia antecipado',
        'Valor: R$ 299,50',
      ],
      false,
    ],
  ])('shows %s with its rows in order', async (_case, card, rows, buttons) => {
    await open();
    // Cards of the paid page can be pressed only after that page has been brought to the front.
    if (card.startsWith('invoice-paid')) await showPaid();
    await press(card);
    expect(screen.getByTestId('invoice-popup-title')).toHaveTextContent(/^Boleto referente a /);
    // The rows are adjacent texts without separators, so they are joined the same way; a row
    // missing, added between or out of order breaks the match.
    expect(screen.getByTestId('invoice-popup-details')).toHaveTextContent(rows.join(''), {
      exact: false,
    });
    expect(screen.queryByText('Copiar código de barras') !== null).toBe(buttons);
    expect(screen.queryByText('Baixar fatura') !== null).toBe(buttons);
    pressBack();
    expect(screen.queryByTestId('invoice-popup')).toBeNull();
  });

  // A refused reply, a reply without a barcode and a clipboard that refuses all end in the same
  // error toast with nothing copied; success needs both the code and the clipboard.
  it.each([
    [
      'a barcode',
      { error: 0, codbarra: '23790001' },
      false,
      'Copiado para a Área de transferência!',
      '23790001',
    ],
    [
      'an error reply',
      { error: 1, Exception: 'Invoice already paid' },
      false,
      'Erro ao copiar o código de barras!',
      null,
    ],
    ['no barcode', { error: 0 }, false, 'Erro ao copiar o código de barras!', null],
    [
      'a refused clipboard',
      { error: 0, codbarra: '23790001' },
      true,
      'Erro ao copiar o código de barras!',
      null,
    ],
  ])('copying with %s', async (_case, reply, refused, toast, copied) => {
    clipboardFake.setRefused(refused);
    fakeBackend.reply('/Fatura', reply, 'getCodBarra');
    await open();
    await press('invoice-pending-0');
    await press('invoice-copy');
    // The popup's own invoice supplies the code: card 0 is the overdue bill, 3004030.
    expect(fakeBackend.last()!.body).toBe(
      JSON.stringify({ codfat: '3004030', submethod: 'getCodBarra' }),
    );
    expect(toastFake.toasts).toEqual([toast]);
    expect(clipboardFake.read()).toBe(copied);
    // Copying reports by toast alone, so the popup stays on its details whatever the outcome.
    expect(screen.getByTestId('invoice-popup-details')).toBeTruthy();
  });

  it('downloads the boleto under its code and says it is saved', async () => {
    fakeBackend.answer('/Fatura', { kind: 'bytes', bytes: pdfBytes() }, 'getFatura');
    await open();
    await press('invoice-pending-1');
    await press('invoice-download');
    expect(fakeBackend.last()!.body).toBe(
      JSON.stringify({ codfat: '3004031', submethod: 'getFatura' }),
    );
    // The file is named after the invoice code, so card 1 (3004031) gives 3004031.pdf.
    expect([...documentsFake.files.keys()]).toEqual(['3004031.pdf']);
    expect(popupText()).toHaveTextContent('Seu boleto está salvo na sua pasta de Downloads!', {
      exact: false,
    });
    // Closing the popup must drop the saved state, or the next opening would start on the old
    // notice.
    pressBack();
    await press('invoice-pending-1');
    expect(screen.getByTestId('invoice-popup-details')).toBeTruthy();
  });

  // The backend may answer a download with a JSON error where PDF bytes are expected; that text
  // must not end up saved as a document.
  it.each([
    ['an error reply', { kind: 'text', text: '{"error": true, "Exception": "Not found"}' }],
    ['a failed request', { kind: 'network-error' }],
  ] as const)(
    'a download ending in %s shows the failure text and writes nothing',
    async (_c, r) => {
      fakeBackend.answer('/Fatura', r, 'getFatura');
      await open();
      await press('invoice-pending-0');
      await press('invoice-download');
      expect(screen.getByTestId('invoice-popup-failed')).toBeTruthy();
      expect(popupText()).toHaveTextContent('Não foi possivel baixar o arquivo neste momento!', {
        exact: false,
      });
      expect(documentsFake.files.size).toBe(0);
    },
  );

  // Permission is asked before the download, so no boleto request goes out. The popup stays on its
  // details instead of the failure view, unlike the report popup in the same situation.
  it('with storage refused, asks no boleto and leaves the notice to the permission dialog', async () => {
    storagePermissionFake.set({ granted: false, grantOnRequest: false });
    await open();
    await press('invoice-pending-0');
    await press('invoice-download');
    expect(fakeBackend.requests.some((r) => r.json?.submethod === 'getFatura')).toBe(false);
    expect(dialogFake.last()?.title).toBe('Atenção');
    expect(screen.getByTestId('invoice-popup-details')).toBeTruthy();
  });

  it('a download that ends after its popup closed shows nowhere', async () => {
    // The reply is held so the popup can be closed, and another invoice opened, while the first
    // download is still under way.
    const held = holdSubmethod('getFatura');
    fakeBackend.answer('/Fatura', { kind: 'bytes', bytes: pdfBytes() }, 'getFatura');
    await open();
    await press('invoice-pending-0');
    await press('invoice-download');
    expect(screen.getByText('Baixando seu boleto')).toBeTruthy();
    await press('invoice-popup-back');
    await press('invoice-pending-1');
    held.release(0);
    await settle();
    // The second popup must keep its own details: a late result belongs to the popup that started
    // it.
    expect(screen.getByTestId('invoice-popup-details')).toBeTruthy();
    expect(screen.queryByTestId('invoice-popup-saved')).toBeNull();
    expect(screen.getByTestId('invoice-popup-title')).toHaveTextContent(
      'Boleto referente a Março de 2026',
    );
  });

  it('two quick presses download once', async () => {
    const held = holdSubmethod('getFatura');
    await open();
    await press('invoice-pending-0');
    // Both presses come without settling in between, and the held reply keeps the first download
    // unfinished, so the second press meets a download in progress.
    fireEvent.press(screen.getByTestId('invoice-download'));
    fireEvent.press(screen.getByTestId('invoice-download'));
    await settle();
    expect(held.count()).toBe(1);
  });
});

describe('Invoice: the settlement report', () => {
  // More than one year makes the year a row that opens a list; the single-year test passes its own
  // array.
  const years = [2024, 2025, 2026];

  it('reports the year picked from the list of years', async () => {
    fakeBackend.answer('/QuitacaoRelatory', { kind: 'bytes', bytes: pdfBytes() }, 'GetPDF');
    await open(listReply([paidEarly], years));
    await showPaid();
    await press('invoice-report');
    expect(screen.getByText('Relatório de quitação')).toBeTruthy();
    // The chosen year is shown with a leading blank, which the default normaliser would trim away;
    // verbatim keeps it.
    expect(screen.getByText(' Ano de 2026', verbatim)).toBeTruthy();
    await press('report-year');
    // The back key closes the list first, then the popup would follow.
    pressBack();
    expect(screen.queryByTestId('report-years')).toBeNull();
    expect(screen.getByTestId('report-popup')).toBeTruthy();
    await press('report-year');
    // The leading blank of the chosen year keeps that row out of this match, leaving just the
    // three entries of the list; trimmed, it would match as a fourth.
    expect(screen.getAllByText(/^Ano de /, verbatim).map((row) => row.props.children)).toEqual([
      'Ano de 2024',
      'Ano de 2025',
      'Ano de 2026',
    ]);
    await press('report-year-2024');
    expect(screen.queryByTestId('report-years')).toBeNull();
    expect(screen.getByText(' Ano de 2024', verbatim)).toBeTruthy();
    await press('report-export');
    // The year travels as a number, not as the text shown in the list.
    expect(fakeBackend.last()!.body).toBe(JSON.stringify({ ano: 2024, submethod: 'GetPDF' }));
    expect([...documentsFake.files.keys()]).toEqual(['Relatório de quitação NERIX.pdf']);
    expect(
      screen.getByText('Seu relatório de quitação está salvo em sua pasta de Downloads!'),
    ).toBeTruthy();
    // Pressing outside the card closes this popup too, and opening it again must start afresh, not
    // on the saved notice.
    await press('report-popup.backdrop');
    expect(screen.queryByTestId('report-popup')).toBeNull();
    await showPaid();
    await press('invoice-report');
    expect(screen.getByText('Relatório de quitação')).toBeTruthy();
  });

  it('with one year shows it bare, as a row that cannot be pressed', async () => {
    await open(listReply([paidEarly], [2025]));
    await showPaid();
    await press('invoice-report');
    expect(screen.getByTestId('report-year')).toHaveTextContent(/^2025$/);
    // Without a role a screen reader does not announce the row as a button, which fits a choice of
    // one.
    expect(screen.getByTestId('report-year').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('report-years')).toBeNull();
  });

  // The second column is a function, so the fakes are set up inside the running test and not when
  // the table is built. The number is how many report requests are expected: one for a network
  // error, which is not repeated, and none when storage is refused.
  it.each([
    [
      'a failed export',
      () => fakeBackend.answer('/QuitacaoRelatory', { kind: 'network-error' }, 'GetPDF'),
      1,
    ],
    [
      'refused storage',
      () => storagePermissionFake.set({ granted: false, grantOnRequest: false }),
      0,
    ],
  ])('%s shows the failure text in the popup', async (_case, arrange, asked) => {
    arrange();
    await open(listReply([paidEarly], years));
    await showPaid();
    await press('invoice-report');
    await press('report-export');
    expect(fakeBackend.requests.filter((r) => r.path === '/QuitacaoRelatory')).toHaveLength(asked);
    expect(screen.getByTestId('report-failed')).toBeTruthy();
    expect(screen.getByText('Não foi possivel baixar o arquivo neste momento!')).toBeTruthy();
    // Leaving the popup must clear the failure, so the next opening shows the report form again.
    await press('report-back');
    await showPaid();
    await press('invoice-report');
    expect(screen.getByText('Relatório de quitação')).toBeTruthy();
  });

  it('a report that ends after its popup closed shows nowhere', async () => {
    // Holds one function per waiting report request; calling it with bytes completes that request.
    const held: ((bytes: Uint8Array) => void)[] = [];
    const inner = global.fetch;
    // Only report requests are kept waiting; the rest pass to the fetch that was in place, so the
    // list still loads. Copying with slice() gives a buffer exactly as long as the bytes, even if
    // they were a view into a larger one.
    global.fetch = jest.fn((url: string, init?: RequestInit) =>
      url.endsWith('/QuitacaoRelatory')
        ? new Promise((resolve) =>
            held.push((bytes) =>
              resolve({ status: 200, arrayBuffer: async () => bytes.slice().buffer }),
            ),
          )
        : inner(url, init),
    ) as unknown as typeof fetch;
    await open(listReply([paidEarly], years));
    await showPaid();
    await press('invoice-report');
    await press('report-export');
    expect(screen.getByText('Exportando relatório de quitação')).toBeTruthy();
    pressBack();
    await showPaid();
    await press('invoice-report');
    // By now the first popup is closed and a second one open; the finished report must not turn
    // the new one into a saved notice.
    held[0](pdfBytes());
    await settle();
    expect(screen.getByText('Relatório de quitação')).toBeTruthy();
    expect(screen.queryByTestId('report-saved')).toBeNull();
  });
});

describe('Invoice: replies of any shape', () => {
  it('render without throwing', async () => {
    // Real field names with arbitrary values, mixed with plausible ones, so that some records get
    // past the first checks and reach the formatting code.
    const anyInvoice = fc.dictionary(
      fc.constantFrom('codigo', 'pago', 'data_ven', 'data_lan', 'atraso', 'valor_a_pagar', 'multa'),
      fc.oneof(fc.anything(), fc.constantFrom(true, 'true', '12/03/2026', '-2')),
    );
    // Success values for error are mixed in so that lists are read and not just refused, and the
    // empty requiredKeys lets any of the three keys be missing.
    const reply = fc.record(
      {
        error: fc.oneof(fc.constantFrom(0, false, '0'), fc.anything()),
        results: fc.oneof(
          fc.array(fc.oneof(anyInvoice, fc.anything()), { maxLength: 6 }),
          fc.anything(),
        ),
        AllowedYearsRelatory: fc.oneof(fc.array(fc.anything(), { maxLength: 4 }), fc.anything()),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(reply, async (r) => {
        const { unmount } = await open(r);
        expect(screen.getByTestId('invoice-screen')).toBeTruthy();
        const firstCard = screen.queryByTestId(/^invoice-(pending|paid)-0$/);
        // Opening the first card runs the popup's title and rows on the same random data, not just
        // the list.
        if (firstCard) await press(firstCard.props.testID);
        if (screen.queryByTestId('invoice-report')) await press('invoice-report');
        // beforeEach and afterEach run once per test, not per generated reply, so each run has to
        // take down its screen and restore the fake backend itself.
        unmount();
        fakeBackend.reset();
        fakeBackend.install();
      }),
      { numRuns: 25 },
    );
  });
});

describe('Invoice: sharing a saved document', () => {
  it('"Compartilhar" hands over the boleto just saved, and the settlement report', async () => {
    fakeBackend.answer('/Fatura', { kind: 'bytes', bytes: pdfBytes() }, 'getFatura');
    fakeBackend.answer('/QuitacaoRelatory', { kind: 'bytes', bytes: pdfBytes() }, 'GetPDF');
    await open();
    await press('invoice-pending-1');
    // The share button depends on a saved file, so it must be missing before the download.
    expect(screen.queryByText('Compartilhar')).toBeNull();
    await press('invoice-download');
    await press('invoice-share');
    expect(documentsFake.shared).toEqual([
      { location: 'file:///Download/3004031.pdf', fileName: '3004031.pdf', kind: 'pdf' },
    ]);
    // The boleto's popup is closed first, so the "Compartilhar" looked for below can only belong
    // to the report.
    pressBack();

    await showPaid();
    await press('invoice-report');
    expect(screen.queryByText('Compartilhar')).toBeNull();
    await press('report-export');
    await press('report-share');
    // The boleto was shared earlier in this test, so the report is the last entry of the list.
    expect(documentsFake.shared.at(-1)).toEqual({
      location: 'file:///Download/Relatório de quitação NERIX.pdf',
      fileName: 'Relatório de quitação NERIX.pdf',
      kind: 'pdf',
    });
  });

  it('offers no "Compartilhar" where the device cannot share files, nor after a failure', async () => {
    // The download still succeeds and says so; only the share button is withheld.
    documentsFake.setCanShare(false);
    fakeBackend.answer('/Fatura', { kind: 'bytes', bytes: pdfBytes() }, 'getFatura');
    await open();
    await press('invoice-pending-1');
    await press('invoice-download');
    expect(screen.getByTestId('invoice-popup-saved')).toBeTruthy();
    expect(screen.queryByText('Compartilhar')).toBeNull();

    // Sharing is allowed again, so in this half the missing button can only come from the failed
    // download.
    documentsFake.setCanShare(true);
    pressBack();
    fakeBackend.answer('/Fatura', { kind: 'network-error' }, 'getFatura');
    await press('invoice-pending-1');
    await press('invoice-download');
    expect(screen.getByTestId('invoice-popup-failed')).toBeTruthy();
    expect(screen.queryByText('Compartilhar')).toBeNull();
  });
});
