/*
 * Checks the cache's ties to the rest of the app: connection and focus, the retry rule, and
 * sign-out. The first test drives the device fakes and reads the library's global managers; the
 * last uses the app's shared `queryClient`, since that is the one sign-out clears.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';

import { LoadFailure } from '@/api/settle';
import { signOut } from '@/session/signOut';

import { connectivityFake, foregroundFake } from '../../test/fakes';
import { createQueryClient, queryClient, shouldRetry } from './client';

it("the cache's online and focus states follow the device services while a cache is mounted", () => {
  const client = createQueryClient();
  // Mounting subscribes the client to both managers, which starts their device listeners;
  // unmounting at the end stops them.
  client.mount();
  connectivityFake.setConnected(false);
  expect(onlineManager.isOnline()).toBe(false);
  connectivityFake.setConnected(true);
  expect(onlineManager.isOnline()).toBe(true);
  foregroundFake.set(false);
  expect(focusManager.isFocused()).toBe(false);
  foregroundFake.set(true);
  expect(focusManager.isFocused()).toBe(true);
  client.unmount();
  // A closed cache leaves no listener behind.
  expect(connectivityFake.listenerCount()).toBe(0);
});

// The number is how many failures came before: 0 is under the limit of 2 and goes again, 2 is not,
// though the error is the same.
it.each([
  ['a request that never reached the backend, first failure', new LoadFailure('network'), 0, true],
  [
    'a request that never reached the backend, after two tries more',
    new LoadFailure('network'),
    2,
    false,
  ],
  ['a timed-out request (its 30 s are spent)', new LoadFailure('timeout'), 0, false],
  ['a reply that is not JSON', new LoadFailure('parse'), 0, false],
  ['a reply the backend refused, or a status redirect', new LoadFailure('refused'), 0, false],
  ['anything else thrown', new Error('bug'), 0, false],
] as const)('%s: sent again %p', (_, error, failures, again) => {
  expect(shouldRetry(failures, error)).toBe(again);
});

it('"Sair" empties the cache once the signed-in screens are left, and not before', async () => {
  queryClient.setQueryData(['invoices', '52998224725'], { faturas: [] });
  let cacheWhenLeaving = -1;
  await new Promise<void>((left) =>
    signOut(() => {
      // Read inside the callback, because the cache may already be empty once the awaited promise
      // resumes.
      cacheWhenLeaving = queryClient.getQueryCache().getAll().length;
      left();
    }),
  );
  expect(cacheWhenLeaving).toBe(1);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
});
