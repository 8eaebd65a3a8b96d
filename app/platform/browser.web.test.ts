/*
 * Runs the web versions of the device services in jsdom, with the browser calls they depend on
 * replaced by mocks where needed. The tests cover the back key, opening addresses, connectivity
 * events, downloads and SHA-1 digests.
 */
import { TextEncoder } from 'node:util';

import { backKey } from './backKey';
import { connectivity } from './connectivity';
import { documents } from './documents';
import { sha1 } from './sha1';
import { urlOpener } from './urlOpener';

// jsdom lacks what every browser has.
Object.assign(globalThis, { TextEncoder });

const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('device services in the browser', () => {
  it('Escape is the back key: newest handler first, until one takes it', () => {
    const calls: string[] = [];
    // The comma expression logs the call and then gives the handler's answer: 'old' takes the key,
    // 'new' passes it on.
    const offOld = backKey.subscribe(() => (calls.push('old'), true));
    const offNew = backKey.subscribe(() => (calls.push('new'), false));
    escape();
    expect(calls).toEqual(['new', 'old']);
    offNew();
    offOld();
    // With both handlers gone this press must add nothing to the log.
    escape();
    expect(calls).toEqual(['new', 'old']);
  });

  it('opens only addresses a browser can follow', async () => {
    // With noopener, window.open returns null even when it succeeds, so null must still count as
    // opened.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(await urlOpener.open('https://www.nerix.net.br')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.nerix.net.br', '_blank', 'noopener,noreferrer');
    for (const url of [
      'javascript:alert(1)',
      'file:///etc/passwd',
      'nerixplay://open/ana.play-Play%234821',
      'nerixgamer://open/t0k3n',
      'nerixnews://open/t0k3n',
      'nada',
    ]) {
      expect(await urlOpener.open(url)).toBe(false);
      expect(await urlOpener.canOpen(url)).toBe(false);
    }
    // Still the single call for the https address: the refused ones were turned away before
    // reaching window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await urlOpener.canOpen('tel:(34) 3236-4100')).toBe(true);
  });

  it('answers false, never a rejection, when the browser refuses the address', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(urlOpener.open('https://t.me/NerixAtendimentoBot')).resolves.toBe(false);
    open.mockRestore();
  });

  it('follows the online and offline events', async () => {
    const seen: boolean[] = [];
    const off = connectivity.subscribe((state) => seen.push(state.isConnected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    off();
    // Sent after unsubscribing, so it must not appear among the states seen.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });

  it('hands a document to the browser as a download under its name', async () => {
    const names: string[] = [];
    // jsdom has no object URLs, so both functions are assigned here instead of being spied on.
    URL.createObjectURL = jest.fn(() => 'blob:doc');
    URL.revokeObjectURL = jest.fn();
    // A regular function, because `this` must be the clicked anchor; its download attribute holds
    // the file name the browser would use.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    await documents.write(
      'Contrato de serviço NERIX.pdf',
      { encoding: 'base64', data: 'JVBERi0=' },
      'pdf',
    );
    expect(names).toEqual(['Contrato de serviço NERIX.pdf']);
  });

  it('digests the UTF-8 bytes in lower-case hexadecimal, with or without WebCrypto', async () => {
    const subtle = globalThis.crypto?.subtle;
    expect(await sha1('nerix2026')).toBe('f8e052655f3c6ade13304c081262d9b33daa3f12');
    // Three characters but five bytes in UTF-8, so a digest taken over character codes would
    // differ.
    expect(await sha1('ção')).toBe('a8c3a4e61d4a3edd86dc934a26d7e1ca6def3540');
    // Hides WebCrypto where the environment has it, so that the next digest must come from the
    // other path.
    if (subtle)
      Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      expect(await sha1('AB-12-CD-34')).toBe('32ea1f7e01e9645464714ef4672c817ecf94728b');
    } finally {
      // Puts WebCrypto back even when the expectation fails, so that the change does not outlast
      // this test.
      if (subtle)
        Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true });
    }
  });
});
