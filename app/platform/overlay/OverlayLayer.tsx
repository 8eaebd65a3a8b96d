import { type ReactNode, useEffect, useMemo } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws each Modal in its own layer at the end of the page, above the app; the
// dialogs and toasts must lie above those windows too (a toast raised from a popup, a refusal
// shown over a calendar window), so in the browser they get a layer of their own, above all.
const LAYER_Z_INDEX = '2147483000';

const LAYER_STYLE = `position: fixed; inset: 0; z-index: ${LAYER_Z_INDEX}; pointer-events: none; display: none;`;

// Styled through the style object: a style attribute written as text is inline style, which the
// page's content security policy refuses.
function createLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'overlay-layer');
  // Kept inside the app's frame by the page's style in a wide window.
  layer.setAttribute('data-frame-layer', '');
  layer.style.cssText = LAYER_STYLE;
  return layer;
}

type Props = { children: ReactNode; active: boolean };

export function OverlayLayer({ children, active }: Props) {
  const layer = useMemo(() => createLayer(), []);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  // An idle layer is taken out of the page, so nothing (contrast checks included) sees it lie
  // over the app.
  useEffect(() => {
    layer.style.setProperty('display', active ? 'flex' : 'none');
  }, [layer, active]);
  return createPortal(children, layer);
}
