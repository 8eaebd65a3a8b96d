/*
 * Runs resolveBaseUrl over accepted and refused addresses, each paired with the platform it is
 * read on.
 */
import { resolveBaseUrl } from './baseUrl';

/**
 * Native has no origin; on the web a path is joined to this one, so "/" ends as the bare origin
 * once the slash is trimmed.
 */
const native = { web: false };
const web = { web: true, origin: 'http://127.0.0.1:8080' };

describe('base address settings', () => {
  it.each([
    ['https://api.nerix.net.br/app/', native, 'https://api.nerix.net.br/app'],
    ['http://127.0.0.1:8080/api', native, 'http://127.0.0.1:8080/api'],
    ['http://localhost:3000', native, 'http://localhost:3000'],
    ['http://[::1]:3000', native, 'http://[::1]:3000'],
    ['/api', web, 'http://127.0.0.1:8080/api'],
    ['/', web, 'http://127.0.0.1:8080'],
  ])('takes %p', (value, where, expected) => {
    expect(resolveBaseUrl('ApiBaseUrl', value, where)).toBe(expected);
  });

  it.each([
    ['http://api.nerix.net.br', native, 'http is allowed only to a loopback host'],
    ['ftp://api.nerix.net.br', native, 'it must be https'],
    ['/api', native, 'a path is only allowed in the web build'],
    ['//evil.example/api', web, 'must not name another host'],
    ['api.nerix.net.br', native, 'not an address'],
    ['https://user:pw@api.nerix.net.br', native, 'credentials'],
    ['   ', native, 'empty'],
  ])('refuses %p with a message naming the setting', (value, where, why) => {
    // The pattern pins the setting's name at the start but only a fragment of the reason, so "
    // ", trimmed to nothing, matches on "empty".
    expect(() => resolveBaseUrl('ApiBaseUrl', value, where)).toThrow(
      new RegExp(`^Setting ApiBaseUrl = ".*" is not usable: .*${why}`),
    );
  });
});
