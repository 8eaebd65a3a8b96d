import { notifyManager } from '@tanstack/react-query';

import { queryClient } from '@/query/client';

import { fakeBackend } from './fakeBackend';
import * as fakes from './fakes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded: icons draw their glyph (and testID) at once, and do not
// re-render after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The query cache tells screens of a reply in a microtask rather than a timer, so `settle()`
// (which flushes microtasks only) sees it, under fake timers too.
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

// A property drawing a screen some 25 times takes a second or two, and on a busy machine more
// than Jest's 5 s: a hang still fails, a slow machine no longer does.
jest.setTimeout(20_000);

beforeEach(() => fakeBackend.install());

afterEach(() => {
  // The app's own cache (screens drawn through the real stack use it) keeps a 60 s timer per
  // reply, which would outlive the test file.
  queryClient.clear();
  fakeBackend.reset();
  Object.values(fakes).forEach((fake) => fake.reset());
});
