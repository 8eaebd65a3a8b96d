/*
 * Runs the plans page against a fake backend and fakes for connectivity, storage permission,
 * documents, dialogs and the back key. The tests mount it with show, open a card's row with
 * pressCardRow and then follow the popups, checking both what is on screen and what reached the
 * fakes. Timers are fake, so card animations and request timeouts pass when a test advances the
 * clock, and settle lets pending answers arrive. Answers are set up before the action that fetches
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { PlanRecord } from '@/api/records';

import { fakeBackend, pdfBytes, recordingNavigation } from '../../../../../test/fakeBackend';
import {
  backKeyFake,
  connectivityFake,
  dialogFake,
  documentsFake,
  storagePermissionFake,
} from '../../../../../test/fakes';
import { settle, WithQueries } from '../../../../../test/render';
import type { MyPlanRecord } from './logic';
import { PlanTab } from './PlanTab';

/**
 * Used twice on purpose: as the address inside a plan and as the key under which the fake backend
 * answers, so a request elsewhere would not get the file.
 */
const internetUrl = 'https://docs.nerix.net.br/condicoes/internet.pdf';
const telefoniaUrl = 'https://docs.nerix.net.br/condicoes/telefonia.pdf';

/**
 * The fullest plan: two coupons, one digital service and general conditions for Internet alone.
 */
const fibra: MyPlanRecord = {
  codsercli: '1001',
  plano: 'Fibra 500',
  tipo: 'home',
  status: 'Serviço Habilitado',
  Cupons: [
    { Nome: 'Desconto Amigo', Código: 'C1', Observação: '10% de desconto na mensalidade' },
    { Nome: 'Mês grátis', Código: 'C2', Observação: 'Um mês sem mensalidade' },
  ],
  ServicosExtras: [{ Nome: 'NERIX Play', Código: 'S1', Observação: 'Filmes e séries' }],
  condicoesGerais: { Internet: internetUrl, Telefonia: '' },
};
/**
 * The counterpart of fibra, with conditions for telephony alone; showing both plans reveals
 * content carried over from one to the other.
 */
const fone: MyPlanRecord = {
  codsercli: '2002',
  plano: 'Fone Fixo',
  tipo: 'fone',
  status: 'Serviço Habilitado',
  condicoesGerais: { Internet: '', Telefonia: telefoniaUrl },
};
/**
 * Has no coupons, services or condicoesGerais, so the service contract is the one document it can
 * offer.
 */
const bare: MyPlanRecord = { codsercli: '3003', plano: 'Rádio 50', tipo: 'radio' };

/** Mounts the page and lets its first connectivity query answer. */
async function show(planos: PlanRecord[] | undefined) {
  const utils = render(<PlanTab user="529.982.247-25" planos={planos} />, {
    wrapper: WithQueries,
  });
  await settle();
  return utils;
}

/**
 * Looked up again at each call, so the props read after a reload are the current ones.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

async function pullDown() {
  // Calls the handler directly in place of the pull gesture; the reply comes later, which is why
  // settle follows.
  act(() => refreshControl().props.onRefresh());
  await settle();
}

/** Expands the card at `index` and presses one of its rows. */
function pressCardRow(index: number, row: 'contract' | 'coupons' | 'services') {
  // The header press expands a collapsed card. A test that comes back to a card already open
  // presses its row directly instead of calling this again.
  fireEvent.press(screen.getByTestId(`plan-card-${index}.header`));
  // Gives the expanding animation its time before the row is pressed; with fake timers it would
  // not advance by itself.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId(`plan-card-${index}.press.${row}`));
}

/**
 * Returns the ids in the order drawn, and an empty list when the choice is not on screen, so both
 * cases can be compared with toEqual.
 */
const exportButtons = () =>
  screen.queryAllByTestId(/^plan-export-/).map((button) => button.props.testID);

