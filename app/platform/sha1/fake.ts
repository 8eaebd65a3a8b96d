/*
 * Computes real digests with Node's crypto; it holds no state, so `reset` does nothing.
 */
import { createHash } from 'node:crypto';

import type { Sha1 } from './types';

export const sha1: Sha1 = async (text) => createHash('sha1').update(text, 'utf8').digest('hex');

export const sha1Fake = { reset: () => undefined };
