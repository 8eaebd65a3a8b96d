/*
 * Checks the rules behind the services screen without rendering it: links, the learning platform's
 * login, token replies, dialog steps, the streaming decision and the choice of store. Raw replies
 * go through the API's readers first and their results into the rules, so a reader and the rule
 * that depends on it are tested as a pair. Tables set an input beside its exact result, and the
 * last test feeds arbitrary JSON through the same path to see that nothing throws.
 */
import * as fc from 'fast-check';

import { readLearningToken, readPartnerToken } from '@/api/partnerTokens';
import type { PlanRecord } from '@/api/records';
import { readUserData } from '@/api/userData';
import { failure } from '@/api/failure';
import { settings } from '@/config/settings';

import {
  DENIED,
  learningPlatformUrl,
  leveducaCredentials,
  playDecision,
  playLink,
  servicesView,
  storeFamily,
  closedTokenDialog,
  tokenDialogContent,
  tokenDialogStep,
  tokenLink,
  tvPlans,
} from './logic';
import { buildWifiQuestionnaire, wifiQuestionnaire } from './wifiQuestionnaire';

/**
 * playDecision passes the store page through unread, so the tests need just the same string back
 * in `cannot`.
 */
const STORE = 'https://play.google.com/store/apps/details?id=br.com.nerix.play';
/**
 * The login is unknown and the record is cast, so that malformed logins can be handed to the
 * rules; leaving it out gives a plan without login.
 */
const tv = (plano: string, login?: unknown) => ({ tipo: 'TV', plano, login }) as PlanRecord;
/**
 * Takes a raw reply down the whole path, from the reader to the filter for TV plans.
 */
const tvPlansOf = (reply: unknown) => tvPlans(readUserData(reply));

describe('deep links', () => {
  // User and password are encoded separately and joined by a plain "-". encodeURIComponent leaves
  // a dash as it is, hence "ana-Play-4821", but turns "a#b/c d%e" into "a%23b%2Fc%20d%25e". A
  // missing or empty part gives no link at all, not half of one.
  it.each([
    [
      'a plain login',
      { user: 'mariana.play', password: 'Play4821' },
      'nerixplay://open/mariana.play-Play4821',
    ],
    [
      'a dash inside a value',
      { user: 'ana', password: 'Play-4821' },
      'nerixplay://open/ana-Play-4821',
    ],
    [
      'a password with "#", "/", a blank and "%"',
      { user: 'ana', password: 'a#b/c d%e' },
      'nerixplay://open/ana-a%23b%2Fc%20d%25e',
    ],
    ['a user with "?"', { user: 'ana?x=1', password: 'p' }, 'nerixplay://open/ana%3Fx%3D1-p'],
    ['no login', undefined, null],
    ['a login that is not a record', 'ana-p', null],
    ['a login without password', { user: 'ana' }, null],
    ['an empty user', { user: '', password: 'p' }, null],
  ])('the streaming link from %s', (_, login, link) => {
    expect(playLink(tv('Play', login))).toBe(link);
  });

  it.each([
    ['gamer', 'ab12', 'nerixgamer://open/ab12'],
    ['news', 'ab12', 'nerixnews://open/ab12'],
    ['news', 'a/b#c', 'nerixnews://open/a%2Fb%23c'],
    ['news', '', null],
    ['gamer', undefined, null],
    ['gamer', 42, null],
    ['gamer', DENIED, null],
  ] as const)('the %s link from the token %p', (service, token, link) => {
    expect(tokenLink(service, token)).toBe(link);
  });

  it('signs in to the learning platform with the token, encoded, or not at all', () => {
    // The token is one segment of the route after "#". Unencoded, the slash in "x/y" would split
    // it in two.
    expect(learningPlatformUrl(readLearningToken({ token: 'x/y' }))).toBe(
      `${settings.LearningPlatformWebUrl}#/token/x%2Fy`,
    );
    // learningPlatformUrl tests for null alone, so it relies on readLearningToken to turn an empty
    // token, a refusal and a failure into null. This loop covers that agreement between the two.
    for (const reply of [{ token: '' }, { error: true, message: 'no' }, failure('network'), false])
      expect(learningPlatformUrl(readLearningToken(reply))).toBeNull();
  });
});

describe('learning platform login', () => {
  // In the first row the punctuation goes, leaving 52998224725; its first five digits, 52998,
  // follow "mariana". The 14-digit identifier is cut the same way. "Beatriz" and "JOÃO" contain no
  // blank, so the whole name is the first word, and lowering the case keeps accents.
  it.each([
    ['529.982.247-25', 'Mariana Costa Oliveira', '52998224725', 'mariana52998'],
    ['45.997.418/0001-53', 'Padaria Pão Quente Ltda', '45997418000153', 'padaria45997'],
    ['264.819.037-69', 'Beatriz', '26481903769', 'beatriz26481'],
    ['703.415.286-17', 'LÚCIA Ferreira', '70341528617', 'lúcia70341'],
    ['703.415.286-17', 'JOÃO', '70341528617', 'joão70341'],
  ])('%s and %p', (user, nome, username, senha) => {
    expect(leveducaCredentials(user, nome)).toEqual({ username, senha });
  });

  // The identifier is a usable one in each case, so the null can come from the name alone. 7 shows
  // that a name that is not a string is refused, not converted.
  it.each([false, '', null, 7])('cannot be formed without a name (%p)', (nome) => {
    expect(leveducaCredentials('529.982.247-25', nome)).toBeNull();
  });
});

