import { useEffect } from 'react';

import { assistive } from '@/platform/assistive';

/**
 * Says a result to a screen reader when it comes and whenever it changes (a copy made, a
 * message sent, a failure, a request under way); nothing while it is empty.
 */
export function useAnnouncement(message: string | false | null | undefined): void {
  useEffect(() => {
    if (message) assistive.announce(message);
  }, [message]);
}
