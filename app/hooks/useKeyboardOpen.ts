import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** Whether the on-screen keyboard is shown. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => keyboard.subscribe(setOpen), []);
  return open;
}
