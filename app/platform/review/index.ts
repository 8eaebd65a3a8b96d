import type { Review } from './types';

export const review: Review = { request: async () => false };
