import type { DialogButton, DialogOptions } from '../dialog/types';

// In-app stand-ins for the system toast and alert dialog where the platform has none
// (the web; the toast on iOS). The host component draws whatever this store holds.
export type OverlayDialog = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options?: DialogOptions;
};
export type OverlayToast = { id: number; message: string };
export type OverlayState = { dialogs: OverlayDialog[]; toasts: OverlayToast[] };

export const LONG_TOAST_MS = 3500;

let state: OverlayState = { dialogs: [], toasts: [] };
let nextId = 1;
const listeners = new Set<(state: OverlayState) => void>();

function update(next: OverlayState) {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export const overlayStore = {
  get: () => state,
  subscribe(listener: (state: OverlayState) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  showDialog(dialog: Omit<OverlayDialog, 'id'>) {
    update({ ...state, dialogs: [...state.dialogs, { ...dialog, id: nextId++ }] });
  },
  closeDialog(id: number) {
    update({ ...state, dialogs: state.dialogs.filter((d) => d.id !== id) });
  },
  showToast(message: string) {
    const id = nextId++;
    update({ ...state, toasts: [...state.toasts, { id, message }] });
    setTimeout(
      () => update({ ...state, toasts: state.toasts.filter((t) => t.id !== id) }),
      LONG_TOAST_MS,
    );
  },
};
