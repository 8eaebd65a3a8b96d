/*
 * Records alerts instead of showing them, so that a test can read them and answer the newest by
 * button or by a tap beside it. Answering removes the dialog from the list.
 */
import type { Dialog, DialogButton, DialogOptions } from './types';

export type ShownDialog = {
  title: string;
  message: string;
  buttons: DialogButton[];
  options?: DialogOptions;
};

const dialogs: ShownDialog[] = [];

export const dialog: Dialog = {
  alert(title, message, buttons, options) {
    dialogs.push({ title, message, buttons, options });
  },
};

export const dialogFake = {
  dialogs,
  last: (): ShownDialog | undefined => dialogs[dialogs.length - 1],
  /** Presses a button of the newest dialog, as the user would. */
  pressButton(text: string) {
    const shown = dialogs[dialogs.length - 1];
    const button = shown?.buttons.find((b) => b.text === text);
    if (!shown || !button) throw new Error(`no dialog button "${text}"`);
    // Removed before the handler runs, so that a dialog the handler opens stays as the newest.
    dialogs.pop();
    button.onPress?.();
  },
  /** A tap beside the newest dialog. */
  dismiss() {
    const shown = dialogs.pop();
    if (shown?.options?.cancelable) shown.options.onDismiss?.();
  },
  reset() {
    // Emptied in place, because dialogFake.dialogs is this same array.
    dialogs.length = 0;
  },
};
