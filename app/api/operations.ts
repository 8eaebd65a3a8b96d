// One function per backend call. Body members are written in the order the backend lists them.
import { settings } from '@/config/settings';
import { deviceFacts } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { push } from '@/platform/push';

import { post } from './post';
import type { Reply } from './types';

/**
 * The path is appended to `ApiBaseUrl` with no slash added, so each caller passes its own, as in
 * '/Fatura'.
 */
const api = (path: string) => settings.ApiBaseUrl + path;

/**
 * Every operation that sends the bearer, and whether a status in its reply sends the customer
 * to Start (the operation then delivers false). The others hand such a reply over as it came.
 */
export const STATUS_REDIRECT = {
  GetUserData: true,
  GetAllFaturas: true,
  GetCodBarra: true,
  GetAllNF: true,
  SendRecover: true,
  CheckRecoverKey: true,
  CheckRecoverTime: true,
  GetAds: true,
  InsertAds: true,
  GetAlert: true,
  userGetAlert: true,
  InsertAlert: true,
  VerifyAlert: true,
  GetAtendimentos: true,
  CreateAtendimento: true,
  HabilitacaoProvisoria: true,
  AnswerQuestion: false,
  getBemovingToken: false,
  DialHistory: false,
} as const;

/**
 * Taking the names from the table means a new operation cannot call `authed` until someone has
 * decided there whether its replies redirect.
 */
type AuthedOperation = keyof typeof STATUS_REDIRECT;

/**
 * Builds the options `post` acts on: with `redirect` true, a filled `status` makes `post` apply
 * the redirect and deliver false. `authed('DialHistory')` gives `redirect: false`, so there the
 * same reply reaches the caller whole.
 */
const authed = (operation: AuthedOperation, signal?: AbortSignal) => ({
  auth: true,
  redirect: STATUS_REDIRECT[operation],
  signal,
});

/**
 * These reply types are claims, not checks: `post` only makes sure the parsed body is an object
 * and casts it, so a member typed as a string may still be missing or of another kind.
 */
export type LoginReply = Reply<{ token: string }>;
/**
 * Shared by the three operations on '/Recover'. The members typed unknown have to be narrowed by
 * whoever reads them.
 */
export type RecoverReply = Reply<{
  mail: string;
  RemainingTime: unknown;
  AllowedToReSend: unknown;
}>;
export type FaturasReply = Reply<{ AllowedYearsRelatory: unknown }>;
export type CodBarraReply = Reply<{ codbarra: string }>;
export type NFReply = Reply<{ notas: unknown }>;
/**
 * Serves both `GetAds` and `GetAlert`; `userGetAlert` uses the plain `Reply` although it posts to
 * the same path as `GetAlert`.
 */
export type StaffListReply = Reply<{ IsSimpleUser: unknown; PonList: unknown }>;
/**
 * `STATUS` in capitals is a different member from `status`. Only the lower-case one is looked at
 * by `hasStatus`, so a filled `STATUS` does not redirect.
 */
export type AtendimentosReply = Reply<{ STATUS: unknown }>;
/**
 * Used for both token operations; `tokenOutcome` takes such a reply as unknown and checks `token`
 * itself.
 */
export type TokenReply = Reply<{ token: string }>;

/** The push token the sign-in carries: Android keeps it stored, iOS asks the push service. */
async function loginPushToken(): Promise<string | null> {
  if (deviceFacts.platform === 'android') return keyValue.get('token');
  if (deviceFacts.platform === 'ios') return push.getToken();
  // On any other platform null stays in the JSON body as `token: null`; an undefined would make
  // `JSON.stringify` leave the member out.
  return null;
}

export async function Login(user: string, password: string) {
  // Awaited first because the token is part of the body. The request timeout starts later, inside
  // `post`, and does not cover this wait.
  const token = await loginPushToken();
  // No bearer is sent and no redirect is asked for, so a `status` in the sign-in reply comes back
  // to the caller. No signal is passed either.
  return post<LoginReply>(api('/Login'), { user, password, token }, { auth: false });
}

/** The bearer names the customer; the user identifier is not sent. */
export function GetUserData(_user: string | null, signal?: AbortSignal) {
  // Platform and version become one text, so 'android' with version 14 is sent as 'android 14'.
  const OS = `${deviceFacts.platform} ${deviceFacts.osVersion}`;
  return post(
    api('/Dados'),
    { OS, AppVersion: deviceFacts.appVersion },
    authed('GetUserData', signal),
  );
}

export function GetAllFaturas(user: string | null, signal?: AbortSignal) {
  // '/Fatura' serves two operations; `submethod` tells them apart, 'getAll' here and 'getCodBarra'
  // in `GetCodBarra`.
  return post<FaturasReply>(
    api('/Fatura'),
    { user, submethod: 'getAll' },
    authed('GetAllFaturas', signal),
  );
}

export function GetCodBarra(codfat: unknown, signal?: AbortSignal) {
  return post<CodBarraReply>(
    api('/Fatura'),
    { codfat, submethod: 'getCodBarra' },
    authed('GetCodBarra', signal),
  );
}

export function GetAllNF(user: string | null, signal?: AbortSignal) {
  // The submethod is 'getall' in lower case, unlike the 'getAll' used on other paths. It is sent
  // exactly as written, so do not align the spellings without knowing what the backend accepts.
  return post<NFReply>(api('/NF'), { user, submethod: 'getall' }, authed('GetAllNF', signal));
}

