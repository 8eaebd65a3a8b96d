import { Platform } from 'react-native';

/**
 * Props for a list whose items take no focus: on the web it becomes a named region in the Tab
 * order, so that a keyboard alone can scroll it (its arrows and page keys work once it has the
 * focus). Phones scroll it under the finger or the screen reader's own gestures.
 */
export function keyboardScrollable(name: string): object {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': name } : {};
}

/**
 * Props for a scrolling box whose content holds controls: on the web it takes no Tab stop of its
 * own (Firefox gives one to every box that scrolls, and screen readers announce it without a
 * name); the controls inside are the stops, and moving to one scrolls it into view.
 */
export function scrollsToItsControls(): object {
  return Platform.OS === 'web' ? { tabIndex: -1 } : {};
}
