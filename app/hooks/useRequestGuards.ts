import { useEffect, useRef, useState } from 'react';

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

/** A signal aborted when the screen closes: for a request that lives as long as the screen. */
export function useClosingSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}
