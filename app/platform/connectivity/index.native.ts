import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// NetInfo answers null while it does not know yet; the app then goes on as if connected.
export const connectivity: Connectivity = {
  async current() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected !== false };
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected !== false }),
    );
  },
};
