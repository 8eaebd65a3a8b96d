import type { Clipboard } from './types';

let text: string | null = null;

export const clipboard: Clipboard = {
  async copy(value) {
    text = value;
  },
};

export const clipboardFake = {
  read: () => text,
  reset() {
    text = null;
  },
};
