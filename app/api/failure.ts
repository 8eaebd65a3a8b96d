/** What an operation delivers when the request or the parsing failed: no reply members at all. */
export type FailureValue = { readonly failure: 'network' | 'timeout' | 'parse' };

export const failure = (kind: FailureValue['failure']): FailureValue =>
  Object.freeze({ failure: kind });

export function isFailure(value: unknown): value is FailureValue {
  return typeof value === 'object' && value !== null && 'failure' in value;
}
