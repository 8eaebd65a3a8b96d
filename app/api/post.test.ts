/*
 * Checks how `post` ends a request by abort or timeout, and what it delivers then. The fake
 * backend either answers or hangs, and each test aborts at a different moment: in flight, before
 * sending, or as the reply arrives.
 */
import { settings } from '@/config/settings';

import { fakeBackend, recordingNavigation } from '../../test/fakeBackend';
import { ABORTED, isAborted, isFailure } from './failure';
import { post, REQUEST_TIMEOUT_MS } from './post';

const url = settings.ApiBaseUrl + '/Fatura';
const body = { submethod: 'getAll' };

describe('post with an abort signal', () => {
  it('ends a request its caller aborts, with a value that is not a failure', async () => {
    fakeBackend.answer('/Fatura', { kind: 'hang' });
    const controller = new AbortController();
    const pending = post(url, body, { auth: false, signal: controller.signal });
    await Promise.resolve();
    // With `auth` false no bearer is awaited, so `fetch` has already been called and this abort
    // hits a request in flight.
    controller.abort();
    const result = await pending;
    expect(result).toBe(ABORTED);
    expect([isAborted(result), isFailure(result)]).toEqual([true, false]);
    // `fetch` gets the signal of an inner controller, not the caller's, so this proves the abort
    // was forwarded.
    const sent = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(sent.signal?.aborted).toBe(true);
  });

  it('sends nothing when the signal is already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await post(url, body, { auth: false, signal: controller.signal })).toBe(ABORTED);
    expect(fakeBackend.requests).toHaveLength(0);
  });

  it('neither reads nor redirects on a reply that arrives after the abort', async () => {
    const controller = new AbortController();
    fakeBackend.answer('/Fatura', () => {
      controller.abort();
      // This `status` would redirect if it were read, so an empty `replaced` shows the abort was
      // honoured first.
      return { kind: 'json', value: { status: 'manutencao', error: 1 } };
    });
    const navigation = recordingNavigation();
    const result = await post(url, body, {
      auth: false,
      redirect: true,
      signal: controller.signal,
    });
    expect(result).toBe(ABORTED);
    expect(navigation.replaced).toEqual([]);
  });

  it('keeps the 30 s timeout, and answers normally while not aborted', async () => {
    fakeBackend.reply('/Fatura', { error: 0, results: [] });
    const signal = new AbortController().signal;
    expect(await post(url, body, { auth: false, signal })).toEqual({ error: 0, results: [] });
    // Installed before the second `post` so that its timer is a fake one.
    jest.useFakeTimers();
    try {
      fakeBackend.answer('/Fatura', { kind: 'hang' });
      const pending = post(url, body, { auth: false, signal });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await pending).toEqual({ failure: 'timeout' });
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });
});
