/*
 * Exercises the browser store against the page's real storage objects, replacing only indexedDB
 * and, in the last test, getItem. The store's module state outlives each test, while storage and
 * spies are reset after each.
 */
import { secureStore } from './index';

describe('the secure store in a browser', () => {
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    jest.restoreAllMocks();
  });

  it('keeps no password anywhere, and the bearer for the tab only', async () => {
    await secureStore.set('password', 'nerix2026');
    await secureStore.set('bearer', 'tok-1');
    expect(await secureStore.get('password')).toBeNull();
    expect(await secureStore.get('bearer')).toBe('tok-1');
    // Spreading a Storage object copies its entries, so the password is searched for under
    // whatever key it might have been written.
    const everything = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    expect(everything).not.toContain('nerix2026');
    expect({ ...localStorage }).toEqual({});
    await secureStore.remove('bearer');
    expect(await secureStore.get('bearer')).toBeNull();
  });

  it('removes what older builds sealed, and their key database, leaving the rest', async () => {
    localStorage.setItem('minhanerix.sealed.password', 'iv.cipher');
    localStorage.setItem('minhanerix.sealed.bearer', 'iv.cipher');
    localStorage.setItem('user', '"529.982.247-25"');
    const deleted: string[] = [];
    const fakeRequest = {} as IDBOpenDBRequest;
    Object.defineProperty(globalThis, 'indexedDB', {
      configurable: true,
      value: {
        deleteDatabase(name: string) {
          deleted.push(name);
          // The store attaches onsuccess only after deleteDatabase returns, so the event must come
          // later; fired at once, it would find no handler and clearLeftovers would never resolve.
          setTimeout(() => fakeRequest.onsuccess?.(new Event('success')));
          return fakeRequest;
        },
      },
    });
    // Clears afresh on each call, even though earlier reads already used the once-per-load run.
    await secureStore.clearLeftovers();
    expect(Object.keys(localStorage)).toEqual(['user']);
    expect(deleted).toEqual(['minhanerix-keys']);
  });

  it('reads nothing, rather than fail, where storage is refused', async () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(await secureStore.get('bearer')).toBeNull();
  });
});
