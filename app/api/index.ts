export * from './operations';
export * from './downloads';
export { ABORTED, type Aborted, type FailureValue, isAborted, isFailure } from './failure';
export { statusRedirect } from './statusRedirect';
export type { Reply } from './types';
export type * from './records';
