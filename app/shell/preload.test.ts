import { preloadOnFirstFocus } from './preload';
import { preloadScreen } from './screens';

jest.mock('./screens', () => ({ preloadScreen: jest.fn(async () => undefined) }));

/** A page whose focus moves the test sets off. */
function page() {
  const listeners = new Set<() => void>();
  return {
    page: {
      addEventListener: (_: string, run: () => void) => listeners.add(run),
      removeEventListener: (_: string, run: () => void) => listeners.delete(run),
    } as unknown as Document,
    focus: () => [...listeners].forEach((run) => run()),
  };
}

beforeEach(() => jest.mocked(preloadScreen).mockClear());

describe("the home screen's code", () => {
  it('runs when the customer first moves into the form, once', () => {
    const { page: doc, focus } = page();
    preloadOnFirstFocus('Main', doc);
    expect(preloadScreen).not.toHaveBeenCalled();
    focus();
    focus();
    expect(preloadScreen).toHaveBeenCalledTimes(1);
    expect(preloadScreen).toHaveBeenCalledWith('Main');
  });

  it('is not run after the page has gone, nor anywhere but in a browser', () => {
    const { page: doc, focus } = page();
    preloadOnFirstFocus('Main', doc)();
    focus();
    preloadOnFirstFocus('Main', null)();
    expect(preloadScreen).not.toHaveBeenCalled();
  });
});
