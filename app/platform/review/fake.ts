/*
 * A review service for tests, which set its availability and count its requests.
 */
import type { Review } from './types';

let requests = 0;
let available = true;

export const review: Review = {
  async isAvailable() {
    return available;
  },
  async request() {
    // Counted, and answered with true, even while `available` is false.
    requests += 1;
    return true;
  },
};

export const reviewFake = {
  requests: () => requests,
  setAvailable(value: boolean) {
    available = value;
  },
  reset() {
    requests = 0;
    available = true;
  },
};
