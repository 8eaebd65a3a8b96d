import { render, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../test/fakeBackend';
import { HomeAhead } from './HomeAhead';
import { preloadScreen } from './screens';

// The browser's drawing ahead without its detached node: hidden, so no effect runs.
jest.mock('@/platform/prerender', () => {
  const { Activity, createElement } = jest.requireActual('react');
  return {
    Prerender: ({ children }: { children: unknown }) =>
      createElement(Activity, { mode: 'hidden' }, children),
  };
});

// A page that would need navigation while it draws, as a later change might bring.
let mockPageAsksNavigation = false;
jest.mock('@/screens/Main/pages/Profile/ProfileTab', () => {
  const { createElement } = jest.requireActual('react');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const actual = jest.requireActual('@/screens/Main/pages/Profile/ProfileTab');
  return {
    ProfileTab: (props: object) => {
      const navigation = useNavigation();
      if (mockPageAsksNavigation) navigation.getState();
      return createElement(actual.ProfileTab, props);
    },
  };
});

// Compiled ahead of the tests (lazily loaded code is compiled by jest on first use, which a cold
// cache under the whole suite's load has made slower than a test's time).
beforeAll(async () => {
  await Promise.all([import('@/screens/Main/MainScreen'), import('@/query/QueryRoot')]);
}, 180_000);

describe('the home screen drawn ahead', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    await preloadScreen('Main');
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    consoleError.mockRestore();
    mockPageAsksNavigation = false;
  });

  const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

  it('draws every page at once, without a request or a complaint', () => {
    render(<HomeAhead />);
    for (const page of ['home-menu', 'plan-tab', 'userAlerts', 'profile-tab']) {
      expect(drawn(page)).not.toBeNull();
    }
    expect(fakeBackend.requests).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('with a page that needs navigation while it draws, fails in the console, not into its error card', () => {
    consoleError.mockImplementation(() => undefined);
    mockPageAsksNavigation = true;
    render(<HomeAhead />);
    expect(drawn('main-screen')).toBeNull();
    expect(drawn('main-error-back')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'The home screen could not be drawn ahead:',
      expect.objectContaining({ name: 'DrawnAheadError' }),
    );
  });
});
