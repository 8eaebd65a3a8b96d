import { connectivity } from '@/platform/connectivity';

import { type FailureValue, failure } from './failure';

/** Whether the phone has an active connection; a FailureValue (not false) when the query fails. */
export async function IsConnected(): Promise<boolean | FailureValue> {
  try {
    return (await connectivity.current()).isConnected;
  } catch {
    return failure('network');
  }
}
