import { assistive } from '../assistive';
import { overlayStore } from '../overlay/overlayStore';
import type { Toast } from './types';

// The toast is drawn for the eyes and said in the live region for screen readers.
export const toast: Toast = {
  showLong(message) {
    overlayStore.showToast(message);
    assistive.announce(message);
  },
};
