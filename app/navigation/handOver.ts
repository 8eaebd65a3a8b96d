import type { Navigation } from './screenProps';

/**
 * The hand-over from the sign-in page, drawn first and alone (the entry holds nothing else), to
 * the full navigation, whose code comes after the page is usable. Until then the page gets the
 * stand-in handle below, whose moves wait for the navigation. The navigation keeps its first
 * Start route as the page's place: the page itself stays mounted where it was drawn, so what the
 * customer typed, and the field they type in, stay as they were; it shows while that place is the
 * route shown, forwards its moves to that route's handle, and goes when that route is gone.
 * Neither side imports the other: the page receives a handle, the shell holds the place.
 */
type StartNavigation = Navigation<'Start'>;
type Move = (navigation: StartNavigation) => void;

export type FirstPage = {
  /** The page is still drawn (its place has not been left for good). */
  alive: boolean;
  /** Its place is the route shown (true until the navigation has come). */
  shown: boolean;
  /** Its route's key: the place's, once the navigation holds it. */
  routeKey: string;
  /** A route of the navigation holds the page's place. */
  held: boolean;
};

const FIRST_KEY = 'Start-first';

let page: FirstPage = { alive: false, shown: true, routeKey: FIRST_KEY, held: false };
let target: StartNavigation | null = null;
/** The page has given its place away: it shows no more. */
let leaving = false;
let waiting: Move[] = [];
const listeners = new Set<() => void>();
let wanted: (() => void) | null = null;

function update(patch: Partial<FirstPage>) {
  page = { ...page, ...patch };
  listeners.forEach((listener) => listener());
}

function move(step: Move) {
  if (target) step(target);
  else {
    waiting.push(step);
    wanted?.();
  }
}

const forward =
  (method: 'navigate' | 'replace' | 'push') =>
  (...args: unknown[]) => {
    // A page that gives its place away (a resumed session going home) is left at once, not
    // shown as if it waited for the customer while the navigation comes.
    if (method === 'replace') {
      leaving = true;
      if (!target) update({ shown: false });
    }
    move((navigation) => (navigation[method] as (...given: unknown[]) => void)(...args));
  };

/** The sign-in page's handle while it is drawn outside the navigation. */
export const firstPageNavigation = {
  navigate: forward('navigate'),
  replace: forward('replace'),
  push: forward('push'),
  goBack: () => move((navigation) => navigation.goBack()),
  canGoBack: () => target?.canGoBack() ?? false,
  isFocused: () => page.shown,
  addListener: () => () => undefined,
  removeListener: () => undefined,
  setOptions: () => undefined,
} as unknown as StartNavigation;

export const firstPage = {
  /** The sign-in page is drawn first, outside the navigation (the web's start). */
  begin(onNavigationWanted: () => void) {
    wanted = onNavigationWanted;
    target = null;
    waiting = [];
    leaving = false;
    update({ alive: true, shown: true, routeKey: FIRST_KEY, held: false });
  },
  get: (): FirstPage => page,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /**
   * Whether the Start route of this key is, or may become, the page's place: the first one to be
   * mounted while the page is drawn. Decided when it is mounted, not while it renders, since a
   * render may be tried, and its route made, more than once before one is committed.
   */
  isPlace: (routeKey: string): boolean => page.alive && (!page.held || page.routeKey === routeKey),
  /** The place is mounted: the page's moves go to its handle from now on. */
  hold(navigation: StartNavigation, routeKey: string) {
    if (!page.alive || (page.held && page.routeKey !== routeKey)) return;
    target = navigation;
    if (!page.held) update({ held: true, routeKey });
    const moves = waiting;
    waiting = [];
    moves.forEach((step) => step(navigation));
  },
  /** Whether the route of this key holds the place. */
  holds: (routeKey: string): boolean => page.alive && page.held && page.routeKey === routeKey,
  /** Whether the place is the route shown. */
  setShown(shown: boolean) {
    if (page.alive && !leaving && page.shown !== shown) update({ shown });
  },
  /** The place is gone (replaced): so is the page; its route's later openings are new pages. */
  end() {
    target = null;
    waiting = [];
    wanted = null;
    update({ alive: false });
  },
};
