import { Platform, ToastAndroid } from 'react-native';

import { assistive } from '../assistive';
import { overlayStore } from '../overlay/overlayStore';
import type { Toast } from './types';

// iOS has no system toast: the in-app overlay draws one, and VoiceOver is told it (TalkBack
// reads Android's system toast by itself).
export const toast: Toast = {
  showLong(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
    else {
      overlayStore.showToast(message);
      assistive.announce(message);
    }
  },
};
