/*
 * Checks which replies `useBackendLoad` applies, when it aborts requests and in what order its
 * callbacks run. A hand-answered request stands in for the backend, so each test decides when and
 * in which order replies arrive. It ignores the abort signal, which shows that late replies are
 * dropped by their ticket and not merely by the abort.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBackendLoad } from './useBackendLoad';

/** Requests the test answers by hand, each with the signal it was sent with. */
function backend() {
  // Entries are kept in sending order, so `sent[0]` is the first request.
  const sent: { args: unknown[]; signal?: AbortSignal; answer: (reply: string) => void }[] = [];
  const request = (signal: AbortSignal | undefined, ...args: unknown[]) =>
    new Promise<string>((answer) => sent.push({ args, signal, answer }));
  return { sent, request };
}

describe("a screen's load", () => {
  it('applies only the newest reply, and aborts the request it replaces', async () => {
    const { sent, request } = backend();
    const applied: string[] = [];
    const { result } = renderHook(() =>
      useBackendLoad({ request, apply: (reply: string) => applied.push(reply) }),
    );
    const first = result.current.load('529');
    const second = result.current.load('529');
    expect(sent[0].signal!.aborted).toBe(true);
    expect(sent[1].signal!.aborted).toBe(false);
    // The newer reply arrives first, the harder order: the old one comes last and would overwrite
    // it if tickets were not compared. Waiting for both loads ensures that both replies have been
    // handled before the check.
    await act(async () => {
      sent[1].answer('new');
      sent[0].answer('old');
      await Promise.all([first, second]);
    });
    expect(applied).toEqual(['new']);
  });

  it('runs the sending rules around the request, and stays the same function across renders', () => {
    const { request } = backend();
    const steps: string[] = [];
    const { result, rerender } = renderHook(() =>
      useBackendLoad({
        request: (signal: AbortSignal | undefined) => {
          steps.push('request');
          return request(signal);
        },
        apply: () => undefined,
        onSend: () => steps.push('onSend'),
        afterSend: () => steps.push('afterSend'),
      }),
    );
    const load = result.current.load;
    // Never answered: all three steps run before `load` returns, so the order can be checked
    // without waiting.
    void load();
    // The new render passes new callbacks, but `load` reads them through a ref and so keeps its
    // identity.
    rerender({});
    expect(result.current.load).toBe(load);
    expect(steps).toEqual(['onSend', 'request', 'afterSend']);
  });

  it('aborts and drops what is under way when the screen goes, or on cancel', async () => {
    const { sent, request } = backend();
    const applied: string[] = [];
    const { result, unmount } = renderHook(() =>
      useBackendLoad({ request, apply: (reply: string) => applied.push(reply) }),
    );
    const cancelled = result.current.load();
    result.current.cancel();
    expect(sent[0].signal!.aborted).toBe(true);
    const left = result.current.load();
    unmount();
    expect(sent[1].signal!.aborted).toBe(true);
    // Both requests are still answered after their abort, so the empty list proves that the
    // replies were dropped.
    await act(async () => {
      sent[0].answer('a');
      sent[1].answer('b');
      await Promise.all([cancelled, left]);
    });
    expect(applied).toEqual([]);
  });
});
