/** What the focus should do after the stack changed from `before` to `after` (route keys). */
export type FocusMove =
  | { kind: 'none' }
  /** A screen opened over `opener`'s screen (or in place of another): its title takes focus. */
  | { kind: 'title'; route: string; keepOpenerOf?: string }
  /** The screen below came back: the control that opened the one above takes focus again. */
  | { kind: 'back'; route: string };

export function focusMove(before: readonly string[], after: readonly string[]): FocusMove {
  const top = after.at(-1);
  const previousTop = before.at(-1);
  if (top === undefined || top === previousTop) return { kind: 'none' };
  if (before.includes(top)) return { kind: 'back', route: top };
  // The screen left below keeps its opener; one replaced has none to keep.
  const kept = previousTop !== undefined && after.includes(previousTop) ? previousTop : undefined;
  return { kind: 'title', route: top, ...(kept ? { keepOpenerOf: kept } : {}) };
}
