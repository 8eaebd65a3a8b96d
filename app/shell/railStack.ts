// The stack as the portal's rail needs it. The rail lies beside the app's frame, outside the
// navigation's container, so the navigation publishes its stack here.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

export type RailStack = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList> | null;
  routes: readonly string[];
  shown?: string;
};

let current: RailStack = { navigation: null, routes: [] };
const listeners = new Set<() => void>();

export const railStack = {
  get: (): RailStack => current,
  set(next: RailStack): void {
    current = next;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
