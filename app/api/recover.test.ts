/*
 * Hands literal replies to the three readers of `./recover` and compares what each returns, so no
 * request is sent. Failures, aborts and redirects go through the same tables as backend replies,
 * since the readers receive those too.
 */
import { ABORTED, failure } from './failure';
import { readKeyCheck, readKeyPending, readRecoverSent } from './recover';

describe('the password change replies', () => {
  // Unusable seconds still mean a pending key: "125" becomes 125 and 12.9 is floored to 12, while
  // -3 and "soon" (NaN) both give 0 instead of null.
  it.each([
    [{ error: 'false', AllowedToReSend: 'false', RemainingTime: '125', mail: 'm@x' }, 125, 'm@x'],
    [{ error: 'false', AllowedToReSend: 'false', RemainingTime: 12.9 }, 12, ''],
    [{ error: 'false', AllowedToReSend: 'false', RemainingTime: -3, mail: 7 }, 0, '7'],
    [{ error: 'false', AllowedToReSend: 'false', RemainingTime: 'soon' }, 0, ''],
  ])('a key on its way: %j', (reply, seconds, mail) => {
    expect(readKeyPending(reply)).toEqual({ seconds, mail });
  });

  it.each([
    { error: 'false', AllowedToReSend: 'true', RemainingTime: 0 },
    { error: 'true', AllowedToReSend: 'false' },
    false,
    failure('network'),
    ABORTED,
  ])('no key on its way: %j', (reply) => expect(readKeyPending(reply)).toBeNull());

  // Only the exact mismatch text counts as `wrong`; another refusal, such as "Boom", gives null.
  it.each([
    [{ error: 'false', results: 'Key matched' }, 'matched'],
    [{ error: 'true', Exception: 'Recover key didnt match' }, 'wrong'],
    [{ error: 'true', Exception: 'Boom' }, null],
    [failure('timeout'), null],
    [false, null],
  ])('a key check %j: %p', (reply, check) => expect(readKeyCheck(reply)).toBe(check));

  // An `error` of "false" is not enough: "Queued" is still unsent.
  it.each([
    [
      { error: 'false', results: 'Email sent', mail: 'm@x' },
      { sent: true, mail: 'm@x' },
    ],
    [
      { error: 'false', results: 'Queued' },
      { sent: false, notFound: false },
    ],
    [
      { error: 'true', Exception: 'Not found' },
      { sent: false, notFound: true },
    ],
    [failure('network'), { sent: false, notFound: false }],
  ])('a key sent %j', (reply, sent) => expect(readRecoverSent(reply)).toEqual(sent));
});
