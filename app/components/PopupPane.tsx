import { createContext, useContext, type ReactNode } from 'react';

// A popup inside <AsPane when> is drawn as a pane beside the screen's list instead of over the
// dimmed window; the same content either way, so a resize across the portal's width keeps it.
const PaneContext = createContext(false);

export const useInPane = () => useContext(PaneContext);

export function AsPane({ when, children }: { when: boolean; children: ReactNode }) {
  return <PaneContext.Provider value={when}>{children}</PaneContext.Provider>;
}
