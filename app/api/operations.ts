// One function per backend call. Body members are written in the order the backend lists them.
import { settings } from '@/config/settings';
import { deviceFacts } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { push } from '@/platform/push';

import { post } from './post';
import type { Redirector, Reply } from './types';

const api = (path: string) => settings.ApiBaseUrl + path;
const authed = (redirect?: Redirector) => ({ auth: true, redirect });

export type LoginReply = Reply<{ token: string }>;
export type RecoverReply = Reply<{
  mail: string;
  RemainingTime: unknown;
  AllowedToReSend: unknown;
}>;
export type FaturasReply = Reply<{ AllowedYearsRelatory: unknown }>;
export type CodBarraReply = Reply<{ codbarra: string }>;
export type NFReply = Reply<{ notas: unknown }>;
export type StaffListReply = Reply<{ IsSimpleUser: unknown; PonList: unknown }>;
export type AtendimentosReply = Reply<{ STATUS: unknown }>;
export type TokenReply = Reply<{ token: string }>;

/** The push token the sign-in carries: Android keeps it stored, iOS asks the push service. */
async function loginPushToken(): Promise<string | null> {
  if (deviceFacts.platform === 'android') return keyValue.get('token').catch(() => null);
  if (deviceFacts.platform === 'ios') return push.getToken();
  return null;
}

export async function Login(user: string, password: string) {
  const token = await loginPushToken();
  return post<LoginReply>(api('/Login'), { user, password, token }, { auth: false });
}

/** The bearer names the customer; the user identifier is not sent. */
export function GetUserData(_user: string | null, navigation: Redirector) {
  const OS = `${deviceFacts.platform} ${deviceFacts.osVersion}`;
  return post(api('/Dados'), { OS, AppVersion: deviceFacts.appVersion }, authed(navigation));
}

export function GetAllFaturas(user: string | null, navigation: Redirector) {
  return post<FaturasReply>(api('/Fatura'), { user, submethod: 'getAll' }, authed(navigation));
}

export function GetCodBarra(codfat: unknown, navigation: Redirector) {
  return post<CodBarraReply>(
    api('/Fatura'),
    { codfat, submethod: 'getCodBarra' },
    authed(navigation),
  );
}

export function GetAllNF(user: string | null, navigation: Redirector) {
  return post<NFReply>(api('/NF'), { user, submethod: 'getall' }, authed(navigation));
}

export function SendRecover(user: string | null, password: string, navigation: Redirector) {
  return post<RecoverReply>(
    api('/Recover'),
    { user, password, submethod: 'recover' },
    authed(navigation),
  );
}

export function CheckRecoverKey(user: string | null, key: string, navigation: Redirector) {
  return post<RecoverReply>(api('/Recover'), { user, key, submethod: 'check' }, authed(navigation));
}

export function CheckRecoverTime(user: string | null, navigation: Redirector) {
  return post<RecoverReply>(api('/Recover'), { user, submethod: 'time' }, authed(navigation));
}

export function GetAds(user: unknown, navigation: Redirector) {
  return post<StaffListReply>(api('/Ads'), { user, submethod: 'getAll' }, authed(navigation));
}

export function InsertAds(user: unknown, ads: unknown, navigation: Redirector) {
  return post(api('/Ads'), { user, ads, submethod: 'Insert' }, authed(navigation));
}

export function GetAlert(user: unknown, navigation: Redirector) {
  return post<StaffListReply>(api('/Alerts'), { user, submethod: 'getAll' }, authed(navigation));
}

export function userGetAlert(user: unknown, navigation: Redirector) {
  return post(api('/Alerts'), { user, submethod: 'userGetAll' }, authed(navigation));
}

export function InsertAlert(
  user: unknown,
  alert: unknown,
  ponsToSend: unknown,
  navigation: Redirector,
) {
  return post(api('/Alerts'), { user, alert, ponsToSend, submethod: 'Insert' }, authed(navigation));
}

export function VerifyAlert(
  user: unknown,
  alert: unknown,
  ponsToSend: unknown,
  Approved: unknown,
  navigation: Redirector,
) {
  return post(
    api('/Alerts'),
    { user, alert, ponsToSend, submethod: 'Verify', Approved },
    authed(navigation),
  );
}

export function AnswerQuestion(user: unknown, question: unknown) {
  return post(api('/Questions'), { user, question, submethod: 'userAnswer' }, authed());
}

export function GetAtendimentos(user: unknown, navigation: Redirector) {
  return post<AtendimentosReply>(
    api('/Atendimentos'),
    { user, submethod: 'getAtendimentos' },
    authed(navigation),
  );
}

export function CreateAtendimento(
  user: unknown,
  motivo: unknown,
  descricao: unknown,
  codsercli: unknown,
  navigation: Redirector,
) {
  return post(
    api('/Atendimentos'),
    { user, motivo, descricao, codsercli, submethod: 'insert' },
    authed(navigation),
  );
}

export function HabilitacaoProvisoria(user: unknown, codsercli: unknown, navigation: Redirector) {
  return post(api('/Habilitacao'), { user, codsercli }, authed(navigation));
}

export function getBemovingToken(user: unknown, service: unknown) {
  return post<TokenReply>(api('/BeMoving'), { user, service, submethod: 'getToken' }, authed());
}

/** `codsercli` arrives already as a list of one code and is sent unchanged. */
export function DialHistory(
  user: unknown,
  codsercli: unknown,
  start_date: string,
  end_date: string,
) {
  return post(api('/DialHistory'), { user, codsercli, start_date, end_date }, authed());
}

export function GetLeveducaToken(username: unknown, senha: unknown) {
  return post<TokenReply>(
    settings.LearningPlatformApiUrl + '/api/login-provedor',
    { username, senha, plataforma: 4 },
    { auth: false },
  );
}