// The cards animate and the client times requests out: time moves only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlanTab views', () => {
  // Undefined means that the record is still to come; an empty list, in the next test, means that
  // there are no plans.
  it('shows the loading card before the home screen record has arrived', async () => {
    await show(undefined);
    expect(screen.getByText('Carregando planos...')).toBeTruthy();
    expect(screen.getByText('Em caso de demora excessiva, deslize para baixo!')).toBeTruthy();
  });

  it('tells online that no plan was found and offline that there is no connection', async () => {
    await show([]);
    await settle();
    expect(screen.getByText('Nenhum plano encontrado!')).toBeTruthy();
    expect(screen.getByText('Deslize para baixo para atualizar')).toBeTruthy();
    // The change reaches the mounted page through its listener and updates state, hence act. Going
    // back online must restore the first message without a reload.
    act(() => connectivityFake.setConnected(false));
    expect(screen.getByText('Nenhuma conexão de internet ativa!')).toBeTruthy();
    expect(screen.queryByText('Nenhum plano encontrado!')).toBeNull();
    act(() => connectivityFake.setConnected(true));
    expect(screen.getByText('Nenhum plano encontrado!')).toBeTruthy();
  });

  it('stops following connectivity when closed', async () => {
    const { unmount } = await show([]);
    await settle();
    // One listener while mounted and none afterwards: a listener left behind would go on calling
    // into a closed page.
    expect(connectivityFake.listenerCount()).toBe(1);
    unmount();
    expect(connectivityFake.listenerCount()).toBe(0);
  });

  it('lists the plans in the given order and keeps the list when going offline', async () => {
    await show([fibra, fone]);
    await settle();
    expect(screen.getByTestId('plan-card-0')).toHaveTextContent(/Fibra 500/);
    expect(screen.getByTestId('plan-card-1')).toHaveTextContent(/Fone Fixo/);
    // Plans already on screen take precedence over the offline message, which belongs to the page
    // without plans.
    act(() => connectivityFake.setConnected(false));
    expect(screen.getByText('Fibra 500')).toBeTruthy();
    expect(screen.queryByText('Nenhuma conexão de internet ativa!')).toBeNull();
  });

  it('draws plans whose members have the wrong shape, and skips entries that are not plans', async () => {
    // Gives a number where an id is expected as text, and a text or an object where lists or
    // records might be; drawing the card must survive them.
    const odd = {
      codsercli: 7,
      plano: 'Fibra 300',
      tipo: 'fone',
      numeros: 'x',
      Numeros: {},
      login: 'y',
    };
    // The entries that are not plans go before the cards are numbered: the odd plan is second of
    // three here, yet becomes plan-card-0, and there is no plan-card-1.
    await show([null, odd, 'z'] as unknown as PlanRecord[]);
    expect(screen.getByTestId('plan-card-0')).toHaveTextContent(/Fibra 300/);
    expect(screen.queryByTestId('plan-card-1')).toBeNull();
  });
});

describe('PlanTab pull-down reload', () => {
  it('replaces the plans with those of an error "false" reply', async () => {
    // The error flag is the text 'false', not a boolean, so a plain truthiness check would take
    // this success for a failure.
    fakeBackend.reply('/Dados', { error: 'false', results: { planos: [fone] } });
    await show([fibra]);
    await pullDown();
    expect(fakeBackend.last()?.path).toBe('/Dados');
    expect(screen.getByText('Fone Fixo')).toBeTruthy();
    expect(screen.queryByText('Fibra 500')).toBeNull();
    // The spinner has to be put out again once the reply is in.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('fills the loading view once a reload brings plans', async () => {
    // The page starts from undefined here, so the reload has to end the loading view and not just
    // swap one list for another.
    fakeBackend.reply('/Dados', { error: 'false', results: { planos: [bare] } });
    await show(undefined);
    await pullDown();
    expect(screen.getByText('Rádio 50')).toBeTruthy();
  });

  it.each([
    [
      'an error reply',
      () => fakeBackend.reply('/Dados', { error: 'true', results: { planos: [] } }),
    ],
    ['a reply without plans', () => fakeBackend.reply('/Dados', { error: 'false', results: {} })],
    ['a failed request', () => fakeBackend.answer('/Dados', { kind: 'network-error' })],
  ])('keeps the list after %s', async (_case, arrange) => {
    arrange();
    await show([fibra]);
    await pullDown();
    // Exactly one request shows that the reload really went out, so the old list was kept despite
    // the answer and not for want of one. It also shows that mounting alone requests nothing.
    expect(fakeBackend.requests).toHaveLength(1);
    expect(screen.getByText('Fibra 500')).toBeTruthy();
  });

  it('hands a status reply to the redirect rule', async () => {
    // The reply has a status and no results: it leads to a redirect to Start with that status,
    // while the plans on screen stay as they were.
    fakeBackend.reply('/Dados', { status: 'manutencao' });
    const redirects = recordingNavigation();
    await show([fibra]);
    await pullDown();
    expect(redirects.replaced).toEqual([
      { route: 'Start', params: { status: 'manutencao', type: 'disconnect' } },
    ]);
    expect(screen.getByText('Fibra 500')).toBeTruthy();
  });
});

