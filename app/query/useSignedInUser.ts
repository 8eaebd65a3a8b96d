import { useEffect, useState } from 'react';

import { keyValue } from '@/platform/keyValue';

/**
 * The signed-in customer's identifier, read once when the screen opens: undefined while it is
 * read, null when none is stored or the store cannot be read.
 */
export function useSignedInUser(): string | null | undefined {
  const [user, setUser] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let open = true;
    void keyValue.get('user').then((stored) => {
      if (open) setUser(stored);
    });
    return () => {
      open = false;
    };
  }, []);
  return user;
}
