import type { Workbox } from 'workbox-window';

import type { WebUpdate } from './types';

const SERVICE_WORKER = '/sw.js';

let worker: Workbox | null = null;
let waiting = false;
const listeners = new Set<() => void>();

function announce() {
  waiting = true;
  listeners.forEach((listener) => listener());
}

async function register() {
  // Its own chunk: the sign-in page does not wait for it.
  const { Workbox } = await import('workbox-window');
  worker = new Workbox(SERVICE_WORKER);
  worker.addEventListener('waiting', announce);
  await worker.register();
  // A page may stay open for days without a navigation, the browser's own moment to look.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void worker?.update().catch(() => undefined);
  });
}

// The development server has no worker, and a worker there would keep stale code.
const supported = () =>
  !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

let started = false;

export const webUpdate: WebUpdate = {
  start() {
    if (started || !supported()) return;
    started = true;
    const go = () => void register().catch(() => undefined);
    // After the first screen has settled: the worker's downloads never compete with it.
    const whenIdle = () =>
      typeof window.requestIdleCallback === 'function'
        ? window.requestIdleCallback(go, { timeout: 5000 })
        : window.setTimeout(go, 1000);
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  },
  subscribe(listener) {
    listeners.add(listener);
    if (waiting) listener();
    return () => listeners.delete(listener);
  },
  apply() {
    if (!worker) return;
    worker.addEventListener('controlling', () => window.location.reload());
    worker.messageSkipWaiting();
  },
};