describe('PlanTab contract popup', () => {
  it.each([
    ['a plan without condicoesGerais', bare, ['plan-export-ContratoDeServico']],
    [
      'a plan with only Telefonia',
      fone,
      ['plan-export-ContratoDeServico', 'plan-export-CondicoesGeraisTelefonia'],
    ],
    [
      'a plan with only Internet',
      fibra,
      ['plan-export-ContratoDeServico', 'plan-export-CondicoesGeraisInternet'],
    ],
  ])('offers for %s only its documents', async (_case, plan, buttons) => {
    await show([plan]);
    pressCardRow(0, 'contract');
    expect(screen.getByText('Exportar contrato')).toBeTruthy();
    // Comparing the full list catches a button too many as well as one missing.
    expect(exportButtons()).toEqual(buttons);
    expect(screen.getByTestId('plan-popup-back')).toBeTruthy();
  });

  it('saves the contract after the storage check and says where', async () => {
    fakeBackend.answer('/Contratos', { kind: 'bytes', bytes: pdfBytes('contrato') });
    // The plan exported is the second card, so the codsercli sent must be '3003'; taking the first
    // plan by mistake would send '1001'.
    await show([fibra, bare]);
    pressCardRow(1, 'contract');
    fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
    await settle();
    expect(fakeBackend.last()?.json).toEqual({ codsercli: '3003' });
    expect(documentsFake.files.get('Contrato de serviço NERIX.pdf')?.kind).toBe('pdf');
    expect(screen.getByText('Seu contrato está salvo em sua pasta de Downloads!')).toBeTruthy();
    expect(screen.getByTestId('plan-popup-back')).toBeTruthy();
    // Once saved, the choice is gone, so the same view cannot start a second export.
    expect(exportButtons()).toEqual([]);
  });

  it('shows "Exportando contrato" while the contract is on its way', async () => {
    // The request gets no answer, which holds the popup in its exporting view long enough to look
    // at it.
    fakeBackend.answer('/Contratos', { kind: 'hang' });
    await show([bare]);
    pressCardRow(0, 'contract');
    fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
    await settle();
    expect(screen.getByText('Exportando contrato')).toBeTruthy();
    // The exporting view has no back button; the one expected in the other views appears again
    // when the export ends.
    expect(screen.queryByTestId('plan-popup-back')).toBeNull();
    // A request that never answers runs into the client's timeout.
    act(() => jest.advanceTimersByTime(31_000));
    // Advancing the clock fires the timeout, but the failure reaches the popup through promises,
    // which still have to settle.
    await settle();
    expect(screen.getByText('Não foi possivel baixar o arquivo neste momento!')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => fakeBackend.answer('/Contratos', { kind: 'network-error' })],
    [
      'a refused storage permission',
      () => storagePermissionFake.set({ granted: false, grantOnRequest: false }),
    ],
  ])('reports %s in the popup', async (_case, arrange) => {
    // A good answer is set first and arrange runs after it: the network error replaces it, while
    // in the permission case the file stays available, so the refusal alone explains the failure.
    fakeBackend.answer('/Contratos', { kind: 'bytes', bytes: pdfBytes() });
    arrange();
    await show([bare]);
    pressCardRow(0, 'contract');
    fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
    await settle();
    expect(screen.getByText('Não foi possivel baixar o arquivo neste momento!')).toBeTruthy();
    expect(screen.getByTestId('plan-popup-back')).toBeTruthy();
    // A failed export must leave no file behind, not even a partial one.
    expect(documentsFake.files.size).toBe(0);
  });

  it('asks for the permission before fetching anything', async () => {
    storagePermissionFake.set({ granted: false, grantOnRequest: false });
    await show([bare]);
    pressCardRow(0, 'contract');
    fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
    await settle();
    // With the permission refused nothing may be requested, since the file could not be stored;
    // the customer gets a dialog instead.
    expect(fakeBackend.requests).toHaveLength(0);
    expect(dialogFake.last()?.title).toBe('Atenção');
  });

  it.each([
    ['internet', fibra, 'plan-export-CondicoesGeraisInternet', internetUrl],
    ['telephony', fone, 'plan-export-CondicoesGeraisTelefonia', telefoniaUrl],
  ])('saves the %s general conditions from the plan address', async (_case, plan, id, url) => {
    // The answer is registered under the plan's own address, so the download succeeds only if the
    // page takes the address from the plan on the card.
    fakeBackend.answer(url, { kind: 'bytes', bytes: pdfBytes('condicoes') });
    await show([plan]);
    pressCardRow(0, 'contract');
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(fakeBackend.last()).toMatchObject({ url, method: 'GET' });
    // Both kinds of general conditions are saved under this one file name.
    expect(documentsFake.files.has('Condições Gerais NERIX.pdf')).toBe(true);
    expect(screen.getByText('Seu contrato está salvo em sua pasta de Downloads!')).toBeTruthy();
  });

  // Four ways of closing the popup must all reset the export. The reset is checked first on the
  // same plan and then on another one.
  it.each([
    ['the back key', () => act(() => void backKeyFake.press())],
    ['the Voltar button', () => fireEvent.press(screen.getByTestId('plan-popup-back'))],
    ['a tap on the card', () => fireEvent.press(screen.getByTestId('plan-popup.card'))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('plan-popup.backdrop'))],
  ])('shows the choice again after an export closed by %s', async (_case, close) => {
    fakeBackend.answer('/Contratos', { kind: 'bytes', bytes: pdfBytes() });
    await show([fibra, fone]);
    pressCardRow(0, 'contract');
    fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
    await settle();
    expect(screen.getByText('Seu contrato está salvo em sua pasta de Downloads!')).toBeTruthy();
    close();
    expect(screen.queryByTestId('plan-popup')).toBeNull();

    // The card is still expanded from before, so its row is pressed directly; pressing the header
    // again would not be the same step.
    fireEvent.press(screen.getByTestId('plan-card-0.press.contract'));
    expect(screen.getByText('Exportar contrato')).toBeTruthy();
    expect(screen.queryByText('Seu contrato está salvo em sua pasta de Downloads!')).toBeNull();
    close();
    // The second plan must bring its own documents: Telefonia for fone, with nothing left of the
    // Internet button that fibra had.
    pressCardRow(1, 'contract');
    expect(exportButtons()).toEqual([
      'plan-export-ContratoDeServico',
      'plan-export-CondicoesGeraisTelefonia',
    ]);
  });

  it('shows the choice again after a failure', async () => {
    fakeBackend.answer('/Contratos', { kind: 'network-error' });
    await show([bare]);
    pressCardRow(0, 'contract');
    fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
    await settle();
    // The void discards what press returns, so the act callback returns nothing.
    act(() => void backKeyFake.press());
    fireEvent.press(screen.getByTestId('plan-card-0.press.contract'));
    expect(screen.getByText('Exportar contrato')).toBeTruthy();
    // Both the flag and its message have to be cleared on closing, or the reopened popup would
    // start in the failed view.
    expect(screen.queryByText('Não foi possivel baixar o arquivo neste momento!')).toBeNull();
  });

  it('drops the result of a download that ends after its popup was closed', async () => {
    fakeBackend.answer('/Contratos', { kind: 'hang' });
    await show([bare]);
    pressCardRow(0, 'contract');
    fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
    await settle();
    // Closing works during an export too, by the back key, although the view has no button for it.
    act(() => void backKeyFake.press());
    fireEvent.press(screen.getByTestId('plan-card-0.press.contract'));
    // The hanging request times out while the popup, opened anew, shows the choice.
    act(() => jest.advanceTimersByTime(31_000));
    // The late failure arrives now. It belongs to the popup that was closed, so the reopened one
    // must show neither the error nor the progress.
    await settle();
    expect(screen.getByText('Exportar contrato')).toBeTruthy();
    expect(screen.queryByText('Não foi possivel baixar o arquivo neste momento!')).toBeNull();
    expect(screen.queryByText('Exportando contrato')).toBeNull();
  });
});

