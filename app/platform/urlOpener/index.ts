import { browserOpens, schemeOf } from './allowList';
import type { UrlOpener } from './types';

// Deep links into other apps a browser cannot tell apart from dead ends: it reports them as not
// openable and callers take their fallback (the store page).
export const urlOpener: UrlOpener = {
  async open(url) {
    const scheme = schemeOf(url);
    if (!scheme || !browserOpens(url)) return false;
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
  canOpen: async (url) => browserOpens(url),
};
