import type { PlanRecord, UserData } from '@/api/records';
import { settings, type StorePages } from '@/config/settings';
import { asText, isRecord } from '@/lib/replyShape';

/** A partner app's token: none yet, the token itself, or DENIED when the account has no access. */
export type PartnerToken = false | string;
export type PartnerService = 'news' | 'gamer';
export type GeneralModalType = false | 'noAcess' | 'multiplePlans';

/** The token dialog of the news and games apps. */
export type TokenDialogState = {
  /** The dialog is shown. */
  ModalType: boolean;
  GamerToken: PartnerToken;
  NewsToken: PartnerToken;
  /** The answer of the last "can it be opened" query. */
  CanOpenApp: 'NotChecked' | boolean;
};

export const DENIED = 'Denied';

/** The token dialog hidden, with nothing left over for its next opening. */
export const closedTokenDialog: TokenDialogState = Object.freeze({
  ModalType: false,
  GamerToken: false,
  NewsToken: false,
  CanOpenApp: 'NotChecked',
});

export type TokenDialogStep =
  /** A token came, or DENIED: each opening starts from a clean dialog. */
  | { type: 'token'; service: PartnerService; token: string }
  | { type: 'cannotOpen' }
  | { type: 'close' };

export function tokenDialogStep(state: TokenDialogState, step: TokenDialogStep): TokenDialogState {
  switch (step.type) {
    case 'token':
      return { ...closedTokenDialog, [tokenField(step.service)]: step.token, ModalType: true };
    case 'cannotOpen':
      return { ...state, CanOpenApp: false };
    case 'close':
      return closedTokenDialog;
  }
}

/** The streaming dialog: no access, or the TV logins to choose from. */
export type StreamingDialogState = {
  isGeneralModalVisible: boolean;
  generalModalType: GeneralModalType;
  planTvList: PlanRecord[] | false;
};

export const clearedStreamingDialog: StreamingDialogState = Object.freeze({
  isGeneralModalVisible: false,
  generalModalType: false,
  planTvList: false,
});

export type StreamingDialogStep =
  | { type: 'clear' }
  | { type: 'noAcess' }
  | { type: 'choose'; plans: PlanRecord[] }
  | { type: 'close' };

export function streamingDialogStep(
  state: StreamingDialogState,
  step: StreamingDialogStep,
): StreamingDialogState {
  switch (step.type) {
    case 'clear':
      return clearedStreamingDialog;
    case 'noAcess':
      return { ...state, generalModalType: 'noAcess', isGeneralModalVisible: true };
    case 'choose':
      return {
        planTvList: step.plans,
        generalModalType: 'multiplePlans',
        isGeneralModalVisible: true,
      };
    case 'close':
      return { ...state, isGeneralModalVisible: false };
  }
}

export type ServicesView = 'loading' | 'comingSoon' | 'tiles';

export function servicesView(user: string | false): ServicesView {
  if (user === false) return 'loading';
  return user === settings.ComingSoonAccountId ? 'comingSoon' : 'tiles';
}

export type TileAction = 'educa' | PartnerService | 'play' | 'fone' | 'movel' | 'connect';
export type TileSpec = {
  action: TileAction;
  label: string;
  picture: 'educa' | 'news' | 'movie' | 'gamer' | 'fone' | 'móvel' | 'router';
};

/** The seven tiles in their four rows. */
export const serviceTileRows: readonly (readonly TileSpec[])[] = [
  [
    { action: 'educa', label: 'educa', picture: 'educa' },
    { action: 'news', label: 'news', picture: 'news' },
  ],
  [
    { action: 'play', label: 'play', picture: 'movie' },
    { action: 'gamer', label: 'gamer', picture: 'gamer' },
  ],
  [
    { action: 'fone', label: 'fone', picture: 'fone' },
    { action: 'movel', label: 'móvel', picture: 'móvel' },
  ],
  [{ action: 'connect', label: 'connect plus', picture: 'router' }],
];

const isUsable = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Every part of a link is encoded, so a "#", "?", "/" or blank in a value cannot cut the link
// short or change what the partner app reads; letters and digits come out unchanged.
const part = encodeURIComponent;

const TOKEN_LINK_BASES: Record<PartnerService, string> = {
  gamer: 'nerixgamer://open/',
  news: 'nerixnews://open/',
};

