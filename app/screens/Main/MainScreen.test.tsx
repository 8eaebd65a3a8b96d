import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazy, Suspense, type ComponentProps } from 'react';

import { fakeBackend } from '../../../test/fakeBackend';
import {
  assistiveFake,
  backKeyFake,
  deviceFake,
  keyValueFake,
  minimiseFake,
  pushFake,
  reviewFake,
  urlOpenerFake,
} from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import MainScreen from './MainScreen';

// The pages keep their own tests: here they are stand-ins that show what the home screen hands
// them. The home menu stays real, so that a tile press during a swipe can be tried.
const mockProps: Record<string, Record<string, unknown>> = {};
// Jest lifts this call above the imports, so the factory fetches its modules itself. It may name
// mockProps because of the "mock" prefix, and touches it only when the menu draws, by which time
// the constant exists.
jest.mock('./pages/Home/HomeMenu', () => {
  const { createElement } = jest.requireActual('react');
  const { HomeMenu } = jest.requireActual('./pages/Home/HomeMenu');
  return {
    HomeMenu: (props: Record<string, unknown>) => {
      mockProps.HomeMenu = props;
      return createElement(HomeMenu, props);
    },
  };
});
// A declaration, so that it exists when the hoisted mocks run.
function mockStandIn(name: string) {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The key has to equal the export the screen imports. Every drawing overwrites the entry, so
  // mockProps holds the latest props, and a page that was never built has no entry at all.
  return {
    [name]: (props: Record<string, unknown>) => {
      mockProps[name] = props;
      return createElement(View, { testID: `${name}-page` });
    },
  };
}
jest.mock('./pages/Profile/ProfileTab', () => mockStandIn('ProfileTab'));
jest.mock('./pages/MyPlan/PlanTab', () => mockStandIn('PlanTab'));
jest.mock('./pages/ReceivedAlerts/ReceivedAlertsPage', () => mockStandIn('ReceivedAlertsPage'));

/**
 * Serves as the route's user and as the document in the record. Tests that must tell the sources
 * apart put a different identifier in storage.
 */
const CPF = '529.982.247-25';
const planos = [{ codsercli: 1 }];
const faturas = [{ codigo: 7 }];
/**
 * Complete enough to be shown: title, long message and a date with its time. The tests of the
 * error card leave parts of it out.
 */
const alerta = {
  alert: { Titulo: 'Manutenção programada', MensagemLonga: 'Na sua região amanhã' },
  date: '2021-03-05 14:20',
};
const question = [{ type: 'button', perguntaCurta: 'Gostou?', respostas: ['Sim', 'Não'] }];

/**
 * The given fields are spread last, so they win over the defaults, and an explicit undefined takes
 * a default away. The empty ads list leads to the welcome ad.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  nome: 'Maria',
  documento: CPF,
  planos,
  faturas,
  ads: [],
  ...fields,
});
/**
 * The four fields that each ask for one popup, for tests that want them all from a single reply.
 */
const everyPopup = {
  IsAttDisponible: true,
  alerta,
  question,
  SendRequestForReview: true,
};

/**
 * Must agree with the timers Jest is using. Left false under fake timers, nextTurn would wait for
 * a timeout that nobody advances, and the test would hang. It outlives a test, so those that set
 * it clear it in a finally block.
 */
let fakeTimers = false;

async function open(reply?: unknown) {
  // Called without a reply, open leaves the backend as the test prepared it, for instance with a
  // network error.
  if (reply !== undefined) fakeBackend.reply('/Dados', reply);
  const utils = renderScreen('Main', MainScreen, { user: CPF });
  await settle();
  await buildPagesOutOfView();
  return utils;
}

