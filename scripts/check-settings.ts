// Run before every export, so a bad EXPO_PUBLIC_* base address fails the build, not the phone.
import { resolveBaseUrl } from '../app/config/baseUrl';

const names = {
  EXPO_PUBLIC_API_BASE_URL: 'ApiBaseUrl',
  EXPO_PUBLIC_LEARNING_PLATFORM_API_URL: 'LearningPlatformApiUrl',
  EXPO_PUBLIC_WEB_ASSET_HOST: 'WebAssetHost',
  EXPO_PUBLIC_LEARNING_PLATFORM_WEB_URL: 'LearningPlatformWebUrl',
} as const;

const web = process.argv.includes('--web');
let failed = false;
for (const [variable, setting] of Object.entries(names)) {
  const value = process.env[variable];
  if (!value) continue;
  try {
    resolveBaseUrl(setting, value, { web, origin: 'http://127.0.0.1' });
  } catch (error) {
    failed = true;
    console.error(`${variable}: ${(error as Error).message}`);
  }
}
if (failed) process.exit(1);
