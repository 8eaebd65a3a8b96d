import { fitRatio } from './fitRatio';
import type { LayoutFit } from './types';

// The app's sizes are set for the window's width at load. Zooming the browser in afterwards
// (400 % of a 1280 px window is 320 px) leaves a layout wider than the window, cut at the side:
// the page is then scaled to fit, whole, until a reload lays it out for the new width.
export const layoutFit: LayoutFit = {
  keepWithin(layoutWidth) {
    const root = document.documentElement;
    const fit = () => {
      const ratio = fitRatio(window.innerWidth, layoutWidth);
      root.style.zoom = ratio < 1 ? String(ratio) : '';
    };
    fit();
    window.addEventListener('resize', fit);
    return () => {
      window.removeEventListener('resize', fit);
      root.style.zoom = '';
    };
  },
};
