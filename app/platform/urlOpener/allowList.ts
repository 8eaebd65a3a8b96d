// What the app opens, on every platform: an address the backend sends (an ad's, an alert's)
// reaches the system's opener only through this list, so no `intent:`, `file:`, `javascript:`
// or another app's scheme is followed on a customer's behalf.

/** Web pages, e-mail, the dialler and messages: what the contact channels and ads open. */
export const COMMON_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'] as const;

/** The provider's own apps, which the partner services hand a login or token to. */
export const PARTNER_SCHEMES = ['nerixplay:', 'nerixgamer:', 'nerixnews:'] as const;

/** The address's scheme in lower case ("https:"), or null when it is not an address. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

const listed = (list: readonly string[], url: string) => {
  const scheme = schemeOf(url);
  return scheme !== null && list.includes(scheme);
};

/** A phone opens the common schemes and the partner apps. */
export const phoneOpens = (url: string) =>
  listed(COMMON_SCHEMES, url) || listed(PARTNER_SCHEMES, url);

/** A browser cannot tell a partner app's link from a dead end: it opens the common ones only. */
export const browserOpens = (url: string) => listed(COMMON_SCHEMES, url);
