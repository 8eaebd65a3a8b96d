import { overlayStore } from '../overlay/overlayStore';
import type { Dialog } from './types';

// React Native's Alert does nothing on the web: the in-app overlay draws the dialog.
export const dialog: Dialog = {
  alert: (title, message, buttons, options) =>
    overlayStore.showDialog({ title, message, buttons, options }),
};
