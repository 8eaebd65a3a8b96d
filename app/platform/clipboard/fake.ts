import type { Clipboard } from './types';

let text: string | null = null;
let refused = false;

export const clipboard: Clipboard = {
  async copy(value) {
    if (refused) throw new Error('copy refused');
    text = value;
  },
};

export const clipboardFake = {
  read: () => text,
  /** Makes the next copies fail, as a browser may refuse them. */
  setRefused(value: boolean) {
    refused = value;
  },
  reset() {
    text = null;
    refused = false;
  },
};
