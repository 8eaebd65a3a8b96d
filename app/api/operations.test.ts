/*
 * Exercises the JSON operations through a fake backend, with one table row per operation and
 * shared tests run over each row. A row fixes the address, the exact body, whether the bearer is
 * sent and whether a `status` reply redirects. Login stands apart because its token depends on the
 * platform. The last group covers rules common to the requests: when the bearer is read, which
 * statuses redirect and what a failed request delivers.
 */
import { settings } from '@/config/settings';

import { fakeBackend, recordingNavigation } from '../../test/fakeBackend';
import { deviceFake, keyValueFake, secureStoreFake } from '../../test/fakes';
import { isFailure } from './failure';
import * as api from './operations';
import { REQUEST_TIMEOUT_MS } from './post';

/**
 * One row of the table; the two flags choose which expectation the shared tests apply.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  /**
   * Either a path below the backend's base address or a full address elsewhere; `fullUrl` tells
   * them apart by the leading slash.
   */
  url: string;
  /**
   * Kept as text rather than an object, because comparing objects would hide a change in member
   * order.
   */
  body: string;
  auth: boolean;
  /**
   * When false, a reply with a `status` must come back to the caller untouched.
   */
  redirect: boolean;
};

/**
 * The user argument handed to most operations, spliced into the expected bodies.
 */
const U = '529.982.247-25';
const base = settings.ApiBaseUrl;

