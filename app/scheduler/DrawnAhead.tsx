import { NavigationProvider } from '@react-navigation/native';
import { Component, type ComponentProps, type ReactNode } from 'react';

import { Prerender } from '@/platform/prerender';

import { DrawnAheadContext } from '@/scheduler';

/** What a tree drawn ahead did that it may not do. */
export class DrawnAheadError extends Error {
  constructor(what: string) {
    super(`${what} while drawn ahead: a tree drawn ahead may not use navigation while it draws`);
    this.name = 'DrawnAheadError';
  }
}

type Navigation = ComponentProps<typeof NavigationProvider>['navigation'];
type Route = ComponentProps<typeof NavigationProvider>['route'];

const NAVIGATION_METHODS = [
  'navigate',
  'navigateDeprecated',
  'preload',
  'reset',
  'goBack',
  'isFocused',
  'canGoBack',
  'getId',
  'getParent',
  'getState',
  'setParams',
  'replaceParams',
  'pushParams',
  'setOptions',
  'addListener',
  'removeListener',
  'dispatch',
  'emit',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'replace',
];

/**
 * The navigation of a tree drawn ahead, as its prop and from `useNavigation()`: holding it is fine
 * (nothing drawn ahead can be pressed and no effect runs), using it throws.
 */
export const navigationAhead = Object.fromEntries(
  NAVIGATION_METHODS.map((method) => [
    method,
    () => {
      throw new DrawnAheadError(`navigation.${method}()`);
    },
  ]),
) as unknown as Navigation;

const routeAhead: Route = { key: 'drawn-ahead', name: 'drawn-ahead' };

type CheckProps = { what: string; children: ReactNode };

/**
 * Draws nothing in place of a tree that failed to draw ahead, and says so in the console: its first
 * showing is then as slow as if it had not been drawn ahead, a loss no one would otherwise see.
 * It sits outside the hidden part, where a caught error is still reported.
 */
class DrawnAheadCheck extends Component<CheckProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`${this.props.what} could not be drawn ahead:`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type Props = {
  /** What is drawn ahead, as the console names it when it fails. */
  what: string;
  /** The route it will be shown as, if it is a screen. */
  route?: Route;
  children: ReactNode;
};

/** Draws `children` ahead of their first showing, under the rules of app/scheduler. */
export function DrawnAhead({ what, route = routeAhead, children }: Props) {
  return (
    <DrawnAheadCheck what={what}>
      <DrawnAheadContext.Provider value>
        <NavigationProvider navigation={navigationAhead} route={route}>
          <Prerender>{children}</Prerender>
        </NavigationProvider>
      </DrawnAheadContext.Provider>
    </DrawnAheadCheck>
  );
}
