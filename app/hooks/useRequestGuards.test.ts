/*
 * Mounts a hook, re-renders it and unmounts it, checking that the same signal object stays
 * unaborted until the unmount and is aborted after it.
 */
import { renderHook } from '@testing-library/react-native';

import { useClosingSignal } from './useRequestGuards';

it('keeps one closing signal across renders, aborted when the screen closes', () => {
  const { result, rerender, unmount } = renderHook(() => useClosingSignal());
  const signal = result.current;
  rerender({});
  expect(result.current).toBe(signal);
  expect(signal.aborted).toBe(false);
  unmount();
  expect(signal.aborted).toBe(true);
});
