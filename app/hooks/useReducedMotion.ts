import { useSyncExternalStore } from 'react';

import { assistive } from '@/platform/assistive';

const subscribe = (changed: () => void) => assistive.onReducedMotionChange(changed);

/** Whether the system asks for reduced motion, followed while the component is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, assistive.reducedMotion, assistive.reducedMotion);
}
