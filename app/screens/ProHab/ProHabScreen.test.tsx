/*
 * Runs the rendered screen inside a navigator against a fake backend whose replies are set per
 * path before the request goes out. A test sets its replies, calls open(), which renders and
 * settles, and then presses its way through a card with enable() or reloads through the
 * RefreshControl. Where the order of answers matters, hold() keeps requests back and release(n)
 * lets them answer one by one. The signed-in user and the fake clock are put in place before each
 * test, since the screen reads both from the moment it is mounted. The last test feeds generated
 * replies through the same path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { RefreshControl } from 'react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake, deviceFake, keyValueFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import ProHabScreen from './ProHabScreen';

/**
 * Stored with its punctuation, and the enabling request is expected to carry it in exactly this
 * form.
 */
const CNPJ = '45.997.418/0001-53';
/**
 * The status has to match the filter of suspendedPlans letter for letter, or the plan drops out of
 * the list.
 */
const link = {
  codsercli: '100201',
  plano: 'Link Dedicado 300 Mega',
  tipo: 'office',
  status: 'Suspenso por Débito',
};
const radio = {
  codsercli: '100204',
  plano: 'Rádio 50 Mega Filial',
  tipo: 'radio',
  status: 'Suspenso por Débito',
};
/**
 * Also a suspension, but not for debt: it shows that the filter goes by the whole status and not
 * by the word.
 */
const temporary = {
  codsercli: '100202',
  plano: 'Fone Tronco',
  tipo: 'fone',
  status: 'Suspensão Temporária',
};
/**
 * error is the text 'false', not the boolean. A boolean false is read as a refusal, and the screen
 * would then show its failed view instead of the list.
 */
const dados = (planos: unknown[]) => ({ error: 'false', results: { nome: 'Padaria', planos } });

beforeEach(() => {
  // The user has to be in the store before the first render, because the enabling request is built
  // from the signed-in user.
  keyValueFake.values.set('user', CNPJ);
  jest.useFakeTimers();
});

