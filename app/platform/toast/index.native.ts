import { Platform, ToastAndroid } from 'react-native';

import { overlayStore } from '../overlay/overlayStore';
import type { Toast } from './types';

// iOS has no system toast: the in-app overlay draws one.
export const toast: Toast = {
  showLong(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
    else overlayStore.showToast(message);
  },
};
