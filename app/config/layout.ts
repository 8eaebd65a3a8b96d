// The three widths of the web: the phone layout filling the window, the phone layout in a centred
// column, and the portal (a navigation rail beside the content). Phones keep the phone layout.
export type Layout = 'phone' | 'column' | 'portal';
export type Box = { width: number; height: number };

export const COLUMN_FROM = 600;
export const PORTAL_FROM = 1024;
/** The phone layout's column on a wide window. */
export const COLUMN_WIDTH = 480;
/** The portal's content area, rail aside. */
export const PORTAL_CONTENT_WIDTH = 1100;
// Heights past a tall phone's keep the phone's proportions (vh() of a 1440 px tall window).
const MAX_HEIGHT = 960;

export function layoutOf(windowWidth: number, os: string): Layout {
  if (os !== 'web' || windowWidth < COLUMN_FROM) return 'phone';
  return windowWidth < PORTAL_FROM ? 'column' : 'portal';
}

/** The box the phone layout's sizes are shares of. */
export function designBox(window: Box, os: string): Box {
  if (os !== 'web') return { width: window.width, height: window.height };
  return {
    width: window.width < COLUMN_FROM ? window.width : COLUMN_WIDTH,
    height: Math.min(window.height, MAX_HEIGHT),
  };
}
