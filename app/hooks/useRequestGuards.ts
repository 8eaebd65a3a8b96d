import { useRef } from 'react';

import { createGuard } from '@/lib/guard';

/** One guard per screen (or per send button) that lives as long as the screen. */
export function useGuard() {
  const ref = useRef<ReturnType<typeof createGuard> | null>(null);
  if (!ref.current) ref.current = createGuard();
  return ref.current;
}
