import { Activity, type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws its children ahead of their first showing, hidden and outside the page, at the lowest
 * priority and in slices: the code they run is loaded and compiled and their styles are made
 * while the browser has nothing else to do, so that the showing for real is quick. Their effects
 * do not run: nothing is asked of the backend, nothing is stored, no timer is set.
 * The app draws ahead through `DrawnAhead` (app/scheduler), which holds the rules.
 */
export function Prerender({ children }: { children: ReactNode }) {
  const [holder] = useState(() => document.createElement('div'));
  return createPortal(<Activity mode="hidden">{children}</Activity>, holder);
}