/** The partner app's link for a token; none without a token. */
export function tokenLink(service: PartnerService, token: unknown): string | null {
  return isUsable(token) && token !== DENIED ? TOKEN_LINK_BASES[service] + part(token) : null;
}

/** The streaming app's link for a TV plan's login; none when the plan has no usable login. */
export function playLink(plan: unknown): string | null {
  const login = isRecord(plan) ? plan.login : undefined;
  if (!isRecord(login) || !isUsable(login.user) || !isUsable(login.password)) return null;
  return `nerixplay://open/${part(login.user)}-${part(login.password)}`;
}

export const tokenField = (service: PartnerService) =>
  service === 'gamer' ? ('GamerToken' as const) : ('NewsToken' as const);

export type TokenDialogContent = 'noAccess' | 'installGamer' | 'installNews' | 'checking';

/** What the token dialog shows: the first case that holds. */
export function tokenDialogContent(
  state: Pick<TokenDialogState, 'GamerToken' | 'NewsToken' | 'CanOpenApp'>,
): TokenDialogContent {
  const { GamerToken, NewsToken, CanOpenApp } = state;
  if (GamerToken === DENIED || NewsToken === DENIED) return 'noAccess';
  if (isUsable(GamerToken) && CanOpenApp === false) return 'installGamer';
  if (isUsable(NewsToken) && CanOpenApp === false) return 'installNews';
  return 'checking';
}

export type StoreApp = 'streaming' | 'games' | 'news' | 'telephony';
export type StoreFamily = keyof StorePages;

/**
 * Which store serves the phone: its own platform's, and in a browser the one its user agent
 * names (an iPhone or iPad the App Store, anything else the Play Store).
 */
export function storeFamily(platform: string, userAgent: string): StoreFamily {
  if (platform === 'ios') return 'ios';
  if (platform === 'android') return 'android';
  return /iPhone|iPad|iPod/i.test(userAgent) && !/Android/i.test(userAgent) ? 'ios' : 'android';
}

export function providerStorePage(app: StoreApp, family: StoreFamily): string {
  return settings.ProviderAppStorePages[app][family];
}

/**
 * The learning platform's login: the identifier's digits, and the first word of the name in
 * lower case followed by the first five of those digits. None without a stored name.
 */
export function leveducaCredentials(
  user: unknown,
  nome: unknown,
): { username: string; senha: string } | null {
  if (!isUsable(nome)) return null;
  const username = asText(user).replace(/\D/g, '');
  const blank = nome.indexOf(' ');
  const firstWord = blank < 0 ? nome : nome.slice(0, blank);
  return { username, senha: firstWord.toLowerCase() + username.slice(0, 5) };
}

/** The learning platform's web app signed in with a token; none without a token. */
export function learningPlatformUrl(token: string | null): string | null {
  return token === null ? null : `${settings.LearningPlatformWebUrl}#/token/${part(token)}`;
}

/** The TV plans of the customer's record, in its order; null when it holds no list of plans. */
export function tvPlans(data: UserData): PlanRecord[] | null {
  if (!data.ok || data.record.planos === undefined) return null;
  return data.record.planos.filter((plan) => plan.tipo === 'TV');
}

export type PlayAction =
  | { type: 'none' }
  | { type: 'noAcess' }
  | { type: 'open'; url: string }
  | { type: 'choose'; plans: PlanRecord[] };

/** What the streaming tile leads to; `ask` waits for the answer whether `link` can be opened. */
export type PlayDecision =
  PlayAction | { type: 'ask'; link: string; can: PlayAction; cannot: PlayAction };

/** One plan: straight into the app, or to its store page when it is not installed. */
export function planDecision(plan: unknown, storePage: string): PlayDecision {
  const link = playLink(plan);
  if (!link) return { type: 'none' };
  return {
    type: 'ask',
    link,
    can: { type: 'open', url: link },
    cannot: { type: 'open', url: storePage },
  };
}

export function playDecision(plans: PlanRecord[], storePage: string): PlayDecision {
  if (plans.length === 0) return { type: 'noAcess' };
  if (plans.length === 1) return planDecision(plans[0], storePage);
  // The query tells whether the app is installed; any plan's own link can ask it.
  const link = plans.map(playLink).find((l) => l !== null);
  if (!link) return { type: 'none' };
  return {
    type: 'ask',
    link,
    can: { type: 'choose', plans },
    cannot: { type: 'open', url: storePage },
  };
}

export const planTitle = (plan: PlanRecord) => asText(plan.plano);
