import { phoneOpens } from './allowList';
import type { UrlOpener } from './types';

const openedUrls: string[] = [];
const unopenable = new Set<string>();

export const urlOpener: UrlOpener = {
  // As a phone's: only what the allow-list names reaches the system.
  async open(url) {
    if (unopenable.has(url) || !phoneOpens(url)) return false;
    openedUrls.push(url);
    return true;
  },
  async canOpen(url) {
    return !unopenable.has(url) && phoneOpens(url);
  },
};

export const urlOpenerFake = {
  openedUrls,
  /** Makes an address unopenable, like an app that is not installed. */
  refuse(url: string) {
    unopenable.add(url);
  },
  reset() {
    openedUrls.length = 0;
    unopenable.clear();
  },
};
