/*
 * Calls localNetworking directly, without running the plugin: each row gives the entry at the
 * start, whether the build is a development one and the entry expected back, where undefined tells
 * the plugin to delete the key.
 */
import { localNetworking } from './withNativeSettings';

describe("iOS's plain http to the local network", () => {
  const template = { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };

  it.each([
    ['a release build drops it', template, false, { NSAllowsArbitraryLoads: false }],
    ['a development build keeps it', template, true, template],
    [
      'a release build with nothing else leaves no entry',
      { NSAllowsLocalNetworking: true },
      false,
      undefined,
    ],
    [
      'a development build adds it where none was',
      undefined,
      true,
      { NSAllowsLocalNetworking: true },
    ],
  ])('%s', (_what, ats, development, expected) => {
    expect(localNetworking(ats, development)).toEqual(expected);
  });
});
