import { preloadWhenIdle } from './preload';
import { preloadScreen } from './screens';

jest.mock('./screens', () => ({ preloadScreen: jest.fn(async () => undefined) }));

/** A page that is still loading, whose load event and idle moments the test sets off. */
function loadingPage() {
  const listeners: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const page = {
    document: { readyState: 'loading' },
    addEventListener: (_: string, run: () => void) => listeners.push(run),
    removeEventListener: (_: string, run: () => void) =>
      listeners.splice(listeners.indexOf(run), 1),
    requestIdleCallback: (run: () => void) => idle.push(run),
    cancelIdleCallback: () => idle.splice(0),
  };
  return {
    page: page as unknown as Window,
    load: () => listeners.splice(0).forEach((run) => run()),
    goIdle: () => idle.splice(0).forEach((run) => run()),
  };
}

describe('fetching the next route while the page is idle', () => {
  beforeEach(() => jest.mocked(preloadScreen).mockClear());

  it('waits for the page to load, then for an idle moment', () => {
    const { page, load, goIdle } = loadingPage();
    preloadWhenIdle('Main', page);
    load();
    expect(preloadScreen).not.toHaveBeenCalled();
    goIdle();
    expect(preloadScreen).toHaveBeenCalledWith('Main');
  });

  it.each([
    ['before the page has loaded', false],
    ['after the load, before the idle moment', true],
  ])('fetches nothing when cancelled %s', (_, loaded) => {
    const { page, load, goIdle } = loadingPage();
    const cancel = preloadWhenIdle('Main', page);
    if (loaded) load();
    cancel();
    load();
    goIdle();
    expect(preloadScreen).not.toHaveBeenCalled();
  });

  it('does nothing where there is no browser page (the code is on the phone)', () => {
    expect(preloadWhenIdle('Main', null)()).toBeUndefined();
    expect(preloadScreen).not.toHaveBeenCalled();
  });
});
