/*
 * Checks the base64 encoder against Node's Buffer on random arrays of up to 64 bytes, and the
 * UTF-8 decoder on its percent-escape path.
 */
import * as fc from 'fast-check';

import { bytesToBase64, utf8Text } from './bytes';

describe('byte helpers', () => {
  it('encode any bytes to the same base64 as Node', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      }),
    );
  });

  it('decode UTF-8 without TextDecoder', () => {
    const original = global.TextDecoder;
    // @ts-expect-error simulating an engine without it
    delete global.TextDecoder;
    try {
      expect(utf8Text(new Uint8Array(Buffer.from('Relatório; ligações', 'utf8')))).toBe(
        'Relatório; ligações',
      );
    } finally {
      // Restored even when the expectation fails, since later tests here share the same global.
      global.TextDecoder = original;
    }
  });
});