// Every JSON operation: address, exact body text (member order matters to the backend),
// whether the bearer goes along and whether a `status` reply sends the user to Start.
const cases: Case[] = [
  {
    name: 'GetUserData',
    // The user is passed but must not appear in the body; the OS and version come from the device
    // fake's defaults.
    call: () => api.GetUserData(U),
    url: '/Dados',
    body: '{"OS":"android 14","AppVersion":"1.0.0"}',
    auth: true,
    redirect: true,
  },
  {
    name: 'GetAllFaturas',
    call: () => api.GetAllFaturas(U),
    url: '/Fatura',
    body: `{"user":"${U}","submethod":"getAll"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'GetCodBarra',
    call: () => api.GetCodBarra(1234),
    url: '/Fatura',
    body: '{"codfat":1234,"submethod":"getCodBarra"}',
    auth: true,
    redirect: true,
  },
  {
    name: 'GetAllNF',
    // The submethod is `getall` here but `getAll` on /Fatura, /Ads and /Alerts; the spelling is
    // part of the exact text.
    call: () => api.GetAllNF(U),
    url: '/NF',
    body: `{"user":"${U}","submethod":"getall"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'SendRecover',
    call: () => api.SendRecover(U, 'ab12'),
    url: '/Recover',
    body: `{"user":"${U}","password":"ab12","submethod":"recover"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'CheckRecoverKey',
    call: () => api.CheckRecoverKey(U, 'cd34'),
    url: '/Recover',
    body: `{"user":"${U}","key":"cd34","submethod":"check"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'CheckRecoverTime',
    // A missing user is sent as an explicit JSON null; an undefined value would make
    // `JSON.stringify` drop the member.
    call: () => api.CheckRecoverTime(null),
    url: '/Recover',
    body: '{"user":null,"submethod":"time"}',
    auth: true,
    redirect: true,
  },
  {
    name: 'GetAds',
    call: () => api.GetAds(U),
    url: '/Ads',
    body: `{"user":"${U}","submethod":"getAll"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'InsertAds',
    call: () => api.InsertAds(U, [{ id: 1 }]),
    url: '/Ads',
    body: `{"user":"${U}","ads":[{"id":1}],"submethod":"Insert"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'GetAlert',
    call: () => api.GetAlert(U),
    url: '/Alerts',
    body: `{"user":"${U}","submethod":"getAll"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'userGetAlert',
    call: () => api.userGetAlert(U),
    url: '/Alerts',
    body: `{"user":"${U}","submethod":"userGetAll"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'InsertAlert',
    call: () => api.InsertAlert(U, { t: 'a' }, ['PON1']),
    url: '/Alerts',
    body: `{"user":"${U}","alert":{"t":"a"},"ponsToSend":["PON1"],"submethod":"Insert"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'VerifyAlert',
    // `Approved` comes after `submethod`, and an empty list of targets is still sent as `[]`.
    call: () => api.VerifyAlert(U, { t: 'a' }, [], true),
    url: '/Alerts',
    body: `{"user":"${U}","alert":{"t":"a"},"ponsToSend":[],"submethod":"Verify","Approved":true}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'AnswerQuestion',
    // No redirect here, so the caller has to look at a `status` itself.
    call: () => api.AnswerQuestion(U, [{ q: 1 }]),
    url: '/Questions',
    body: `{"user":"${U}","question":[{"q":1}],"submethod":"userAnswer"}`,
    auth: true,
    redirect: false,
  },
  {
    name: 'GetAtendimentos',
    call: () => api.GetAtendimentos(U),
    url: '/Atendimentos',
    body: `{"user":"${U}","submethod":"getAtendimentos"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'CreateAtendimento',
    call: () => api.CreateAtendimento(U, 7, 'sem sinal', 55),
    url: '/Atendimentos',
    body: `{"user":"${U}","motivo":7,"descricao":"sem sinal","codsercli":55,"submethod":"insert"}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'HabilitacaoProvisoria',
    call: () => api.HabilitacaoProvisoria(U, 55),
    url: '/Habilitacao',
    body: `{"user":"${U}","codsercli":55}`,
    auth: true,
    redirect: true,
  },
  {
    name: 'getBemovingToken',
    call: () => api.getBemovingToken(U, 'gamer'),
    url: '/BeMoving',
    body: `{"user":"${U}","service":"gamer","submethod":"getToken"}`,
    auth: true,
    redirect: false,
  },
  {
    name: 'DialHistory',
    // The caller passes the list of contract codes and it goes out as given, unlike
    // `GetDialHistoryFile`, which wraps a single code in a list.
    call: () => api.DialHistory(U, [55], '2026-11-01', '2026-11-30'),
    url: '/DialHistory',
    body: `{"user":"${U}","codsercli":[55],"start_date":"2026-11-01","end_date":"2026-11-30"}`,
    auth: true,
    redirect: false,
  },
  {
    name: 'GetLeveducaToken',
    // The row with a full address: it goes to the learning platform, so the backend's bearer must
    // not travel with it and a `status` there does not move the user.
    call: () => api.GetLeveducaToken('ana', 's3nha'),
    url: `${settings.LearningPlatformApiUrl}/api/login-provedor`,
    body: '{"username":"ana","senha":"s3nha","plataforma":4}',
    auth: false,
    redirect: false,
  },
];

const fullUrl = (url: string) => (url.startsWith('/') ? base + url : url);

// A bearer is stored for every test, so a request without an Authorization header left it out on
// purpose and not for want of a value.
beforeEach(() => {
  secureStoreFake.values.set('bearer', 'tok-123');
});

describe.each(cases)('$name', ({ call, url, body, auth, redirect }) => {
  it('posts its body in order with the conventional headers', async () => {
    const reply = { error: 'false', results: 'ok' };
    // Backend addresses lose their base again because the fake takes them by path; a full address
    // elsewhere is registered as it stands.
    fakeBackend.answer(fullUrl(url).replace(base, ''), { kind: 'json', value: reply });
    const result = await call();
    const request = fakeBackend.last()!;
    expect(request.url).toBe(fullUrl(url));
    expect(request.method).toBe('POST');
    // Exact string comparison: reordering the members in an operation fails here even though the
    // JSON would mean the same.
    expect(request.body).toBe(body);
    expect(request.headers.Accept).toBe('application/json');
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers.Authorization).toBe(auth ? 'Bearer tok-123' : undefined);
    // Without a `status` the parsed reply is handed over whole, with nothing unwrapped or renamed.
    expect(result).toEqual(reply);
  });

  it(
    redirect ? 'sends the user to Start on a status' : 'hands a status reply back unchanged',
    async () => {
      // The reply also carries an `error`, so the redirect must depend on the `status` alone.
      const reply = { status: 'manutencao', error: 'true' };
      fakeBackend.answer(fullUrl(url).replace(base, ''), { kind: 'json', value: reply });
      const navigation = recordingNavigation();
      const result = await call();
      if (redirect) {
        // The caller gets `false` instead of the reply; readers such as `readFaturas` and
        // `readFiscalNotes` turn that into null and leave the screen as it is.
        expect(result).toBe(false);
        expect(navigation.replaced).toEqual([
          { route: 'Start', params: { status: 'manutencao', type: 'disconnect' } },
        ]);
      } else {
        expect(result).toEqual(reply);
        // An empty list shows that the navigation was not touched, which the returned reply alone
        // would not prove.
        expect(navigation.replaced).toEqual([]);
      }
    },
  );
});

describe('Login', () => {
  it.each([
    ['android', 'the stored token', 'stored-token'],
    ['ios', "the push service's current token", 'fake-push-token'],
  ] as const)('on %s sends %s, and no Authorization', async (platform, _what, token) => {
    deviceFake.set({ platform });
    // Stored on both platforms, so the ios case also shows that the stored token is passed over
    // for the push service's current one.
    keyValueFake.values.set('token', 'stored-token');
    fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 'b' });
    await api.Login(U, 'a94a8fe5');
    const request = fakeBackend.last()!;
    expect(request.body).toBe(`{"user":"${U}","password":"a94a8fe5","token":"${token}"}`);
    // The bearer from `beforeEach` is in storage at this point, yet signing in must not send it.
    expect(request.headers.Authorization).toBeUndefined();
  });
});

describe('conventions', () => {
  it('carries "Bearer null" before the first sign-in and reads the bearer anew for each call', async () => {
    // Removes the bearer stored by `beforeEach`, to stand for a phone where nobody has signed in.
    secureStoreFake.reset();
    await api.GetAllNF(U);
    expect(fakeBackend.last()!.headers.Authorization).toBe('Bearer null');
    // Changed between two calls with no reload: a bearer cached from the first call would still
    // give `Bearer null` below.
    secureStoreFake.values.set('bearer', 'fresh');
    await api.GetAllNF(U);
    expect(fakeBackend.last()!.headers.Authorization).toBe('Bearer fresh');
  });

  // All four are falsy, so only a `status` that says something, such as `manutencao`, sends the
  // user away.
  it.each([
    ['empty text', ''],
    ['zero', 0],
    ['false', false],
    ['null', null],
  ])('does not redirect on a status of %s', async (_name, status) => {
    fakeBackend.reply('/NF', { status, error: 'false' });
    const navigation = recordingNavigation();
    expect(await api.GetAllNF(U)).toEqual({ status, error: 'false' });
    expect(navigation.replaced).toEqual([]);
  });

  // `null` is valid JSON but has no members to read, so it counts as a parse failure just like an
  // HTML error page.
  it.each([
    ['a network error', { kind: 'network-error' } as const, 'network'],
    ['a body that is not JSON', { kind: 'text', text: '<html>502</html>' } as const, 'parse'],
    ['JSON that is not an object', { kind: 'text', text: 'null' } as const, 'parse'],
  ])('delivers a FailureValue on %s', async (_name, reply, kind) => {
    fakeBackend.answer('/Fatura', reply);
    const result = await api.GetAllFaturas(U);
    expect(isFailure(result)).toBe(true);
    expect(result).toEqual({ failure: kind });
    // A failure must not look like a reply: with no `error` member, a caller testing for one of
    // the success values cannot mistake it for an answer.
    expect((result as Record<string, unknown>).error).toBeUndefined();
  });

  it('delivers a FailureValue when the backend does not answer in 30 seconds', async () => {
    // Fake timers let the full timeout pass without a real wait.
    jest.useFakeTimers();
    try {
      fakeBackend.answer('/Fatura', { kind: 'hang' });
      const pending = api.GetAllFaturas(U);
      // Stops one millisecond short of the limit, where the request must still be pending.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the callback above a turn; if the request had already ended, `settled` would be true
      // by the next line.
      await Promise.resolve();
      expect(settled).toBe(false);
      // This last millisecond reaches the limit, so the two checks together pin the timeout
      // exactly.
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ failure: 'timeout' });
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a clock that no longer
      // moves.
      jest.useRealTimers();
    }
  });

  it('GetUserData names the platform and OS version, and sends no user', async () => {
    // All three values differ from the defaults behind the table's `android 14` and `1.0.0`, so a
    // hard-coded one would show.
    deviceFake.set({ platform: 'ios', osVersion: '17.4', appVersion: '2.3.1' });
    await api.GetUserData(U);
    expect(fakeBackend.last()!.body).toBe('{"OS":"ios 17.4","AppVersion":"2.3.1"}');
  });
});
