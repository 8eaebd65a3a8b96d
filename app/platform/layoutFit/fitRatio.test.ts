/*
 * Checks `fitRatio` around its limits: a 320 window for a 480 layout gives 2 / 3, while equal,
 * wider and unmeasured (0) windows give 1.
 */
import { fitRatio } from './fitRatio';

describe('the scale that keeps a layout whole in its window', () => {
  it.each([
    ['a window as wide as the layout', 480, 480, 1],
    ['a wider window (the frame is centred)', 1280, 480, 1],
    ['a browser zoomed to 400 % after loading at 1280 px', 320, 480, 2 / 3],
    ['a phone loaded at its own width', 320, 320, 1],
    ['a window not measured yet', 0, 480, 1],
  ])('%s', (_, windowWidth, layoutWidth, ratio) => {
    expect(fitRatio(windowWidth, layoutWidth)).toBeCloseTo(ratio);
  });
});
