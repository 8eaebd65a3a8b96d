/*
 * Drives the preloading with a hand-made page and a mocked loader, so focus moves are set off by
 * the test and no screen code is loaded.
 */
import { preloadOnFirstFocus } from './preload';
import { preloadScreen } from './screens';

jest.mock('./screens', () => ({ preloadScreen: jest.fn(async () => undefined) }));

/** A page whose focus moves the test sets off. */
function page(focused: 'body' | 'field' = 'body') {
  // A set, like the browser's own listener list: adding the same function twice keeps one.
  const listeners = new Set<() => void>();
  const body = {};
  return {
    page: {
      body,
      activeElement: focused === 'body' ? body : {},
      addEventListener: (_: string, run: () => void) => listeners.add(run),
      removeEventListener: (_: string, run: () => void) => listeners.delete(run),
    } as unknown as Document,
    // Runs over a copy, since a listener removes itself while it runs.
    focus: () => [...listeners].forEach((run) => run()),
  };
}

// Clears the calls but keeps the mock's promise, which the code under test chains on.
beforeEach(() => jest.mocked(preloadScreen).mockClear());

describe("the home screen's code", () => {
  it('runs when the customer first moves into the form, once', () => {
    const { page: doc, focus } = page();
    preloadOnFirstFocus('Main', undefined, doc);
    expect(preloadScreen).not.toHaveBeenCalled();
    focus();
    focus();
    expect(preloadScreen).toHaveBeenCalledTimes(1);
    expect(preloadScreen).toHaveBeenCalledWith('Main');
  });

  // The focused element is not the body, so the load starts within the call and no listener is
  // added for the later focus.
  it('runs at once when the customer is in the form already', () => {
    const { page: doc, focus } = page('field');
    preloadOnFirstFocus('Main', undefined, doc);
    focus();
    expect(preloadScreen).toHaveBeenCalledTimes(1);
  });

  it('is not run after the page has gone, nor anywhere but in a browser', () => {
    const { page: doc, focus } = page();
    preloadOnFirstFocus('Main', undefined, doc)();
    focus();
    preloadOnFirstFocus('Main', undefined, null)();
    expect(preloadScreen).not.toHaveBeenCalled();
  });

  it('is followed by onLoaded once the code has run, unless the page went first', async () => {
    const loaded = jest.fn();
    const kept = page();
    preloadOnFirstFocus('Main', () => loaded('kept'), kept.page);
    kept.focus();
    const gone = page();
    const cancel = preloadOnFirstFocus('Main', () => loaded('gone'), gone.page);
    gone.focus();
    // The load has already begun; cancelling now only holds back `onLoaded`.
    cancel();
    expect(loaded).not.toHaveBeenCalled();
    // A timer fires after the pending promise callbacks, so both loads have settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded.mock.calls).toEqual([['kept']]);
  });
});
