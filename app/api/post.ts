import { secureStore } from '@/platform/secureStore';

import { ABORTED, type Aborted, type FailureValue, failure } from './failure';
import { statusRedirect } from './statusRedirect';
import type { Reply } from './types';

/** No call may leave a screen waiting forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type PostOptions = {
  /** Send the bearer in `Authorization`. */
  auth: boolean;
  /** Apply the status redirect rule (the shell registers where it leads). */
  redirect?: boolean;
  /** Ends the request when its caller no longer waits for it; it then delivers `ABORTED`. */
  signal?: AbortSignal;
};

export type PostResult<R> = R | false | FailureValue;

/** The stored bearer, read anew for every call; the text null before the first sign-in. */
export async function authorization(): Promise<string> {
  const bearer = await secureStore.get('bearer');
  return `Bearer ${bearer}`;
}

/**
 * Fetch with the common timeout and the caller's signal; rejects with a TimeoutError when the
 * time runs out and with an AbortedError when the caller aborted.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  signal?: AbortSignal,
): Promise<Response> {
  if (signal?.aborted) throw new AbortedError();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (!controller.signal.aborted) throw error;
    throw timedOut ? new TimeoutError() : new AbortedError();
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

export class TimeoutError extends Error {
  constructor() {
    super('request timed out');
  }
}

export class AbortedError extends Error {
  constructor() {
    super('request aborted');
  }
}

/** A status that is present and not empty text, 0, false or null sends the user to Start. */
export function hasStatus(reply: Reply): boolean {
  const { status } = reply;
  return (
    status !== undefined && status !== '' && status !== 0 && status !== false && status !== null
  );
}

// What the backend answers an authorised call whose bearer it no longer knows or that expired.
const SESSION_REFUSALS: readonly unknown[] = ['Unauthorized', 'Token expired'];

/** The bearer was refused: the session is over, and the customer signs in again. */
export const endsSession = (reply: Reply) => SESSION_REFUSALS.includes(reply.Exception);

export function post<R extends Reply>(
  url: string,
  body: Record<string, unknown>,
  options: PostOptions & { signal: AbortSignal },
): Promise<PostResult<R> | Aborted>;
export function post<R extends Reply>(
  url: string,
  body: Record<string, unknown>,
  options: PostOptions,
): Promise<PostResult<R>>;
export async function post<R extends Reply>(
  url: string,
  body: Record<string, unknown>,
  options: PostOptions,
): Promise<PostResult<R> | Aborted> {
  let text: string;
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (options.auth) headers.Authorization = await authorization();
    const response = await fetchWithTimeout(
      url,
      { method: 'POST', headers, body: JSON.stringify(body) },
      options.signal,
    );
    // The status code is not looked at: the backend answers errors in the body.
    text = await response.text();
  } catch (error) {
    if (error instanceof AbortedError) return ABORTED;
    return failure(error instanceof TimeoutError ? 'timeout' : 'network');
  }
  // A reply that arrives after the caller gave up is not read, and redirects nobody.
  if (options.signal?.aborted) return ABORTED;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return failure('parse');
  }
  // Screens read members of the reply; anything but an object would make them throw.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return failure('parse');
  const object = reply as R;
  if (options.redirect && hasStatus(object)) {
    statusRedirect.apply(object.status);
    return false;
  }
  // A browser tab resumes its session from the bearer it holds, which may have ended meanwhile:
  // the refusal leads to the sign-in page (a status that names no page), and the bearer goes.
  if (options.redirect && options.auth && endsSession(object)) {
    await secureStore.remove('bearer').catch(() => undefined);
    statusRedirect.apply('');
    return false;
  }
  return object;
}