afterEach(() => {
  // Drops what is still pending while the fake clock is installed; once the real timers are back,
  // the fake ones can no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Call it after the replies are set: mounting the screen already starts the /Dados load.
 */
async function open() {
  const utils = renderScreen('ProHab', ProHabScreen);
  await settle();
  return utils;
}

/**
 * The index is the plan's place in the filtered list, not in the reply: with link, temporary and
 * radio in the reply, radio is index 1. The header is pressed first to open the card, whose action
 * button is pressed next.
 */
function enable(index: number) {
  fireEvent.press(screen.getByTestId(`prohab-plan-${index}.header`));
  fireEvent.press(screen.getByTestId(`prohab-plan-${index}.status.action`));
}

/**
 * Leaves out the /Dados loads, which the fake backend records in the same list.
 */
const enablingRequests = () => fakeBackend.requests.filter((r) => r.path === '/Habilitacao');

describe('the list', () => {
  it('lists only the plans suspended for debt, as plan cards with the enabling sign', async () => {
    // The plan that must be dropped stands in the middle, so the test also shows that the indexes
    // close up: radio moves from 2 to 1.
    fakeBackend.reply('/Dados', dados([link, temporary, radio]));
    await open();
    expect(fakeBackend.requests.map((r) => r.path)).toEqual(['/Dados']);
    expect(screen.getByTestId('prohab-plan-0')).toHaveTextContent(/Link Dedicado 300 Mega/);
    expect(screen.getByTestId('prohab-plan-1')).toHaveTextContent(/Rádio 50 Mega Filial/);
    expect(screen.queryByTestId('prohab-plan-2')).toBeNull();
    expect(screen.queryByText('Fone Tronco')).toBeNull();
    fireEvent.press(screen.getByTestId('prohab-plan-0.header'));
    expect(screen.getByTestId('prohab-plan-0.status')).toHaveTextContent(/Suspenso por Débito/);
    expect(screen.getByTestId('prohab-plan-0.status.forward')).toBeTruthy();
  });

  it('shows the empty view when no plan is suspended for debt', async () => {
    fakeBackend.reply('/Dados', dados([temporary]));
    await open();
    expect(screen.getByTestId('prohab-empty')).toHaveTextContent(
      'Nenhum dos seus planos pode ser habilitado provisóriamente!',
    );
  });

  it('loads with the hint, says a failed load failed; a pull-down tries again', async () => {
    fakeBackend.answer('/Dados', { kind: 'network-error' });
    await open();
    // The loading text and the hint are two texts; toHaveTextContent joins them without a space.
    expect(screen.getByTestId('prohab-loading')).toHaveTextContent(
      'Carregando planos...Em caso de demora excessiva, deslize para baixo!',
    );
    // The loading view still stands right after open(), so the failure has to be waited for. Under
    // Jest's fake timers waitFor moves the clock forward itself between its tries.
    await waitFor(() =>
      expect(screen.getByTestId('prohab-failed')).toHaveTextContent(
        'Não foi possível carregar os dados!Deslize para baixo para atualizar',
      ),
    );
    fakeBackend.reply('/Dados', dados([link]));
    // The pull gesture is replaced by a direct call of the handler, inside act because it updates
    // state.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('prohab-plan-0')).toBeTruthy();
  });

  it('applies only the newest of overlapping reloads', async () => {
    fakeBackend.reply('/Dados', dados([link, radio]));
    await open();
    // Set after open(), so the first load is through and just the two reloads below are held,
    // numbered in the order they were sent.
    const held = fakeBackend.hold(() => true);
    const reload = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fakeBackend.reply('/Dados', dados([]));
    await reload();
    fakeBackend.reply('/Dados', dados([radio]));
    await reload();
    // The newer reload (radio alone) answers first and the older one (no plans) last. If the late
    // answer were applied, the list would be empty and prohab-plan-0 would be gone.
    held.release(1);
    await settle();
    held.release(0);
    await settle();
    expect(screen.getByTestId('prohab-plan-0')).toHaveTextContent(/Rádio/);
    expect(screen.queryByTestId('prohab-plan-1')).toBeNull();
  });

  it('offers a visible reload on the web', async () => {
    deviceFake.set({ platform: 'web' });
    // A refused record leaves suspendedPlans with null, which proHabView shows as failed; the
    // reload button is pressed from that view.
    fakeBackend.reply('/Dados', { error: 'true' });
    await open();
    fakeBackend.reply('/Dados', dados([link]));
    fireEvent.press(screen.getByTestId('prohab-reload'));
    await settle();
    expect(screen.getByTestId('prohab-plan-0')).toBeTruthy();
  });

  it('returns to the previous screen on the back key', async () => {
    fakeBackend.reply('/Dados', dados([link]));
    const { ref, stack } = await open();
    // The screen needs one below it for canGoBack() to hold, so Main and a second ProHab are put
    // on top of the first.
    act(() => ref.navigate('Main', { user: CNPJ }));
    act(() => ref.navigate('ProHab'));
    await settle();
    expect(stack().map(([name]) => name)).toEqual(['ProHab', 'Main', 'ProHab']);
    // true means that the screen took the key press itself.
    act(() => void expect(backKeyFake.press()).toBe(true));
    expect(stack().map(([name]) => name)).toEqual(['ProHab', 'Main']);
  });
});

describe('enabling a plan', () => {
  it('sends the plan at once, shows the progress, then the success; "Voltar" reloads the list', async () => {
    fakeBackend.reply('/Dados', dados([link, radio]));
    fakeBackend.reply('/Habilitacao', { error: 'false', results: 'ok' });
    // Holds just the requests that name a plan. The /Dados load passes, so the list can be drawn
    // while the enabling waits.
    const held = fakeBackend.hold((body) => body.codsercli !== undefined);
    await open();
    enable(1);
    await settle();
    // Compared as JSON text, which fixes the order of the members as well as their values. Index 1
    // is radio, hence 100204.
    expect(enablingRequests().map((r) => r.body)).toEqual([
      JSON.stringify({ user: CNPJ, codsercli: '100204' }),
    ]);
    expect(screen.getByTestId('prohab-sending')).toHaveTextContent('Habilitando plano...');
    // An enabling under way outranks the load's view, so the two waiting texts must not appear
    // together.
    expect(screen.queryByText('Carregando planos...')).toBeNull();

    held.release(0);
    await settle();
    expect(screen.getByTestId('prohab-result')).toHaveTextContent(/^Plano habilitado com sucesso!/);
    expect(screen.getByTestId('prohab-enabled')).toBeTruthy();

    // The changed status has to be in place before the press, because going back reloads the
    // record at once. Radio no longer matches the filter, and one card is left.
    fakeBackend.reply('/Dados', dados([link, { ...radio, status: 'Habilitado Provisoriamente' }]));
    fireEvent.press(screen.getByTestId('prohab-back'));
    await settle();
    expect(screen.getByTestId('prohab-plan-0')).toHaveTextContent(/Link Dedicado/);
    expect(screen.queryByTestId('prohab-plan-1')).toBeNull();
  });

  it.each([
    [
      "with the backend's text",
      { error: 'true', Exception: 'Este plano não está suspenso por débito.' },
      'Este plano não está suspenso por débito.',
    ],
    ['without an Exception', { error: 'true' }, null],
  ])('shows the failure %s', async (_, reply, exception) => {
    fakeBackend.reply('/Dados', dados([link]));
    fakeBackend.reply('/Habilitacao', reply);
    await open();
    enable(0);
    await settle();
    expect(screen.getByTestId('prohab-failed')).toBeTruthy();
    // The id prohab-failed is also used for a failed load; this text shows that it is the enabling
    // that failed.
    expect(screen.getByText('Houve um erro ao tentar habilitar este plano!')).toBeTruthy();
    // Without an Exception in the reply the state holds false, and no text element is drawn at
    // all.
    if (exception) expect(screen.getByTestId('prohab-exception')).toHaveTextContent(exception);
    else expect(screen.queryByTestId('prohab-exception')).toBeNull();
  });

  it('hands an enabling reply with a status to the Start screen', async () => {
    fakeBackend.reply('/Dados', dados([link]));
    fakeBackend.reply('/Habilitacao', { status: 'atualizacao' });
    const { stack } = await open();
    enable(0);
    await settle();
    // Start is the sole entry left, so the back key cannot lead to the plans again.
    expect(stack()).toEqual([['Start', { status: 'atualizacao', type: 'disconnect' }]]);
  });

  it('keeps the result on a pull-down until "Voltar"', async () => {
    fakeBackend.reply('/Dados', dados([link]));
    fakeBackend.reply('/Habilitacao', { error: 'false' });
    await open();
    enable(0);
    await settle();
    // The reloaded record has no plans, yet the result must stay: proHabView looks at the outcome
    // before it looks at the load. The empty view appears once the outcome is reset.
    fakeBackend.reply('/Dados', dados([]));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('prohab-result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prohab-back'));
    await settle();
    expect(screen.getByTestId('prohab-empty')).toBeTruthy();
  });

  it('sends one request for two quick presses, even on two plans', async () => {
    fakeBackend.reply('/Dados', dados([link, radio]));
    // The request never ends, so the guard stays taken for the whole test and a second request
    // could not slip in after a quick answer.
    fakeBackend.answer('/Habilitacao', { kind: 'hang' });
    await open();
    fireEvent.press(screen.getByTestId('prohab-plan-0.header'));
    fireEvent.press(screen.getByTestId('prohab-plan-1.header'));
    // Both pressed before the loading view replaces the list.
    const first = screen.getByTestId('prohab-plan-0.status.action');
    const second = screen.getByTestId('prohab-plan-1.status.action');
    // One act around the three presses keeps React from redrawing between them. The third press is
    // on the other plan, which shows that the guard covers the screen and not a single plan.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
      fireEvent.press(second);
    });
    await settle();
    expect(enablingRequests()).toHaveLength(1);
  });
});

