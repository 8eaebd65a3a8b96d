import { Platform } from 'react-native';

/**
 * Props for a list whose items take no focus: on the web it becomes a named region in the Tab
 * order, so that a keyboard alone can scroll it (its arrows and page keys work once it has the
 * focus). Phones scroll it under the finger or the screen reader's own gestures.
 */
export function keyboardScrollable(name: string): object {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': name } : {};
}
