import { useEffect, useRef } from 'react';

import { createPopupSession, type PopupSession } from '@/lib/popupSession';

/** A popup's or a flow's requests (see createPopupSession); leaving the screen closes the session. */
export function usePopupSession() {
  const ref = useRef<PopupSession | null>(null);
  if (!ref.current) ref.current = createPopupSession();
  const session = ref.current;
  useEffect(() => () => session.close(), [session]);
  return session;
}
