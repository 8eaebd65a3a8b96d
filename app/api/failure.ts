/** What an operation delivers when the request or the parsing failed: no reply members at all. */
export type FailureValue = { readonly failure: 'network' | 'timeout' | 'parse' };

export const failure = (kind: FailureValue['failure']): FailureValue =>
  Object.freeze({ failure: kind });

export function isFailure(value: unknown): value is FailureValue {
  return typeof value === 'object' && value !== null && 'failure' in value;
}

/**
 * What a request delivers when its caller aborted it (the screen closed, or a newer request for
 * the same thing replaced it): nobody waits for it, so it is not a failure to show.
 */
export type Aborted = { readonly aborted: true };

export const ABORTED: Aborted = Object.freeze({ aborted: true });

export function isAborted(value: unknown): value is Aborted {
  return value === ABORTED;
}