describe('token replies', () => {
  // Columns: the reply, what the reader makes of it, and the dialog's content. Of the error
  // replies here, the one with "Not allowed" counts as a refusal; the others are unusable and open
  // no dialog, so a passing fault is not presented as missing access.
  it.each([
    [
      'a token',
      { error: 'false', token: 't0k3n' },
      { type: 'granted', token: 't0k3n' },
      'checking',
    ],
    ['a refusal', { error: 'true', Exception: 'Not allowed' }, { type: 'denied' }, 'noAccess'],
    ['another error', { error: 'true', Exception: 'Invalid service' }, { type: 'unusable' }, null],
    ['a failure', failure('network'), { type: 'unusable' }, null],
    ['a status reply', { status: 'manutencao', error: 'true' }, { type: 'unusable' }, null],
    ['an empty token', { error: 'false', token: '' }, { type: 'unusable' }, null],
  ])('%s', (_, reply, outcome, content) => {
    const got = readPartnerToken(reply);
    expect(got).toEqual(outcome);
    // What the dialog then shows, before the link has been checked (null: no dialog).
    const shown =
      got.type === 'unusable'
        ? null
        : tokenDialogContent({
            GamerToken: got.type === 'denied' ? DENIED : got.token,
            NewsToken: false,
            CanOpenApp: 'NotChecked',
          });
    // A granted token reads 'checking' here because CanOpenApp is 'NotChecked'; the install
    // content needs it to be exactly false.
    expect(shown).toBe(content);
  });

  // The order of the cases matters: in the last row a games token with a failed query would give
  // 'installGamer', but the refusal in the other field is tested first. A failed query with no
  // token at all stays at 'checking'.
  it.each([
    [{ GamerToken: 't', NewsToken: false, CanOpenApp: false }, 'installGamer'],
    [{ GamerToken: false, NewsToken: 't', CanOpenApp: false }, 'installNews'],
    [{ GamerToken: false, NewsToken: 't', CanOpenApp: true }, 'checking'],
    [{ GamerToken: false, NewsToken: false, CanOpenApp: false }, 'checking'],
    [{ GamerToken: DENIED, NewsToken: false, CanOpenApp: false }, 'noAccess'],
    [{ GamerToken: 't', NewsToken: DENIED, CanOpenApp: false }, 'noAccess'],
  ] as const)('the dialog for %p shows %s', (state, content) => {
    expect(tokenDialogContent(state)).toBe(content);
  });
});

describe("the token dialog's steps", () => {
  // A refused news dialog, the leftover state that the tests below start from.
  const deniedNews = tokenDialogStep(closedTokenDialog, {
    type: 'token',
    service: 'news',
    token: DENIED,
  });
  it('a token opens a clean dialog, whatever the last one held', () => {
    // Starts from the worst leftovers, a refusal and a failed query. If the step spread the old
    // state instead of the closed one, NewsToken would still be DENIED and the games token would
    // show 'noAccess'.
    const checkingAfterDenied = tokenDialogStep(
      { ...deniedNews, CanOpenApp: false },
      { type: 'token', service: 'gamer', token: 't' },
    );
    expect(checkingAfterDenied).toEqual({
      ModalType: true,
      GamerToken: 't',
      NewsToken: false,
      CanOpenApp: 'NotChecked',
    });
    expect(tokenDialogContent(checkingAfterDenied)).toBe('checking');
    // This step, unlike a new token, keeps the state: the token still held tells which app to name
    // as missing.
    const notInstalled = tokenDialogStep(checkingAfterDenied, { type: 'cannotOpen' });
    expect(tokenDialogContent(notInstalled)).toBe('installGamer');
  });

  it('closing leaves nothing for the next opening', () => {
    expect(tokenDialogStep(deniedNews, { type: 'close' })).toEqual(closedTokenDialog);
  });
});