export function SendRecover(user: string | null, password: string, signal?: AbortSignal) {
  // `SendRecover`, `CheckRecoverKey` and `CheckRecoverTime` differ on the wire only in `submethod`
  // and in what accompanies `user`: a password, a key or nothing more.
  return post<RecoverReply>(
    api('/Recover'),
    { user, password, submethod: 'recover' },
    authed('SendRecover', signal),
  );
}

export function CheckRecoverKey(user: string | null, key: string, signal?: AbortSignal) {
  return post<RecoverReply>(
    api('/Recover'),
    { user, key, submethod: 'check' },
    authed('CheckRecoverKey', signal),
  );
}

export function CheckRecoverTime(user: string | null, signal?: AbortSignal) {
  return post<RecoverReply>(
    api('/Recover'),
    { user, submethod: 'time' },
    authed('CheckRecoverTime', signal),
  );
}

export function GetAds(user: unknown, signal?: AbortSignal) {
  return post<StaffListReply>(api('/Ads'), { user, submethod: 'getAll' }, authed('GetAds', signal));
}

export function InsertAds(user: unknown, ads: unknown, signal?: AbortSignal) {
  // The capital in 'Insert' is part of the value sent; `CreateAtendimento` sends 'insert'.
  return post(api('/Ads'), { user, ads, submethod: 'Insert' }, authed('InsertAds', signal));
}

export function GetAlert(user: unknown, signal?: AbortSignal) {
  return post<StaffListReply>(
    api('/Alerts'),
    { user, submethod: 'getAll' },
    authed('GetAlert', signal),
  );
}

export function userGetAlert(user: unknown, signal?: AbortSignal) {
  // 'userGetAll' is what separates this call from `GetAlert`, whose path and `user` member are the
  // same.
  return post(api('/Alerts'), { user, submethod: 'userGetAll' }, authed('userGetAlert', signal));
}

export function InsertAlert(
  user: unknown,
  alert: unknown,
  ponsToSend: unknown,
  signal?: AbortSignal,
) {
  return post(
    api('/Alerts'),
    { user, alert, ponsToSend, submethod: 'Insert' },
    authed('InsertAlert', signal),
  );
}

export function VerifyAlert(
  user: unknown,
  alert: unknown,
  ponsToSend: unknown,
  Approved: unknown,
  signal?: AbortSignal,
) {
  // `JSON.stringify` writes these members in the order of the literal, so `Approved` goes out
  // after `submethod`. Sorting the members here would change the body that is sent.
  return post(
    api('/Alerts'),
    { user, alert, ponsToSend, submethod: 'Verify', Approved },
    authed('VerifyAlert', signal),
  );
}

export function AnswerQuestion(user: unknown, question: unknown, signal?: AbortSignal) {
  // A `status` in this reply does not redirect, so the caller receives the whole object and has to
  // deal with it.
  return post(
    api('/Questions'),
    { user, question, submethod: 'userAnswer' },
    authed('AnswerQuestion', signal),
  );
}

export function GetAtendimentos(user: unknown, signal?: AbortSignal) {
  return post<AtendimentosReply>(
    api('/Atendimentos'),
    { user, submethod: 'getAtendimentos' },
    authed('GetAtendimentos', signal),
  );
}

export function CreateAtendimento(
  user: unknown,
  motivo: unknown,
  descricao: unknown,
  codsercli: unknown,
  signal?: AbortSignal,
) {
  return post(
    api('/Atendimentos'),
    { user, motivo, descricao, codsercli, submethod: 'insert' },
    authed('CreateAtendimento', signal),
  );
}

export function HabilitacaoProvisoria(user: unknown, codsercli: unknown, signal?: AbortSignal) {
  // No `submethod` is sent on this path. When a `status` redirects, the caller gets false, which
  // `readHabilitacao` reports as not ok with an empty `Exception`.
  return post(api('/Habilitacao'), { user, codsercli }, authed('HabilitacaoProvisoria', signal));
}

export function getBemovingToken(user: unknown, service: unknown, signal?: AbortSignal) {
  return post<TokenReply>(
    api('/BeMoving'),
    { user, service, submethod: 'getToken' },
    authed('getBemovingToken', signal),
  );
}

/** `codsercli` arrives already as a list of one code and is sent unchanged. */
export function DialHistory(
  user: unknown,
  codsercli: unknown,
  start_date: string,
  end_date: string,
  signal?: AbortSignal,
) {
  // The dates go out as the caller formatted them, with no check of their order. `callsOf` reads
  // the reply and expects a zero-like `error`, not the text 'false' of the user-data replies.
  return post(
    api('/DialHistory'),
    { user, codsercli, start_date, end_date },
    authed('DialHistory', signal),
  );
}

/**
 * Uses its own base address and sends no bearer, hence no entry in `STATUS_REDIRECT` and options
 * written out by hand. The common timeout and the caller's signal still apply through `post`.
 */
export function GetLeveducaToken(username: unknown, senha: unknown, signal?: AbortSignal) {
  return post<TokenReply>(
    settings.LearningPlatformApiUrl + '/api/login-provedor',
    { username, senha, plataforma: 4 },
    { auth: false, signal },
  );
}
