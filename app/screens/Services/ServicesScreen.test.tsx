/*
 * Drives the whole services screen against fakes for storage, backend, device, dialogs, back key
 * and link opening. A test prepares the fakes, mounts the screen through open, presses tiles by
 * test id and then checks what is shown, which requests were sent and which URLs were opened.
 * Stored values must be in place before mounting and replies before the press that asks for them.
 * The press helper waits for pending work, so tests that need to see a moment in between fire
 * events directly or hold a promise back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { settings } from '@/config/settings';
import { urlOpener } from '@/platform/urlOpener';

import { fakeBackend } from '../../../test/fakeBackend';
import {
  backKeyFake,
  deviceFake,
  dialogFake,
  keyValueFake,
  urlOpenerFake,
} from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import ServicesScreen from './ServicesScreen';

/**
 * Kept with its punctuation, because partner requests are expected to carry the identifier exactly
 * as stored.
 */
const CPF = '529.982.247-25';
const stores = settings.ProviderAppStorePages;
/**
 * A full URL, unlike the other faked endpoints, which are named by path alone.
 */
const LEARNING = `${settings.LearningPlatformApiUrl}/api/login-provedor`;

/**
 * The type "TV" is what makes the screen count a plan as a streaming login.
 */
const tv = (plano: string, user: string, password: string) => ({
  tipo: 'TV',
  plano,
  login: { user, password },
});
const PLAY = tv('NERIX Play Família', 'ana.play', 'Play#4821');
/**
 * The "#" of the password must arrive as %23. Left raw, it would start the URL fragment and cut
 * the password short.
 */
const PLAY_LINK = 'nerixplay://open/ana.play-Play%234821';
/**
 * The first plan is the one whose link gets checked before the choice is offered. The other two
 * have a blank and a slash in their passwords, so their links show the encoding: "E 1" becomes
 * E%201 and "K/2" becomes K%2F2.
 */
const threePlans = [
  PLAY,
  tv('NERIX Play Esportes', 'ana.esportes', 'E 1'),
  tv('NERIX Play Kids', 'ana.kids', 'K/2'),
];
/**
 * A home plan always leads the list, so even userData([]) describes a customer with a plan, just
 * not a TV one.
 */
const userData = (planos: unknown[]) => ({
  error: 'false',
  results: { nome: 'Ana', planos: [{ tipo: 'home', plano: 'Fibra' }, ...planos] },
});

/** The screen over Main, as the home menu opens it. */
async function open(user: string | null = CPF, nome: string | null = 'Ana Maria Souza') {
  // Passing null skips the write and does not erase a value stored earlier.
  if (user !== null) keyValueFake.values.set('user', user);
  if (nome !== null) keyValueFake.values.set('nome', nome);
  const utils = renderScreen('Services', ServicesScreen, { user: 'ignored' });
  // Puts Main beneath the screen. Without it there would be nothing to go back to, and a replaced
  // screen could not be told from a pushed one.
  act(() =>
    utils.ref.reset({
      index: 1,
      routes: [
        { name: 'Main', params: { user: CPF } },
        { name: 'Services', params: { user: CPF } },
      ],
    }),
  );
  // Lets the storage reads finish. Before that the screen still shows its loading card and has no
  // tiles to press.
  await settle();
  return { ...utils, routes: () => utils.stack().map(([name]) => name) };
}

/**
 * Waits after the press, so that the request, the link check and the resulting state change are
 * done when the caller looks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Uses the query form, which returns null for a missing element where the get form would throw, so
 * absence can be asserted.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const tokenReply = (value: unknown) => fakeBackend.reply('/BeMoving', value, 'getToken');
/**
 * The slash shows whether the token is encoded: it has to appear as tok%2F1 in the link. The error
 * flag is the string "false", not a boolean.
 */
const granted = { error: 'false', token: 'tok/1' };
/**
 * The text of Exception matters: "Not allowed" is read as a refusal, while another error text
 * counts as an unusable reply and shows no dialog.
 */
const refused = { error: 'true', Exception: 'Not allowed' };

