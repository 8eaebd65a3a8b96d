/*
 * Asks for a store review through expo-store-review, turning a failure at either step into false
 * so callers need no catch.
 */
import * as StoreReview from 'expo-store-review';

import type { Review } from './types';

export const review: Review = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  async request() {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
};
