import type { Clipboard } from './types';

// navigator.clipboard exists only on secure origins (https, loopback); elsewhere fall back to
// the selection copy command.
export const clipboard: Clipboard = {
  async copy(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // permission refused: try the older way
      }
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    // The browser refused this copy too: callers must not report it as done.
    if (!copied) throw new Error('copy refused');
  },
};
