/** What a screen knows of one load: the query's own state, and whether a value came. */
export type LoadState = {
  status: 'pending' | 'error' | 'success';
  /** 'paused' is a load waiting for the connection to return. */
  fetchStatus: 'fetching' | 'paused' | 'idle';
  hasData: boolean;
};

/** A load with nothing to show yet: under way, waiting offline, or ended in failure. */
export type LoadView = 'loading' | 'offline' | 'failed' | 'data';

/**
 * The view a load stands for. A load that has ended is never shown as loading: offline it
 * says so, otherwise it says it failed; both offer to load again.
 */
export function loadView({ status, fetchStatus, hasData }: LoadState, online: boolean): LoadView {
  if (hasData) return 'data';
  if (fetchStatus === 'paused') return 'offline';
  if (status === 'error') return online ? 'failed' : 'offline';
  return 'loading';
}

/**
 * Whether data on screen is older than the customer asked for: a refresh that failed, or one
 * waiting for the connection. The data stays; a notice says it could not be updated.
 */
export function refreshNotice(
  { status, fetchStatus, hasData }: LoadState,
  online: boolean,
): 'offline' | 'failed' | null {
  if (!hasData) return null;
  // Offline, data shown may be old: no refresh can reach it until the connection returns.
  if (fetchStatus === 'paused' || !online) return 'offline';
  return status === 'error' ? 'failed' : null;
}

/** The connection as the list screens' texts name it. */
export type ConnectionState = 'connected' | 'disconnected';

export const connectionState = (online: boolean): ConnectionState =>
  online ? 'connected' : 'disconnected';
