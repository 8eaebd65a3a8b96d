// The four base addresses of a production build. Kept apart from the settings, which need the
// bundler, so that the export's scripts can read them too (the web build's header policy names
// the origins the app talks to).
export const productionBases = {
  ApiBaseUrl: 'https://api.nerix.net.br/minhanerix',
  LearningPlatformApiUrl: 'https://api.nerixeduca.com.br',
  WebAssetHost: 'https://static.nerix.net.br',
  LearningPlatformWebUrl: 'https://app.nerixeduca.com.br',
} as const;

export type BaseName = keyof typeof productionBases;

/** The environment variable that replaces each base address at build time. */
export const baseVariables: Record<BaseName, string> = {
  ApiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  LearningPlatformApiUrl: 'EXPO_PUBLIC_LEARNING_PLATFORM_API_URL',
  WebAssetHost: 'EXPO_PUBLIC_WEB_ASSET_HOST',
  LearningPlatformWebUrl: 'EXPO_PUBLIC_LEARNING_PLATFORM_WEB_URL',
};
