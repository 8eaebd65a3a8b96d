import type { RefObject } from 'react';

// A phone's screen reader moves into the in-app dialog as it appears: nothing to hold.
export function useDialogFocus(_dialogKey: number | undefined, _ref: RefObject<unknown>) {}

// A phone shows no pane: popups stay popups there.
export function usePaneFocus(_shown: boolean, _ref: RefObject<unknown>) {}