it('renders replies of any shape without throwing', async () => {
  // status comes from a short list because a random text would hardly ever equal the one that gets
  // a plan drawn; the other members may hold anything or be absent.
  const planRecord = fc.record(
    {
      codsercli: fc.anything(),
      status: fc.constantFrom('Suspenso por Débito', 'Serviço Habilitado', 3, null),
      plano: fc.anything(),
      tipo: fc.anything(),
    },
    { requiredKeys: ['status'] },
  );
  // Half of the choices are wrapped in a reply with error and results, so that a good share gets
  // past the reading of the reply and reaches the cards.
  const reply = fc.oneof(
    fc.anything(),
    fc.record({
      error: fc.constantFrom('false', 'true', false),
      results: fc.oneof(
        fc.anything(),
        fc.record({ planos: fc.oneof(fc.array(planRecord), fc.anything()) }),
      ),
    }),
  );
  // beforeEach runs once for all the runs, and each run renders a whole screen, hence 40 instead
  // of fast-check's default of 100.
  await fc.assert(
    fc.asyncProperty(reply, async (value) => {
      fakeBackend.reply('/Dados', value);
      const { unmount } = await open();
      expect(screen.getByTestId('prohab-screen')).toBeTruthy();
      // Without it the next run would find two screens under the same testID.
      unmount();
    }),
    { numRuns: 40 },
  );
});
