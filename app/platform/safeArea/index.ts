import type { InitialMetrics } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

const pixels = (value: string) => parseInt(value, 10) || 0;

// Measured as the provider itself measures after mounting (a hidden element padded by the
// browser's safe-area insets), but before the first render: given metrics, the provider draws
// the app in the first render instead of in a second one, which would be a single long task.
export const initialMetrics: InitialMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    return {
      insets: {
        top: pixels(style.paddingTop),
        right: pixels(style.paddingRight),
        bottom: pixels(style.paddingBottom),
        left: pixels(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
};
