/*
 * Hashes through expo-crypto and lower-cases the hex, as the `Sha1` type promises.
 */
import * as Crypto from 'expo-crypto';

import type { Sha1 } from './types';

export const sha1: Sha1 = async (text) =>
  (
    await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA1, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    })
  ).toLowerCase();
