import type { Review } from './types';

let requests = 0;

export const review: Review = {
  async request() {
    requests += 1;
    return true;
  },
};

export const reviewFake = {
  requests: () => requests,
  reset() {
    requests = 0;
  },
};
