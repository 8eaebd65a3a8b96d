/*
 * An in-memory push for tests: the code under test subscribes and posts through `push`, while a
 * test fires events and reads what was recorded through `pushFake`. Both work on the same
 * module-level sets, array and variables, so state carries over from one test to the next until
 * `reset` runs.
 */
import type { LocalNotification, Push, PushNotification } from './types';

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const notificationListeners = new Set<Listener<PushNotification>>();
const foregroundListeners = new Set<Listener<PushNotification>>();
const posted: LocalNotification[] = [];
let token: string | null = 'fake-push-token';
let permissionRequests = 0;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: Push = {
  async requestPermission() {
    permissionRequests += 1;
    return true;
  },
  async getToken() {
    return token;
  },
  onToken: (listener) => subscribe(tokenListeners, listener),
  onNotification: (listener) => subscribe(notificationListeners, listener),
  onForegroundMessage: (listener) => subscribe(foregroundListeners, listener),
  async postLocal(notification) {
    posted.push(notification);
  },
};

export const pushFake = {
  posted,
  permissionRequests: () => permissionRequests,
  emitToken(value: string) {
    // Stored before the listeners run, so one that calls `getToken` gets the new value.
    token = value;
    tokenListeners.forEach((listener) => listener(value));
  },
  emitNotification: (n: PushNotification) => notificationListeners.forEach((l) => l(n)),
  emitForegroundMessage: (n: PushNotification) => foregroundListeners.forEach((l) => l(n)),
  reset() {
    tokenListeners.clear();
    notificationListeners.clear();
    foregroundListeners.clear();
    // Emptied in place: `pushFake.posted` is this very array, and a new one would leave it stale.
    posted.length = 0;
    token = 'fake-push-token';
    permissionRequests = 0;
  },
};
