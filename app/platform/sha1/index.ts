import { sha1Bytes } from './sha1Bytes';
import type { Sha1 } from './types';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// WebCrypto exists only on secure origins (https, loopback); elsewhere the plain code serves.
export const sha1: Sha1 = async (text) => {
  const bytes = new TextEncoder().encode(text);
  if (globalThis.crypto?.subtle) {
    return hex(new Uint8Array(await crypto.subtle.digest('SHA-1', bytes)));
  }
  return hex(sha1Bytes(bytes));
};
