export * from './operations';
export * from './downloads';
export { IsConnected } from './connectivity';
export { type FailureValue, isFailure } from './failure';
export type { Redirector, Reply } from './types';
export type * from './records';
