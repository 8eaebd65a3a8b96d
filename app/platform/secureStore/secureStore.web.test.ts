/*
 * Checks that a failing browser read gives null instead of rejecting, whether the value cannot be
 * opened or storage itself throws.
 */
import { secureStore } from './index';
import { SEALED_PREFIX } from './webCrypto';

describe('the secure store in a browser', () => {
  afterEach(() => {
    localStorage.clear();
    jest.restoreAllMocks();
  });

  it('reads nothing, rather than fail, where a value cannot be opened or storage is refused', async () => {
    // With no dot in the text there is no cipher part, so `unseal` returns null before it needs a
    // key.
    localStorage.setItem(SEALED_PREFIX + 'password', 'not a sealed value');
    expect(await secureStore.get('password')).toBeNull();

    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(await secureStore.get('bearer')).toBeNull();
  });
});