describe('PlanTab coupons and digital services', () => {
  it.each([
    ['coupons', 'coupons', 'Cupons Promocionais', ['Desconto Amigo', 'Mês grátis']],
    ['digital services', 'services', 'Serviços Digitais', ['NERIX Play']],
  ] as const)('lists the %s of the plan', async (_case, row, title, names) => {
    await show([fibra]);
    pressCardRow(0, row);
    expect(screen.getByTestId('plan-popup-title')).toHaveTextContent(title);
    names.forEach((name, index) =>
      expect(screen.getByTestId(`plan-addon-${index}`)).toHaveTextContent(new RegExp(name)),
    );
    // The ids count from 0, so the id numbered with the length must be missing: with two coupons,
    // plan-addon-0 and plan-addon-1 exist and plan-addon-2 does not.
    expect(screen.queryByTestId(`plan-addon-${names.length}`)).toBeNull();
  });

  it('opens the note of a coupon over the list and closes only the note by the back key', async () => {
    await show([fibra]);
    pressCardRow(0, 'coupons');
    // The second coupon is pressed, so a popup that showed the first note regardless would fail.
    fireEvent.press(screen.getByTestId('plan-addon-1'));
    expect(screen.getByTestId('addon-popup-text')).toHaveTextContent('Um mês sem mensalidade');
    // Two popups are open, and one press may close just the upper one; the list beneath goes with
    // the second press.
    act(() => void backKeyFake.press());
    expect(screen.queryByTestId('addon-popup')).toBeNull();
    expect(screen.getByText('Cupons Promocionais')).toBeTruthy();
    act(() => void backKeyFake.press());
    expect(screen.queryByTestId('plan-popup')).toBeNull();
  });

  it.each([
    ['its Voltar button', 'addon-popup-back'],
    ['a tap on its card', 'addon-popup.card'],
    ['a tap beside it', 'addon-popup.backdrop'],
  ])('closes the note of a service by %s, leaving the list', async (_case, target) => {
    await show([fibra]);
    pressCardRow(0, 'services');
    fireEvent.press(screen.getByTestId('plan-addon-0'));
    expect(screen.getByText('Filmes e séries')).toBeTruthy();
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByText('Filmes e séries')).toBeNull();
    // Searched inside the plan popup, so the same words elsewhere on the page cannot satisfy the
    // check.
    expect(within(screen.getByTestId('plan-popup')).getByText('Serviços Digitais')).toBeTruthy();
  });
});

it('"Compartilhar" hands over the contract just saved', async () => {
  fakeBackend.answer('/Contratos', { kind: 'bytes', bytes: pdfBytes('contrato') });
  await show([fibra, bare]);
  pressCardRow(1, 'contract');
  // There is nothing to share until the export has saved a file.
  expect(screen.queryByText('Compartilhar')).toBeNull();
  fireEvent.press(screen.getByTestId('plan-export-ContratoDeServico'));
  await settle();
  fireEvent.press(screen.getByTestId('plan-share'));
  // What is shared is the saved document itself, with the location, name and kind it got when
  // stored, and it is shared once.
  expect(documentsFake.shared).toEqual([
    {
      location: 'file:///Download/Contrato de serviço NERIX.pdf',
      fileName: 'Contrato de serviço NERIX.pdf',
      kind: 'pdf',
    },
  ]);
});
