import type { ReactNode } from 'react';

/** On the phones the overlay is drawn in place, above the navigation stack. */
export function OverlayLayer({ children }: { children: ReactNode; active: boolean }) {
  return <>{children}</>;
}
