/*
 * A storage permission for tests, granted at first; `set` chooses the current state and whether a
 * request will grant it.
 */
import type { StoragePermission } from './types';

let granted = true;
let grantOnRequest = true;
let requests = 0;

export const storagePermission: StoragePermission = {
  async isGranted() {
    return granted;
  },
  async request() {
    requests += 1;
    // A request that does not grant leaves an earlier grant in place.
    if (grantOnRequest) granted = true;
    return granted;
  },
};

export const storagePermissionFake = {
  set(options: { granted: boolean; grantOnRequest: boolean }) {
    granted = options.granted;
    grantOnRequest = options.grantOnRequest;
  },
  requests: () => requests,
  reset() {
    granted = true;
    grantOnRequest = true;
    requests = 0;
  },
};
