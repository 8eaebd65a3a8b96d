/*
 * Checks that `useStoredUser` reads the store once per mount, hands the result to the callback and
 * shares that read through the returned function. The fake store is shared by the tests, so it is
 * reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueFake } from '@/platform/keyValue/fake';

import { useStoredUser } from './useStoredUser';

afterEach(() => keyValueFake.reset());

describe('the stored user of a screen', () => {
  it.each([
    ['a stored user', '52998224725', '52998224725'],
    ['no stored user', undefined, null],
  ])(
    'hands over %s once, and gives the same read to a request that waits',
    async (_, stored, read) => {
      if (stored) keyValueFake.values.set('user', stored);
      const handed: (string | null)[] = [];
      const { result, rerender } = renderHook(() => useStoredUser((user) => handed.push(user)));
      // An empty async act lets the pending read settle and reach the callback.
      await act(async () => undefined);
      rerender({});
      await act(async () => undefined);
      expect(handed).toEqual([read]);
      await expect(result.current()).resolves.toBe(read);
    },
  );

  it('hands nothing over to a screen that has closed', async () => {
    keyValueFake.values.set('user', '52998224725');
    const handed: (string | null)[] = [];
    const { unmount } = renderHook(() => useStoredUser((user) => handed.push(user)));
    // Closes before the read's promise callback can run, so the answer finds the screen gone.
    unmount();
    await act(async () => undefined);
    expect(handed).toEqual([]);
  });
});
