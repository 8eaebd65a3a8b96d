import { useEffect, useRef } from 'react';

import { createGuard, createLatest } from '@/lib/guard';

/** One guard per screen (or per send button) that lives as long as the screen. */
export function useGuard() {
  const ref = useRef<ReturnType<typeof createGuard> | null>(null);
  if (!ref.current) ref.current = createGuard();
  return ref.current;
}

/**
 * Request numbering that lives as long as the screen: apply a reply only while it is current.
 * Leaving the screen aborts the request still under way.
 */
export function useLatest() {
  const ref = useRef<ReturnType<typeof createLatest> | null>(null);
  if (!ref.current) ref.current = createLatest();
  const latest = ref.current;
  useEffect(() => () => latest.invalidate(), [latest]);
  return latest;
}
