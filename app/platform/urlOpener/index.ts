import type { UrlOpener } from './types';

// A browser can follow these; deep links into other apps it cannot tell apart from dead ends,
// so it reports them as not openable and callers take their fallback (the store page).
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const urlOpener: UrlOpener = {
  async open(url) {
    const scheme = schemeOf(url);
    if (!scheme || !BROWSER_SCHEMES.includes(scheme)) return false;
    // A browser that refuses an address (a blocked popup, a scheme it will not follow) may
    // throw: the caller hears false, never a rejection.
    try {
      if (scheme === 'http:' || scheme === 'https:') {
        // With noopener the browser hands back no window, so there is nothing to check.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      window.location.href = url;
      return true;
    } catch {
      return false;
    }
  },
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== null && BROWSER_SCHEMES.includes(scheme);
  },
};
