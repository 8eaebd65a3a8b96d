import { notifyManager } from '@tanstack/react-query';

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

beforeEach(() => fakeBackend.install());

afterEach(() => {
  fakeBackend.reset();
  Object.values(fakes).forEach((fake) => fake.reset());
});
