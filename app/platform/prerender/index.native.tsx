import type { ReactNode } from 'react';

// A phone has the app's code compiled ahead, in the package: nothing is drawn ahead.
export function Prerender(_props: { children: ReactNode }) {
  return null;
}
