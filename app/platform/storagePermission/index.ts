import type { StoragePermission } from './types';

// Browser downloads need no permission.
export const storagePermission: StoragePermission = {
  isGranted: async () => true,
  request: async () => true,
};
