import { settings } from '@/config/settings';

/** The app's own page in the store of the platform: the App Store on iOS, else the Play Store. */
export function storePageUrl(platform: string): string {
  return platform === 'ios' ? settings.StorePageUrl.ios : settings.StorePageUrl.android;
}

/** The text of the row that opens it. */
export function goToStoreText(platform: string): string {
  return `Ir para a ${platform === 'ios' ? 'App Store' : 'Play Store'}`;
}
