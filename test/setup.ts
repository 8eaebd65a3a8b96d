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

// A property drawing a screen some 25 times takes a second or two, and on a busy machine more
// than Jest's 5 s: a hang still fails, a slow machine no longer does.
jest.setTimeout(20_000);

beforeEach(() => fakeBackend.install());

afterEach(() => {
  fakeBackend.reset();
  Object.values(fakes).forEach((fake) => fake.reset());
});