// Puts back the real canOpen after the test that replaces it, so later tests ask the fake opener
// again.
afterEach(() => jest.restoreAllMocks());

describe('Services', () => {
  it('shows the loading card until the identifier is read, then the seven tiles', async () => {
    // With no stored identifier the view stays at loading, however long the test waits.
    await open(null);
    expect(screen.getByTestId('services-loading')).toHaveTextContent('Carregando serviços...');
    expect(shown('services-tiles')).toBe(false);

    keyValueFake.values.set('user', CPF);
    await open();
    expect(shown('services-loading')).toBe(false);
    const labels = ['educa', 'news', 'play', 'gamer', 'fone', 'movel', 'connect'].map((id) =>
      screen.getByTestId(`services-tile-${id}`),
    );
    // Each of the seven tiles has to be announced as a button to assistive technology.
    expect(labels.map((tile) => tile.props.accessibilityRole)).toEqual(Array(7).fill('button'));
    for (const label of ['EDUCA', 'NEWS', 'PLAY', 'GAMER', 'FONE', 'MÓVEL', 'CONNECT PLUS'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the coming-soon account only its notice', async () => {
    // The notice depends on the stored identifier alone, so storing the configured account is
    // enough to reach it.
    await open(settings.ComingSoonAccountId);
    expect(screen.getByTestId('services-comingSoon')).toHaveTextContent(
      'Em breve novos serviços NERIX a sua disposição!',
    );
    expect(shown('services-tiles')).toBe(false);
    expect(shown('services-tile-news')).toBe(false);
  });

  describe('partner tokens', () => {
    it.each([
      ['news', 'nerixnews://open/tok%2F1'],
      ['gamer', 'nerixgamer://open/tok%2F1'],
    ])('a %s token opens its app and closes the dialog', async (service, link) => {
      tokenReply(granted);
      await open();
      await press(`services-tile-${service}`);
      // The tile's own name goes out as the service, together with the stored identifier.
      expect(fakeBackend.last()!.json).toEqual({ user: CPF, service, submethod: 'getToken' });
      expect(urlOpenerFake.openedUrls).toEqual([link]);
      expect(shown('services-token')).toBe(false);
    });

    it.each([
      ['news', 'nerixnews://open/tok%2F1', 'NERIX News', stores.news.android],
      ['gamer', 'nerixgamer://open/tok%2F1', 'NERIX Gamer', stores.games.android],
    ])(
      'without the %s app, the install content leads to its store page',
      async (service, link, app, store) => {
        // Refusing this one link stands for a phone without the app. The store page stays
        // openable.
        urlOpenerFake.refuse(link);
        tokenReply(granted);
        await open();
        await press(`services-tile-${service}`);
        const dialog = screen.getByTestId('services-token');
        // Matched loosely, since the popup's text also includes the hint and the button labels.
        expect(dialog).toHaveTextContent(`Parece que você ainda não tem o aplicativo ${app}!`, {
          exact: false,
        });
        expect(dialog).toHaveTextContent(
          `Para continuar, instale o App ${app} diretamente de sua loja de aplicativos!`,
          { exact: false },
        );
        await press('services-token-store');
        // One entry proves that the partner link was not attempted after the check had said no.
        expect(urlOpenerFake.openedUrls).toEqual([store]);
      },
    );

    it("a refusal shows the no-access content, whose buttons take the screen's place", async () => {
      tokenReply(refused);
      const { stack } = await open();
      await press('services-tile-news');
      // The text of the nested elements is joined without separators: title, hint, then the two
      // button labels.
      expect(screen.getByTestId('services-token-noAccess')).toHaveTextContent(
        'Você não tem acesso a este tipo de serviço!Para saber mais sobre ele, entre em contato conosco por um dos canais abaixo:Ligar para a NERIXAbrir um atendimento',
      );
      expect(shown('services-token-back')).toBe(true);
      await press('services-token-noAccess-ticket');
      // The ticket screen takes the place of Services, so going back from it leads to Main and not
      // to the refused dialog.
      expect(stack()).toEqual([
        ['Main', { user: CPF }],
        ['Atendimentos', { user: CPF }],
      ]);

      tokenReply(refused);
      const again = await open();
      await press('services-tile-gamer');
      await press('services-token-noAccess-support');
      expect(again.routes()).toEqual(['Main', 'Support']);
    });

    // Three replies that are neither a token nor a refusal. They end silently: no popup, no link,
    // no change of route.
    it.each([
      ['a failed request', { kind: 'network-error' }],
      ['a status reply', { kind: 'json', value: { status: 'manutencao' } }],
      ['an empty token', { kind: 'json', value: { error: 'false', token: '' } }],
    ] as const)('%s opens nothing and shows no dialog', async (_, reply) => {
      fakeBackend.answer('/BeMoving', reply, 'getToken');
      const { routes } = await open();
      await press('services-tile-gamer');
      expect(shown('services-token')).toBe(false);
      expect(urlOpenerFake.openedUrls).toEqual([]);
      expect(routes()).toEqual(['Main', 'Services']);
    });

    it('a double press sends one request', async () => {
      tokenReply(granted);
      await open();
      // Neither press is followed by a wait, so the second arrives while the first request is
      // still pending.
      fireEvent.press(screen.getByTestId('services-tile-gamer'));
      fireEvent.press(screen.getByTestId('services-tile-gamer'));
      await settle();
      expect(fakeBackend.requests.filter((r) => r.path === '/BeMoving')).toHaveLength(1);
      expect(urlOpenerFake.openedUrls).toEqual(['nerixgamer://open/tok%2F1']);
    });

    it('each opening starts clean: a granted gamer token after a refused news one', async () => {
      // The query is held until the test answers it, so the checking content can be seen.
      let answer: (can: boolean) => void = () => undefined;
      // Each call to canOpen stores its own resolver in answer, so calling answer settles the most
      // recent check.
      jest
        .spyOn(urlOpener, 'canOpen')
        .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
      tokenReply(refused);
      await open();
      await press('services-tile-news');
      // A refusal is shown without any link check, so the held promise plays no part yet.
      expect(shown('services-token-noAccess')).toBe(true);
      act(() => void backKeyFake.press());
      expect(shown('services-token')).toBe(false);

      tokenReply(granted);
      await press('services-tile-gamer');
      // The token has arrived but its check is still held, which is the one moment the checking
      // content can be seen. The earlier news refusal must not show through, although a refusal
      // outranks a token.
      expect(screen.getByTestId('services-token-checking')).toHaveTextContent('Carregando');
      expect(shown('services-token-noAccess')).toBe(false);
      // The awaited act lets the continuation after the check run, and its state update land,
      // before the next assertion.
      await act(async () => answer(false));
      expect(shown('services-token-installGamer')).toBe(true);
      await press('services-token-back');

      // An answer that arrives after the dialog was closed changes nothing.
      await press('services-tile-gamer');
      await press('services-token-back');
      // This settles the gamer check whose dialog was just closed. If the screen still listened,
      // the yes would open the gamer link.
      await act(async () => answer(true));
      await press('services-tile-news');
      // The news check is a new promise that nobody has answered, so its dialog must still be
      // waiting.
      expect(shown('services-token-checking')).toBe(true);
      expect(urlOpenerFake.openedUrls).toEqual([]);
    });
  });

  // The third row shows that several plans are not offered for choice when the app is missing: the
  // store page opens straight away.
  describe('the streaming tile', () => {
    it.each([
      ['one TV plan, app installed', [PLAY], true, [PLAY_LINK]],
      ['one TV plan, no app', [PLAY], false, [stores.streaming.android]],
      ['three TV plans, no app', threePlans, false, [stores.streaming.android]],
    ])('%s: no dialog', async (_, planos, installed, opened) => {
      // Enough for the three-plan row too, as its first plan is the same record and the check asks
      // about that plan's link.
      if (!installed) urlOpenerFake.refuse(PLAY_LINK);
      fakeBackend.reply('/Dados', userData(planos));
      await open();
      await press('services-tile-play');
      expect(urlOpenerFake.openedUrls).toEqual(opened);
      expect(shown('services-play')).toBe(false);
    });

    it('without a TV plan shows the no-access content', async () => {
      // The reply still holds the home plan, so this covers a plan list with no TV entry rather
      // than an empty one.
      fakeBackend.reply('/Dados', userData([]));
      await open();
      await press('services-tile-play');
      expect(shown('services-play-noAccess')).toBe(true);
      await press('services-play-back');
      expect(shown('services-play')).toBe(false);
    });

    it('with three TV plans lets the customer choose the login, and stays open', async () => {
      fakeBackend.reply('/Dados', userData(threePlans));
      await open();
      await press('services-tile-play');
      expect(screen.getByTestId('services-play-plans')).toHaveTextContent(
        'Qual Login deseja utilizar?NERIX Play FamíliaNERIX Play EsportesNERIX Play Kids',
      );
      // Test ids count from zero, so this picks the second plan, and the next press the third.
      await press('services-play-plan-1');
      await press('services-play-plan-2');
      expect(urlOpenerFake.openedUrls).toEqual([
        'nerixplay://open/ana.esportes-E%201',
        'nerixplay://open/ana.kids-K%2F2',
      ]);
      // Opening a login leaves the popup in place, so another one can be picked.
      expect(shown('services-play-plans')).toBe(true);
      // The check is repeated for each pick. A link that opened a moment ago can fail now, and the
      // pick then leads to the store.
      urlOpenerFake.refuse('nerixplay://open/ana.esportes-E%201');
      await press('services-play-plan-1');
      expect(urlOpenerFake.openedUrls.at(-1)).toBe(stores.streaming.android);
      // The back key closes the dialog before the screen.
      act(() => void backKeyFake.press());
      expect(shown('services-play')).toBe(false);
    });

    it('a reply without a plan list leaves the screen as it was', async () => {
      // The list is absent, not empty. An empty list would bring up the no-access content.
      fakeBackend.reply('/Dados', { error: 'false', results: {} });
      await open();
      await press('services-tile-play');
      expect(shown('services-play')).toBe(false);
      expect(urlOpenerFake.openedUrls).toEqual([]);
    });
  });

  it('signs in to the learning platform with the derived login', async () => {
    fakeBackend.reply(LEARNING, { token: 'lp#1' });
    // The user name is the identifier reduced to digits, 45997418000153. The password joins the
    // first word of the name in lower case, "padaria", with the first five digits, 45997.
    await open('45.997.418/0001-53', 'PADARIA Pão Quente');
    await press('services-tile-educa');
    const sent = fakeBackend.last()!;
    expect(sent.url).toBe(LEARNING);
    // This request goes to another service and must not carry an Authorization header.
    expect(sent.headers.Authorization).toBeUndefined();
    expect(sent.json).toEqual({ username: '45997418000153', senha: 'padaria45997', plataforma: 4 });
    // The token sits inside the fragment, and its own "#" has to become %23 to remain part of it.
    expect(urlOpenerFake.openedUrls).toEqual([`${settings.LearningPlatformWebUrl}#/token/lp%231`]);
  });

  it('does nothing for the learning platform without a stored name, or without a token', async () => {
    // Without a name no password can be formed, so the press ends before any request.
    await open(CPF, null);
    await press('services-tile-educa');
    expect(fakeBackend.requests).toEqual([]);

    fakeBackend.reply(LEARNING, { error: true, message: 'Usuário ou senha inválidos' });
    await open();
    await press('services-tile-educa');
    // The count starts from the zero checked above, so this press alone sent the request.
    expect(fakeBackend.requests).toHaveLength(1);
    expect(urlOpenerFake.openedUrls).toEqual([]);
  });

  it.each([
    ['android', stores.telephony.android],
    ['ios', stores.telephony.ios],
  ] as const)('"fone" opens the telephony store page on %s', async (platform, url) => {
    // Set before mounting. The store page is chosen from the platform when the tile is pressed.
    deviceFake.set({ platform });
    await open();
    await press('services-tile-fone');
    expect(urlOpenerFake.openedUrls).toEqual([url]);
  });

  it('"móvel" shows the coming-soon alert', async () => {
    await open();
    await press('services-tile-movel');
    // A partial match: the listed fields must agree, while others may be present.
    expect(dialogFake.last()).toMatchObject({
      title: 'Continue ligado!',
      message: 'Em breve mais um novo produto NERIX a sua disposição!',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
    });
  });

  // Answer buttons are numbered from zero within the question on show, so the same test id means
  // something different at each step.
  it('the Wi-Fi questionnaire: declined sends nothing; answered, it sends the four records', async () => {
    await open();
    await press('services-tile-connect');
    expect(screen.getByTestId('question-title')).toHaveTextContent(
      'Melhore o seu sinal de WI-FI ou distribuição de rede interna contratando o nosso serviço.',
    );
    await press('question-answer-1');
    expect(shown('question')).toBe(false);
    expect(fakeBackend.requests).toEqual([]);

    // Opening it again after declining begins at the first question.
    await press('services-tile-connect');
    await press('question-answer-0');
    expect(screen.getByTestId('question-title')).toHaveTextContent(
      'Podemos lhe contactar por Whatsapp?',
    );
    await press('question-answer-1');
    // Typed as bare digits and expected in the sent record as "(34) 3236-4100".
    fireEvent.changeText(screen.getByTestId('question-phone'), '3432364100');
    await press('question-continue');
    expect(screen.getByTestId('question-title')).toHaveTextContent(
      'Agradecemos por sua interação!',
    );
    await press('question-answer-0');
    expect(shown('question')).toBe(false);
    const sent = fakeBackend.last()!;
    expect(sent.path).toBe('/Questions');
    expect(sent.json!.user).toBe(CPF);
    // The last record is sent with an empty answer, although its button was pressed, and is the
    // one that carries a style.
    expect(
      (sent.json!.question as Record<string, unknown>[]).map((q) => [q.RespostaEscolhida, q.style]),
    ).toEqual([
      ['Sim, continuar', undefined],
      ['Não, prefiro que me ligue', undefined],
      ['(34) 3236-4100', undefined],
      ['', 'Residencial'],
    ]);
  });

  it('replies of any shape leave the screen standing', async () => {
    // Mixes arbitrary JSON with records that do have error and token, so that some runs get past
    // the first shape checks.
    const reply = fc.oneof(
      fc.jsonValue(),
      fc.record({ error: fc.jsonValue(), token: fc.jsonValue() }),
    );
    // The TV records carry arbitrary names and logins. They pass the type filter and put odd
    // values into link building and titles.
    const planos = fc.array(
      fc.oneof(
        fc.jsonValue(),
        fc.record({ tipo: fc.constant('TV'), plano: fc.jsonValue(), login: fc.jsonValue() }),
      ),
    );
    await fc.assert(
      fc.asyncProperty(reply, planos, async (token, plans) => {
        tokenReply(token);
        fakeBackend.reply('/Dados', { error: 'false', results: { planos: plans } });
        const { unmount } = await open();
        await press('services-tile-news');
        // Whether the popup appears depends on the generated reply. It is closed if present,
        // before the streaming tile is pressed.
        if (shown('services-token')) await press('services-token-back');
        await press('services-tile-play');
        expect(screen.getByTestId('services-screen')).toBeTruthy();
        // Takes the screen down within the run, so that the next run's lookups by test id find a
        // single screen.
        unmount();
      }),
      { numRuns: 25 },
    );
  });

  it('goes back on the back key once no dialog shows, and lets go of it when closed', async () => {
    const { routes, unmount } = await open();
    // The result true means that the screen has handled the key itself.
    act(() => void expect(backKeyFake.press()).toBe(true));
    expect(routes()).toEqual(['Main']);
    unmount();
    // A handler left behind would go on answering the back key for a screen that is gone.
    expect(backKeyFake.handlerCount()).toBe(0);
  });
});
