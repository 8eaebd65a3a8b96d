import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './types';

// From Android 11 (API 30) apps write their own documents without this permission, and the
// system refuses to grant it at all from Android 13; asking there would block every download.
const SCOPED_STORAGE_API = 30;

const needsPermission = () =>
  Platform.OS === 'android' && (Platform.Version as number) < SCOPED_STORAGE_API;

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission: StoragePermission = {
  async isGranted() {
    return !needsPermission() || PermissionsAndroid.check(WRITE);
  },
  async request() {
    if (!needsPermission()) return true;
    return (await PermissionsAndroid.request(WRITE)) === PermissionsAndroid.RESULTS.GRANTED;
  },
};
