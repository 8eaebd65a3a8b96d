/*
 * Compares the plain-code SHA-1 with Node's on generated byte arrays.
 */
import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import { sha1Bytes } from './sha1Bytes';

describe('sha1Bytes', () => {
  it('agrees with Node for any input, across block boundaries', () => {
    // Lengths of 0 to 200 bytes give one to four padded blocks.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        const expected = createHash('sha1').update(bytes).digest('hex');
        expect(Buffer.from(sha1Bytes(bytes)).toString('hex')).toBe(expected);
      }),
    );
  });
});