/** One turn of the app's scheduler: a task. */
async function nextTurn() {
  await act(async () => {
    // On fake timers a turn fires the next pending timer; on real ones it waits for a zero
    // timeout. Both happen inside act, so the state changes they cause are drawn before the test
    // goes on.
    if (fakeTimers) jest.advanceTimersToNextTimer();
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The pager builds the pages out of view one at a time, and the pages and popups take the record
 * one after another, each a turn after the one before.
 */
async function buildPagesOutOfView() {
  // Twelve is a ceiling, not an exact count: the tests rely on the pages and popups being done
  // within it. A longer chain of turns would need a higher number here.
  for (let turn = 0; turn < 12; turn += 1) await nextTurn();
}

/** The hardware back key; true when some handler took it. */
function pressBack() {
  // The answer is carried out through a variable because act does not hand back what its callback
  // returns.
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  return handled;
}

/**
 * openPopups filters this list, so its result follows this order and not the order of opening:
 * with the review and the update open it gives main-update, then main-review.
 */
const popups = ['main-update', 'main-alert', 'question', 'main-review'];
const openPopups = () => popups.filter((id) => screen.queryByTestId(id) !== null);

function pager() {
  // The pager is found by the handler it carries. The search goes from the root down, so the first
  // match is the outermost component with that prop.
  return screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.onPageScrollStateChanged === 'function',
  )[0];
}
/**
 * Reports only a change of scroll state; no page is moved. 'dragging' begins a swipe and 'idle'
 * ends it.
 */
const swipe = (pageScrollState: 'dragging' | 'idle') =>
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState } });

