/*
 * Builds one constant object with the base addresses, contacts, branches and store pages the app
 * uses, once, when the module is first loaded. Each of the four base addresses is chosen between
 * the build's override and the production value, then passed through resolveBaseUrl with the
 * platform and the page's origin. That choice runs while the object is being made, so the platform
 * flag, the origin and the overrides must stay declared above it. Everything else in the object is
 * a plain literal.
 */
import { Platform } from 'react-native';

import { resolveBaseUrl } from './baseUrl';
import { type BaseName, productionBases } from './productionBases';

export type StorePages = { android: string; ios: string };
export type Branch = { Nome: string; Telefone: string };

const web = Platform.OS === 'web';
/**
 * Undefined on phones, and on the web too when there is no window, as when pages are rendered in
 * Node; reading window.location there without the check would throw as the module loads.
 */
const origin = web && typeof window !== 'undefined' ? window.location.origin : undefined;

// Each EXPO_PUBLIC_* name must stay written out in full: the bundler inlines them by name.
const overrides = {
  ApiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  LearningPlatformApiUrl: process.env.EXPO_PUBLIC_LEARNING_PLATFORM_API_URL,
  WebAssetHost: process.env.EXPO_PUBLIC_WEB_ASSET_HOST,
  LearningPlatformWebUrl: process.env.EXPO_PUBLIC_LEARNING_PLATFORM_WEB_URL,
};

function base(name: BaseName): string {
  // With || rather than ??, a variable that is set but empty falls back to the production address
  // just as an unset one does.
  const value = overrides[name] || productionBases[name];
  return resolveBaseUrl(name, value, { web, origin });
}

/**
 * The satisfies checks make a store entry without its android or ios page, or a branch without its
 * Telefone, fail type checking.
 */
export const settings = {
  ApiBaseUrl: base('ApiBaseUrl'),
  LearningPlatformApiUrl: base('LearningPlatformApiUrl'),
  WebAssetHost: base('WebAssetHost'),
  LearningPlatformWebUrl: base('LearningPlatformWebUrl'),
  PushSenderId: '480913625117',
  StorePageUrl: {
    android: 'https://play.google.com/store/apps/details?id=br.com.nerix.minhanerix',
    ios: 'https://apps.apple.com/br/app/minha-nerix/id1587334210',
  } satisfies StorePages,
  ContactEmail: 'atendimento@nerix.net.br',
  WebsiteUrl: 'https://www.nerix.net.br',
  WhatsAppChatUrl: 'https://api.whatsapp.com',
  WhatsAppNumber: '5534999120300',
  TelegramBotUrl: 'https://t.me/NerixAtendimentoBot',
  BranchList: [
    { Nome: 'NERIX Digital', Telefone: '0300 313 2026' },
    { Nome: 'NERIX Uberlândia', Telefone: '(34) 3236-4100' },
    { Nome: 'NERIX Araguari', Telefone: '(34) 3242-7700' },
    { Nome: 'NERIX Patos de Minas', Telefone: '(34) 3822-5150' },
    { Nome: 'NERIX Ituiutaba', Telefone: '(34) 3268-9020' },
    { Nome: 'NERIX Catalão', Telefone: '(64) 3441-3800' },
    { Nome: 'NERIX Monte Carmelo', Telefone: '(34) 3842-6610' },
    { Nome: 'NERIX Frutal', Telefone: '(34) 3423-1290' },
  ] satisfies Branch[],
  ComingSoonAccountId: '98.765.432/0001-98',
  ProviderAppStorePages: {
    streaming: {
      android: 'https://play.google.com/store/apps/details?id=br.com.nerix.play',
      ios: 'https://apps.apple.com/br/app/nerix-play/id1587334301',
    },
    games: {
      android: 'https://play.google.com/store/apps/details?id=br.com.nerix.games',
      ios: 'https://apps.apple.com/br/app/nerix-games/id1587334302',
    },
    news: {
      android: 'https://play.google.com/store/apps/details?id=br.com.nerix.noticias',
      ios: 'https://apps.apple.com/br/app/nerix-noticias/id1587334303',
    },
    telephony: {
      android: 'https://play.google.com/store/apps/details?id=br.com.nerix.fone',
      ios: 'https://apps.apple.com/br/app/nerix-fone/id1587334304',
    },
  } satisfies Record<string, StorePages>,
} as const;

export type Settings = typeof settings;
