import { useEffect, useRef } from 'react';

import { backKey } from '@/platform/backKey';
import type { BackKeyHandler } from '@/platform/backKey/types';

/**
 * Listens to the hardware back key (Escape on the web) while mounted and `active`.
 * The latest handler is always called, so it may read fresh state without re-subscribing.
 */
export function useBackKey(handler: BackKeyHandler, active = true) {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    return backKey.subscribe(() => latest.current());
  }, [active]);
}
