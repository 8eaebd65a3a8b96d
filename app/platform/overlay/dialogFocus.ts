import { type RefObject, useEffect } from 'react';

const CONTROLS = 'button, [role="button"], [href], input, [tabindex="0"]';

/**
 * While a dialog shows, everything else in the page is inert (the app and any popup beneath:
 * no focus, not read) and the focus is on its first button; Tab goes round its buttons. When it
 * closes the focus goes back where it was. Keyed by the dialog shown, so that one dialog after
 * another starts afresh.
 */
export function useDialogFocus(dialogKey: number | undefined, ref: RefObject<unknown>) {
  useEffect(() => {
    const dialog = ref.current as HTMLElement | null;
    if (dialogKey === undefined || !dialog) return undefined;
    const before = document.activeElement as HTMLElement | null;
    const layer = dialog.closest('[data-frame-layer]') ?? dialog;
    const madeInert = Array.from(document.body.children).filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element !== layer && !element.inert,
    );
    madeInert.forEach((element) => (element.inert = true));
    const controls = () => Array.from(dialog.querySelectorAll<HTMLElement>(CONTROLS));
    controls()[0]?.focus();
    const goRound = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const all = controls();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : (at + 1) % all.length;
      event.preventDefault();
      all[next].focus();
    };
    dialog.addEventListener('keydown', goRound);
    return () => {
      dialog.removeEventListener('keydown', goRound);
      madeInert.forEach((element) => (element.inert = false));
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [dialogKey, ref]);
}

/**
 * A pane opened beside a list takes the focus to its first control; when it closes the focus
 * goes back to what opened it (the card pressed). The rest of the page stays usable.
 */
export function usePaneFocus(shown: boolean, ref: RefObject<unknown>) {
  useEffect(() => {
    const pane = ref.current as HTMLElement | null;
    if (!shown || !pane) return undefined;
    const before = document.activeElement as HTMLElement | null;
    pane.querySelector<HTMLElement>(CONTROLS)?.focus();
    return () => {
      const lost = !document.activeElement || document.activeElement === document.body;
      const inside = pane.contains(document.activeElement);
      if ((lost || inside) && before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [shown, ref]);
}