describe('the streaming tile', () => {
  const login = (n: number) => ({ user: `tv${n}`, password: `p${n}` });

  it('takes the TV plans of the reply in its order, and nothing from a reply without a list', () => {
    // The type must be exactly 'TV', so the lower-case 'tv' is dropped along with the home plan
    // and the bare string.
    const planos = [tv('A', login(1)), { tipo: 'home' }, 'x', tv('B', login(2)), { tipo: 'tv' }];
    expect(tvPlansOf({ error: 'false', results: { planos } })).toEqual([planos[0], planos[3]]);
    // An empty list and no list are different answers: [] makes playDecision report no access,
    // whereas null means the reply said nothing about plans.
    expect(tvPlansOf({ error: 'false', results: { planos: [] } })).toEqual([]);
    for (const reply of [
      { error: 'false', results: {} },
      { results: 'x' },
      failure('parse'),
      false,
    ])
      expect(tvPlansOf(reply)).toBeNull();
  });

  // With one plan the link is both asked about and opened. With several it serves just for the
  // query, and a yes leads to the choice among all of them. When the first plan has no login, the
  // query uses the next usable link, tv2-p2; objectContaining leaves the rest of that decision
  // unchecked.
  it.each([
    ['no TV plan', [], { type: 'noAcess' }],
    [
      'one TV plan',
      [tv('A', login(1))],
      {
        type: 'ask',
        link: 'nerixplay://open/tv1-p1',
        can: { type: 'open', url: 'nerixplay://open/tv1-p1' },
        cannot: { type: 'open', url: STORE },
      },
    ],
    ['one TV plan without login', [tv('A')], { type: 'none' }],
    [
      'three TV plans',
      [tv('A', login(1)), tv('B', login(2)), tv('C', login(3))],
      {
        type: 'ask',
        link: 'nerixplay://open/tv1-p1',
        can: { type: 'choose', plans: [tv('A', login(1)), tv('B', login(2)), tv('C', login(3))] },
        cannot: { type: 'open', url: STORE },
      },
    ],
    [
      'three TV plans, the first without login',
      [tv('A'), tv('B', login(2)), tv('C', login(3))],
      expect.objectContaining({ type: 'ask', link: 'nerixplay://open/tv2-p2' }),
    ],
    ['two TV plans without login', [tv('A'), tv('B')], { type: 'none' }],
  ])('%s', (_, plans, decision) => {
    expect(playDecision(plans, STORE)).toEqual(decision);
  });
});

describe('store and view choice', () => {
  // On 'ios' and 'android' the platform settles it and the agent is ignored. In a browser the
  // iPhone agent gives 'ios', while a desktop agent or an empty one falls to the default,
  // 'android'.
  it.each([
    ['ios', '', 'ios'],
    ['android', '', 'android'],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['web', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126', 'android'],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126', 'android'],
    ['web', '', 'android'],
  ])('%s with %p uses the %s store', (platform, userAgent, family) => {
    expect(storeFamily(platform, userAgent)).toBe(family);
  });

  it('loads until the identifier is read; the coming-soon account has its own view', () => {
    expect(servicesView(false)).toBe('loading');
    // The identifier is taken from the settings, so changing the account there does not break the
    // test.
    expect(servicesView(settings.ComingSoonAccountId)).toBe('comingSoon');
    expect(servicesView('529.982.247-25')).toBe('tiles');
  });
});

it('the Wi-Fi questionnaire is one list, kept, with every answer empty at first', () => {
  // toBe compares references: a rebuilt list with equal contents would fail here.
  expect(wifiQuestionnaire()).toBe(wifiQuestionnaire());
  const questions = buildWifiQuestionnaire();
  expect(questions.map((q) => [q.type, q.RespostaEscolhida])).toEqual([
    ['button', ''],
    ['button', ''],
    ['NumberInput', ''],
    ['button', ''],
  ]);
  expect(questions[3].style).toBe('Residencial');
  // The optional chaining turns a question without a picture into undefined, which then shows up
  // as a plain mismatch with the expected address.
  expect(questions.slice(0, 3).map((q) => q.Imagem?.uri)).toEqual(
    ['router.png', 'chat.png', 'telephone.png'].map(
      (name) => `${settings.WebAssetHost}/MinhaNERIX/${name}`,
    ),
  );
});

it('replies of any shape never make the rules throw', () => {
  // With the type fixed to 'TV' these records pass the filter, so their arbitrary logins get as
  // far as playLink; purely random JSON would hardly ever do so.
  const plan = fc.record({ tipo: fc.constant('TV'), plano: fc.jsonValue(), login: fc.jsonValue() });
  fc.assert(
    fc.property(fc.jsonValue(), fc.array(fc.oneof(plan, fc.jsonValue())), (reply, planos) => {
      // There are no expectations in the body: a throw is what fails the property, and fast-check
      // then shrinks the input to a smaller failing one.
      readPartnerToken(reply);
      learningPlatformUrl(readLearningToken(reply));
      leveducaCredentials(reply, reply);
      // Two ways in: the arbitrary reply itself, which mostly yields null and is skipped, and a
      // well-formed envelope around arbitrary plans, which reaches playDecision.
      for (const plans of [tvPlansOf(reply), tvPlansOf({ error: 'false', results: { planos } })])
        if (plans) playDecision(plans, STORE);
    }),
  );
});