describe('MainScreen', () => {
  beforeEach(() => {
    // The mocks write into this one object for the whole run, so it is emptied in place. A
    // leftover entry would make a page look built before the next test has drawn it.
    for (const page of Object.keys(mockProps)) delete mockProps[page];
  });
  // The carousel's list redraws its cells a moment after each change; left pending, the redraw
  // would run while the screen unmounts.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

  describe('Main: the user data', () => {
    it('asks for the data, stores the name and hands the record to the pages', async () => {
      // Differs from the record's document, so the CPF the pages receive below shows that the
      // stored identifier gives way to the record.
      keyValueFake.values.set('user', '111.222.333-44');
      await open({ error: 'false', results: record() });

      // The record, and the received alerts, whose request the home screen owns for its page.
      expect(fakeBackend.requests.map((r) => r.path).sort()).toEqual(['/Alerts', '/Dados']);
      expect(keyValueFake.values.get('nome')).toBe('Maria');
      // The record as the home menu got it becomes the yardstick for the other pages, which must
      // receive the same content.
      const result = mockProps.HomeMenu.param;
      expect(result).toMatchObject({ documento: CPF });
      expect(mockProps.HomeMenu).toMatchObject({ user: CPF, isMoving: false });
      expect(mockProps.PlanTab).toMatchObject({ user: CPF, planos });
      expect(mockProps.ReceivedAlertsPage).toMatchObject({
        param: result,
        schmooving: false,
        embedded: true,
      });
      expect(mockProps.ProfileTab).toMatchObject({ param: result, schmooving: false });
      expect(openPopups()).toEqual([]);
    });

    it('without a document in the record the pages get the stored identifier', async () => {
      keyValueFake.values.set('user', '111.222.333-44');
      // The route is still opened with CPF, so the other identifier reaching the pages shows that
      // storage, and not the route's parameter, is the fallback.
      await open({ error: 'false', results: record({ documento: undefined }) });
      expect(mockProps.HomeMenu.user).toBe('111.222.333-44');
      expect(mockProps.PlanTab.user).toBe('111.222.333-44');
    });

    it('one reply with all four flags opens all four popups; each closes on its own', async () => {
      await open({ error: 'false', results: record(everyPopup) });
      expect(openPopups()).toEqual(popups);
      // The update flag does two things: it opens the popup and posts one notification. The exact
      // comparison also shows that on Android the notification carries no action or data.
      expect(pushFake.posted).toEqual([
        {
          title: 'Uma nova versão do aplicativo Minha NERIX está disponivel!',
          message: 'Atualize para aproveitar de nossas mais novas funcionalidades!',
        },
      ]);
      expect(screen.getByTestId('main-alert-title')).toHaveTextContent('Manutenção programada');
      expect(screen.getByText('Na sua região amanhã')).toBeTruthy();
      // The stored date is taken apart and turned round: from '2021-03-05 14:20' the time comes
      // first, then the day with slashes in place of dashes.
      expect(screen.getByText('Enviado as 14:20 do dia 2021/03/05')).toBeTruthy();

      // The second popup is closed first, then the others, with the full remainder checked after
      // each step, so closing one is shown not to touch the rest.
      fireEvent.press(screen.getByTestId('main-alert-back'));
      expect(openPopups()).toEqual(['main-update', 'question', 'main-review']);
      fireEvent.press(screen.getByTestId('main-update-back'));
      expect(openPopups()).toEqual(['question', 'main-review']);
      fireEvent.press(screen.getByTestId('question-close'));
      expect(openPopups()).toEqual(['main-review']);
      fireEvent.press(screen.getByTestId('main-review-back'));
      expect(openPopups()).toEqual([]);
    });

    it('keeps its popups for when it is shown: a screen opened over it is not covered', async () => {
      fakeBackend.reply('/Dados', { error: 'false', results: record(everyPopup) });
      // Rendered directly because the other screen has to open before anything settles; open would
      // already have let the popups appear.
      const utils = renderScreen('Main', MainScreen, { user: CPF });
      // As an address or a notification does: another screen opens over the home screen.
      act(() => utils.ref.navigate('Invoice', { faturas: undefined, user: CPF }));
      await settle();
      await buildPagesOutOfView();
      // Hidden from these queries beneath, the popups would still be drawn over the other
      // screen: a dialog lies over the whole window.
      const drawn = popups.filter((id) =>
        screen.queryByTestId(id, { includeHiddenElements: true }),
      );
      expect(drawn).toEqual([]);
      // Going back shows the home screen again, and the popups held until then must all appear:
      // they were postponed, not dropped.
      act(() => utils.ref.goBack());
      await settle();
      await nextTurn();
      expect(openPopups()).toEqual(popups);
    });

    it('opens its popups when its code came after the navigator had shown it', async () => {
      // As the app draws a route whose code is still on its way: the navigator tells the route
      // it is shown before the screen itself is mounted.
      let arrive = () => {};
      // Starts as an empty function and gets its real body once the lazy loader runs, on the first
      // drawing of the route. Calling it then delivers the screen.
      const LateMain = lazy(
        () =>
          new Promise<{ default: typeof MainScreen }>((resolve) => {
            arrive = () => resolve({ default: MainScreen });
          }),
      );
      const LateRoute = (props: ComponentProps<typeof MainScreen>) => (
        <Suspense fallback={null}>
          <LateMain {...props} />
        </Suspense>
      );
      fakeBackend.reply('/Dados', { error: 'false', results: record(everyPopup) });
      renderScreen('Main', LateRoute, { user: CPF });
      await settle();
      // Comes after a settle, so the navigator has already announced the route as shown while only
      // the empty fallback was drawn.
      await act(async () => arrive());
      await settle();
      await buildPagesOutOfView();
      expect(openPopups()).toEqual(popups);
    });

    it('the popups open together, a task after the last page took the record', async () => {
      jest.useFakeTimers();
      fakeTimers = true;
      try {
        fakeBackend.reply('/Dados', { error: 'false', results: record(everyPopup) });
        renderScreen('Main', MainScreen, { user: CPF });
        await settle();
        expect(mockProps.HomeMenu.param).toMatchObject({ documento: CPF });
        // The home page has the record by now, yet no popup is open: they wait for the pages out
        // of view.
        expect(openPopups()).toEqual([]);
        // The pages are built, and take the record, one per task.
        for (let turn = 0; turn < 12 && !mockProps.ProfileTab?.param; turn++) {
          // One timer per pass, stopping as soon as the profile page holds the record. The page
          // has no entry until it is built and its param is false before the data, so both cases
          // keep the loop going.
          act(() => jest.advanceTimersToNextTimer());
        }
        expect(mockProps.ProfileTab.param).toMatchObject({ documento: CPF });
        expect(openPopups()).toEqual([]);
        // Exactly one more timer separates the last page from the popups, and that one opens all
        // four.
        act(() => jest.advanceTimersToNextTimer());
        expect(openPopups()).toEqual(popups);
      } finally {
        jest.useRealTimers();
        fakeTimers = false;
      }
    });

    it('a questionnaire without a usable question opens no popup; one with some asks those', async () => {
      // None of the three entries can be asked: null, a number, and an object without a type. With
      // nothing left after the sifting the popup stays shut.
      await open({
        error: 'false',
        results: record({ question: [null, 3, { perguntaCurta: 'Sem tipo' }] }),
      });
      expect(openPopups()).toEqual([]);
      // The first screen is removed so that the queries below see only the second one.
      screen.unmount();

      // The null and the 7 are dropped and the one real question remains; its answers are numbered
      // from 0, so answer 1 is "Não".
      await open({ error: 'false', results: record({ question: [null, ...question, 7] }) });
      expect(openPopups()).toEqual(['question']);
      expect(screen.getByTestId('question-title')).toHaveTextContent('Gostou?');
      expect(screen.getByTestId('question-answer-1')).toHaveTextContent(/Não/);
    });

    it('sends the finished questionnaire for the stored identifier, and closes it', async () => {
      keyValueFake.values.set('user', CPF);
      const two = [
        { type: 'button', perguntaCurta: 'Começar?', respostas: ['Sim', 'Não'] },
        { type: 'button', perguntaCurta: 'Fim', respostas: ['Terminar'] },
      ];
      await open({ error: 'false', results: record({ question: two }) });
      // Both presses use the same id but hit different questions: the first answers "Começar?"
      // with "Sim", the second presses "Terminar" on the closing question, which sends the whole.
      fireEvent.press(screen.getByTestId('question-answer-0'));
      fireEvent.press(screen.getByTestId('question-answer-0'));
      await settle();
      expect(openPopups()).toEqual([]);
      // The first question goes back with the chosen answer added; the closing one goes back as it
      // came, without its answer.
      expect(fakeBackend.last()!.json).toEqual({
        user: CPF,
        question: [{ ...two[0], RespostaEscolhida: 'Sim' }, two[1]],
        submethod: 'userAnswer',
      });
    });

    it('a reply whose error is "true" stores the name and changes nothing else', async () => {
      // The flag is the text 'true', not a boolean. The record is complete and asks for every
      // popup, so whatever stays unchanged does so because of the flag alone.
      await open({ error: 'true', results: record(everyPopup) });
      expect(keyValueFake.values.get('nome')).toBe('Maria');
      expect(openPopups()).toEqual([]);
      expect(pushFake.posted).toEqual([]);
      // False is what the page holds before a record arrives, so this shows that the record was
      // not passed on.
      expect(mockProps.HomeMenu.param).toBe(false);
      expect(mockProps.PlanTab.planos).toBeUndefined();
      expect(screen.getByTestId('ad-0.loading')).toBeTruthy();
    });

    it('a failed request leaves the placeholder ad and stores nothing', async () => {
      // Set up before open, which is then called without a reply so as not to replace this answer.
      fakeBackend.answer('/Dados', { kind: 'network-error' });
      await open();
      expect(keyValueFake.values.has('nome')).toBe(false);
      expect(screen.getByTestId('ad-0.loading')).toBeTruthy();
      expect(mockProps.ProfileTab.param).toBe(false);
    });

    it('a status in the reply returns to Start', async () => {
      const { stack } = await open({ status: 'manutencao', results: record(everyPopup) });
      // The home screen is gone from the stack, not merely covered, and the status travels on to
      // Start. The popup flags sent along with it do not matter.
      expect(stack()).toEqual([['Start', { status: 'manutencao', type: 'disconnect' }]]);
    });

    it('on iOS the update notice carries its type for the notification handler', async () => {
      deviceFake.set({ platform: 'ios', apiLevel: null });
      await open({ error: 'false', results: record({ IsAttDisponible: true }) });
      // A partial comparison, because the title and message are posted too; what matters here are
      // the fields added on iOS.
      expect(pushFake.posted[0]).toMatchObject({
        action: 'view',
        data: { id: 69, type: 'Atualização' },
      });
      expect(screen.getByText('Ir para a App Store')).toBeTruthy();
    });

    it('the update notice leads to the store page', async () => {
      await open({ error: 'false', results: record({ IsAttDisponible: true }) });
      fireEvent.press(screen.getByText('Ir para a Play Store'));
      expect(urlOpenerFake.openedUrls).toEqual([
        'https://play.google.com/store/apps/details?id=br.com.nerix.minhanerix',
      ]);
    });
  });

  describe('Main: a refreshed record', () => {
    // The due date is the same in every bill, so only atraso tells them apart: unpaid with -3
    // draws no attention line, unpaid with 12 draws the overdue one.
    const bill = (atraso: number, pago: boolean) => ({
      codigo: 7,
      pago,
      atraso,
      data_ven: '10/12/2026',
      valor_a_pagar: 'R$ 50,00',
    });
    // The message is built from the title, so a slide can be found by its own text.
    const ad = (Titulo: string) => ({
      Titulo,
      Mensagem: `Oferta ${Titulo}`,
      Imagem: { uri: `https://static.nerix.net.br/${Titulo}.png` },
    });

    it('reaches the home page, its attention line and the carousel; a closed popup stays closed', async () => {
      // Both replies ask for these popups, so their staying closed after the reload is the
      // screen's doing and not a missing flag.
      const popupsAsked = { alerta, IsAttDisponible: true };
      const first = record({ ...popupsAsked, faturas: [bill(-3, false)], ads: [ad('A')] });
      const { queryClient, stack } = await open({ error: 'false', results: first });
      expect(screen.getByText('Oferta A')).toBeTruthy();
      expect(screen.queryByTestId('home-attention')).toBeNull();
      fireEvent.press(screen.getByTestId('main-alert-back'));
      fireEvent.press(screen.getByTestId('main-update-back'));
      expect(openPopups()).toEqual([]);

      // The bill has fallen due and the ad has changed; a page's "Atualizar" reloads the record.
      const overdue = [bill(12, false)];
      fakeBackend.reply('/Dados', {
        error: 'false',
        results: record({ ...popupsAsked, faturas: overdue, ads: [ad('B')] }),
      });
      // The key has to match the one the screen loads its record under, or nothing would be
      // fetched again; the request count below confirms that it was.
      await act(() => queryClient.refetchQueries({ queryKey: ['userData'] }));
      // A refreshed record also reaches the pages a turn apart, so the turns have to be run once
      // more.
      await buildPagesOutOfView();

      expect(fakeBackend.requests.filter((r) => r.path === '/Dados')).toHaveLength(2);
      expect(screen.getByTestId('home-attention-invoices')).toHaveTextContent(
        /Boleto vencido: R\$ 50,00/,
      );
      expect(screen.getByText('Oferta B')).toBeTruthy();
      // Searched among hidden elements too, so the old ad is shown to be gone and not just lying
      // beside the slide in view.
      expect(screen.queryByText('Oferta A', { includeHiddenElements: true })).toBeNull();
      expect(mockProps.ProfileTab.param).toMatchObject({ faturas: overdue });
      expect(openPopups()).toEqual([]);
      // Still the single notification from the first record; the reload posts no second one.
      expect(pushFake.posted).toHaveLength(1);
      // The tile must open the invoices with the reloaded bills, not those it was first drawn
      // with.
      fireEvent.press(screen.getByTestId('tile-invoices'));
      expect(stack()[1]).toEqual(['Invoice', { faturas: overdue, user: CPF }]);
    });
    it('keeps the slide in view when the ads came back the same; other ads start at the first', async () => {
      // The visible chevrons tell where the carousel stands: only "next" on the first slide, only
      // "prev" on the last, both in between.
      const arrows = () =>
        ['ad-carousel-prev', 'ad-carousel-next'].filter((id) => screen.queryByTestId(id) !== null);
      const three = record({ ads: [ad('A'), ad('B'), ad('C')] });
      const { queryClient } = await open({ error: 'false', results: three });
      const reload = async (results: unknown) => {
        fakeBackend.reply('/Dados', { error: 'false', results });
        await act(() => queryClient.refetchQueries({ queryKey: ['userData'] }));
      };
      fireEvent.press(screen.getByTestId('ad-carousel-next'));
      fireEvent.press(screen.getByTestId('ad-carousel-next'));
      expect(arrows()).toEqual(['ad-carousel-prev']);

      // Only the bills differ, so the carousel must stay on its third slide, C.
      await reload({ ...three, faturas: [bill(12, false)] });
      expect(arrows()).toEqual(['ad-carousel-prev']);
      expect(screen.getByText('Oferta C')).toBeTruthy();

      // The new list has two ads and the old position was the third, so keeping it would point
      // past the end; the carousel starts again at D.
      await reload(record({ ads: [ad('D'), ad('E')] }));
      expect(arrows()).toEqual(['ad-carousel-next']);
      expect(screen.getByText('Oferta D')).toBeTruthy();
    });
  });

  describe('Main: the review request', () => {
    it('is not offered below Android API level 21', async () => {
      // One below the limit, with the request flag set, so the level alone keeps the popup shut.
      deviceFake.set({ platform: 'android', apiLevel: 20 });
      await open({ error: 'false', results: record({ SendRequestForReview: true }) });
      expect(openPopups()).toEqual([]);
    });

    it('"Continuar" asks for the review and thanks until Voltar or the back key', async () => {
      await open({ error: 'false', results: record({ SendRequestForReview: true }) });
      expect(
        screen.getByText(
          'O que achou de nosso Aplicativo? \n\n Conte-nos dando um review na Play Store!',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('main-review-continue'));
      await settle();
      expect(reviewFake.requests()).toBe(1);
      expect(screen.getByText('A NERIX Digital agradece a sua avaliação!')).toBeTruthy();
      expect(screen.getByTestId('main-review-check')).toBeTruthy();
      expect(screen.queryByTestId('main-review-continue')).toBeNull();

      // The key is used up by closing the popup, so the app must not go to the background on the
      // same press.
      expect(pressBack()).toBe(true);
      expect(openPopups()).toEqual([]);
      expect(minimiseFake.count()).toBe(0);
    });
  });

  describe('Main: the back key', () => {
    it('sends the app to the background on every page', async () => {
      await open({ error: 'false', results: record() });
      for (const tab of ['main', 'plan', 'alerts', 'profile']) {
        fireEvent.press(screen.getByTestId(`main-tab-${tab}`));
        expect(pressBack()).toBe(true);
      }
      // One press on each of the four tabs, so four in total: no page keeps the key for itself or
      // goes back to the first tab.
      expect(minimiseFake.count()).toBe(4);
    });

    it('closes the topmost popup first, then minimises', async () => {
      await open({ error: 'false', results: record({ alerta, IsAttDisponible: true }) });
      // With both open the alert lies on top, so the first press closes it and leaves the update
      // notice; the third press finds no popup and minimises.
      expect(pressBack()).toBe(true);
      expect(openPopups()).toEqual(['main-update']);
      expect(pressBack()).toBe(true);
      expect(openPopups()).toEqual([]);
      expect(minimiseFake.count()).toBe(0);
      expect(pressBack()).toBe(true);
      expect(minimiseFake.count()).toBe(1);
    });

    it('leaves the key to a screen pushed over the home screen', async () => {
      const { ref } = await open({ error: 'false', results: record() });
      act(() => ref.navigate('Support'));
      // False means that no handler took the key: the home screen stays mounted beneath but must
      // not answer while another screen covers it.
      expect(pressBack()).toBe(false);
      expect(minimiseFake.count()).toBe(0);
    });
  });

  describe('Main: the pager', () => {
    it('builds the pages out of view one at a time after the home page; one picked earlier at once', async () => {
      jest.useFakeTimers();
      fakeTimers = true;
      try {
        fakeBackend.reply('/Dados', { error: 'false', results: record() });
        renderScreen('Main', MainScreen, { user: CPF });
        await settle();
        const built = () =>
          ['PlanTab', 'ReceivedAlertsPage', 'ProfileTab'].filter((page) => page in mockProps);
        expect(screen.getByTestId('home-menu')).toBeTruthy();
        expect(built()).toEqual([]);
        fireEvent.press(screen.getByTestId('main-tab-profile'));
        // No timer has run since the press, so the picked page was built at once and out of turn.
        expect(built()).toEqual(['ProfileTab']);
        // Runs only what is already due, which builds one page, the plan; the alerts page still
        // has to wait for its own turn.
        act(() => jest.advanceTimersByTime(0));
        expect(built()).toEqual(['PlanTab', 'ProfileTab']);
        await buildPagesOutOfView();
        expect(built()).toEqual(['PlanTab', 'ReceivedAlertsPage', 'ProfileTab']);
      } finally {
        jest.useRealTimers();
        fakeTimers = false;
      }
    });

    it('marks a swipe in progress for the pages, and a tile press then does nothing', async () => {
      const { stack } = await open({ error: 'false', results: record() });
      swipe('dragging');
      expect(mockProps.HomeMenu.isMoving).toBe(true);
      expect(mockProps.ProfileTab.schmooving).toBe(true);
      expect(mockProps.ReceivedAlertsPage.schmooving).toBe(true);
      fireEvent.press(screen.getByTestId('tile-invoices'));
      expect(stack()).toEqual([['Main', { user: CPF }]]);

      swipe('idle');
      expect(mockProps.HomeMenu.isMoving).toBe(false);
      fireEvent.press(screen.getByTestId('tile-invoices'));
      expect(stack()).toEqual([
        ['Main', { user: CPF }],
        ['Invoice', { faturas, user: CPF }],
      ]);
    });

    it('shows the four tabs, the selected one with its active icon', async () => {
      await open({ error: 'false', results: record() });
      for (const label of ['Principal', 'Meu Plano', 'Alertas', 'Perfil']) {
        expect(screen.getByText(label)).toBeTruthy();
      }
      expect(screen.getByTestId('main-tab-main.active')).toBeTruthy();
      fireEvent.press(screen.getByTestId('main-tab-profile'));
      expect(screen.getByTestId('main-tab-profile.active')).toBeTruthy();
      expect(screen.getByTestId('main-tab-main.inactive')).toBeTruthy();
    });
  });

  describe('Main: what screen readers reach', () => {
    it('only the page shown; a page picked is there at once, the one left is not', async () => {
      await open({ error: 'false', results: record() });
      const reachable = () =>
        ['home-menu', 'PlanTab-page', 'AlertsPage-page', 'ProfileTab-page'].filter(
          (id) => screen.queryByTestId(id) !== null,
        );
      expect(reachable()).toEqual(['home-menu']);
      // The others are drawn all the same.
      expect(screen.getByTestId('ProfileTab-page', { includeHiddenElements: true })).toBeTruthy();
      // No turn is run between the press and the check, so the picked page has to become reachable
      // in the same drawing that hides the one before.
      fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
      expect(reachable()).toEqual(['ProfileTab-page']);
    });
  });

  describe('Main: the ad carousel', () => {
    const ads = ['A', 'B', 'C'].map((Titulo) => ({
      Titulo,
      Mensagem: `Oferta ${Titulo}`,
      Imagem: { uri: `https://static.nerix.net.br/${Titulo}.png` },
    }));
    const arrows = () =>
      ['ad-carousel-prev', 'ad-carousel-next'].filter((id) => screen.queryByTestId(id) !== null);

    it('an empty list shows the welcome ad alone, which opens the web site', async () => {
      await open({ error: 'false', results: record({ ads: [] }) });
      expect(screen.getByText('Bem vindo ao Aplicativo Minha NERIX')).toBeTruthy();
      // Slides are numbered from 0, so the lack of ad-1 shows that the welcome ad stands alone,
      // and a lone slide needs no chevrons.
      expect(screen.queryByTestId('ad-1')).toBeNull();
      expect(arrows()).toEqual([]);
      fireEvent.press(screen.getByTestId('ad-0.picture'));
      expect(urlOpenerFake.openedUrls).toEqual(['https://www.nerix.net.br']);
    });

    it('with three ads the chevrons follow the slide in view', async () => {
      await open({ error: 'false', results: record({ ads }) });
      // Drawn, though hidden from screen readers while it lies beside the slide in view.
      expect(screen.getByText('Oferta C', { includeHiddenElements: true })).toBeTruthy();
      // Traced over the three slides: the first offers only "next", the second both, the third
      // only "prev", and one step back offers both again.
      expect(arrows()).toEqual(['ad-carousel-next']);
      fireEvent.press(screen.getByTestId('ad-carousel-next'));
      expect(arrows()).toEqual(['ad-carousel-prev', 'ad-carousel-next']);
      fireEvent.press(screen.getByTestId('ad-carousel-next'));
      expect(arrows()).toEqual(['ad-carousel-prev']);
      fireEvent.press(screen.getByTestId('ad-carousel-prev'));
      expect(arrows()).toEqual(['ad-carousel-prev', 'ad-carousel-next']);
    });

    it('has named chevrons, and only the slide in view is there for screen readers', async () => {
      await open({ error: 'false', results: record({ ads }) });
      expect(screen.queryByRole('button', { name: 'Anúncio anterior' })).toBeNull();
      expect(screen.getByText('Oferta A')).toBeTruthy();
      expect(screen.queryByText('Oferta B')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Próximo anúncio' }));
      expect(screen.getByText('Oferta B')).toBeTruthy();
      expect(screen.queryByText('Oferta A')).toBeNull();
      expect(screen.getByRole('button', { name: 'Anúncio anterior' })).toBeTruthy();
    });

    it('never advances by itself when the system asks for reduced motion', async () => {
      jest.useFakeTimers();
      fakeTimers = true;
      try {
        // Set before the screen is drawn, so the carousel meets the setting from its first moment.
        assistiveFake.setReducedMotion(true);
        await open({ error: 'false', results: record({ ads }) });
        act(() => jest.advanceTimersByTime(15000));
        expect(arrows()).toEqual(['ad-carousel-next']);
        // Asked again for motion, it starts.
        act(() => assistiveFake.setReducedMotion(false));
        // One interval after motion is allowed again, the carousel has moved one step, to the
        // middle slide with both chevrons.
        act(() => jest.advanceTimersByTime(5000));
        expect(arrows()).toEqual(['ad-carousel-prev', 'ad-carousel-next']);
      } finally {
        fakeTimers = false;
        jest.useRealTimers();
      }
    });

    it('a slide swiped into view counts as the active one', async () => {
      await open({ error: 'false', results: record({ ads }) });
      // The slide's own width is read from its style, so the offset fits the layout used in the
      // test: twice the width lands on index 2, the last of three.
      const { width } = screen.getByTestId('ad-slide-0').props.style[1];
      fireEvent(screen.getByTestId('ad-carousel-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
      });
      expect(arrows()).toEqual(['ad-carousel-prev']);
    });

    it('advances every 5000 ms and starts again after the last slide', async () => {
      jest.useFakeTimers();
      fakeTimers = true;
      try {
        // open is not used here: its fixed twelve turns could fire the carousel's own timer and
        // spoil the count. The loop below stops as soon as a chevron appears.
        fakeBackend.reply('/Dados', { error: 'false', results: record({ ads }) });
        renderScreen('Main', MainScreen, { user: CPF });
        await settle();
        // The carousel counts from when the slides took the ads, a few turns after the record.
        for (let turn = 0; turn < 12 && arrows().length === 0; turn++) await nextTurn();
        // One millisecond short of the interval nothing may have moved; the next one completes
        // 5000 and brings the second slide.
        act(() => jest.advanceTimersByTime(4999));
        expect(arrows()).toEqual(['ad-carousel-next']);
        act(() => jest.advanceTimersByTime(1));
        expect(arrows()).toEqual(['ad-carousel-prev', 'ad-carousel-next']);
        act(() => jest.advanceTimersByTime(5000));
        expect(arrows()).toEqual(['ad-carousel-prev']);
        // The third interval leaves the last slide, and with no fourth to go to, the first returns
        // with only "next".
        act(() => jest.advanceTimersByTime(5000));
        expect(arrows()).toEqual(['ad-carousel-next']);
      } finally {
        fakeTimers = false;
        jest.useRealTimers();
      }
    });
  });

  describe('Main: a record it cannot show', () => {
    // React logs an error thrown while drawing even when a boundary catches it; silenced here
    // because these tests cause one on purpose.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it('an alert without date shows the error card, with help and a way back to Start', async () => {
      // Title and message are there but the date is not, and reading the alert for the popup fails
      // while the screen is being drawn.
      const { stack } = await open({
        error: 'false',
        results: record({ alerta: { alert: { Titulo: 'T', MensagemLonga: 'M' } } }),
      });
      expect(screen.getByText('Ocorreu um erro inesperado!')).toBeTruthy();
      expect(screen.queryByTestId('main-screen')).toBeNull();

      fireEvent.press(screen.getByText('Preciso de ajuda'));
      // Support opens on top and the home route stays beneath it, unlike "Voltar", which replaces
      // it.
      expect(stack().map(([name]) => name)).toEqual(['Main', 'Support']);
    });

    it('its Voltar replaces the home screen with Start, and the back key minimises', async () => {
      const { stack } = await open({
        error: 'false',
        results: record({ alerta: { alert: { Titulo: 'T' } } }),
      });
      // The card handles the key as the home screen does, by minimising; it does not leave for
      // Start.
      expect(pressBack()).toBe(true);
      expect(minimiseFake.count()).toBe(1);
      fireEvent.press(screen.getByTestId('main-error-back'));
      // Start gets only the disconnect type here; a status is passed along only when the reply
      // brought one.
      expect(stack()).toEqual([['Start', { type: 'disconnect' }]]);
    });
  });
});
