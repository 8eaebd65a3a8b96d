/** Where the keyboard focus goes as screens open and close. */
export type ScreenFocus = {
  /** The navigation stack has changed: the keys of its routes, the bottom one first. */
  stackChanged(routeKeys: readonly string[]): void;
};
