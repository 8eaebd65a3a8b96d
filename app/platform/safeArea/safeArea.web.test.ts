/*
 * Checks the insets measured through the hidden probe element, first with a mocked computed style,
 * then with the one the test DOM gives.
 */
import { initialMetrics } from '.';

describe("the browser's safe area at start", () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads the insets the browser pads with (a notched phone's) and leaves nothing in the page", () => {
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34px',
      paddingLeft: '',
    } as CSSStyleDeclaration);
    const before = document.body.childElementCount;
    // The empty left padding parses to NaN, which `pixels` turns into 0.
    expect(initialMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(document.body.childElementCount).toBe(before);
  });

  it('reads no insets where the browser has none', () => {
    expect(initialMetrics()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
