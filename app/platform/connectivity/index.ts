import type { Connectivity } from './types';

// The browser's own online flag: NetInfo's web reachability check would call a public host.
export const connectivity: Connectivity = {
  async current() {
    return { isConnected: navigator.onLine };
  },
  subscribe(listener) {
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
