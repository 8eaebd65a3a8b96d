import type { Push } from './types';

// Push is absent on the web: no token, no notifications, nothing posted.
const none = () => () => undefined;

export const push: Push = {
  requestPermission: async () => false,
  getToken: async () => null,
  onToken: none,
  onNotification: none,
  onForegroundMessage: none,
  postLocal: async () => undefined,
};
