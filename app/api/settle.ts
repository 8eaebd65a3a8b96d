import { type FailureValue, isAborted, isFailure } from './failure';

export type LoadFailureKind = FailureValue['failure'] | 'refused' | 'aborted';

/**
 * Why a read ended without a value. A query function throws it, so the query library keeps the
 * last good value and knows the load failed: `network` may be tried again, the others may not.
 */
export class LoadFailure extends Error {
  constructor(readonly kind: LoadFailureKind) {
    super(`load ended: ${kind}`);
    this.name = 'LoadFailure';
  }
}

/** Only a request that never reached the backend is worth sending again. */
export const isRetryable = (error: unknown): boolean =>
  error instanceof LoadFailure && error.kind === 'network';

/**
 * A reader made into a query's last step: what the reader makes of the reply is the value; a
 * failed request, an aborted one, a status redirect (`false`) or a reply the reader refuses
 * (null) throws why.
 */
export function settled<T>(read: (reply: unknown) => T | null) {
  return (reply: unknown): T => {
    if (isAborted(reply)) throw new LoadFailure('aborted');
    if (isFailure(reply)) throw new LoadFailure(reply.failure);
    const value = reply === false ? null : read(reply);
    if (value === null) throw new LoadFailure('refused');
    return value;
  };
}
