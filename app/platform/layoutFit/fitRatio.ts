/**
 * How much the page is scaled down so that a layout made for `layoutWidth` fits the window: 1
 * while it fits.
 */
export function fitRatio(windowWidth: number, layoutWidth: number): number {
  if (windowWidth <= 0 || layoutWidth <= 0 || windowWidth >= layoutWidth) return 1;
  return windowWidth / layoutWidth;
}
