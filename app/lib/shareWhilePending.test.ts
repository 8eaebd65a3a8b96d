import { shareWhilePending } from './shareWhilePending';

function deferredLoad() {
  const calls: { args: unknown[]; resolve: (value: string) => void }[] = [];
  const load = (...args: unknown[]) =>
    new Promise<string>((resolve) => calls.push({ args, resolve }));
  return { load, calls };
}

describe('a load shared while pending', () => {
  it('hands a second ask the first one’s result while it is under way, then asks anew', async () => {
    const { load, calls } = deferredLoad();
    const shared = shareWhilePending(load);
    const first = shared('529');
    const second = shared('529');
    expect(calls).toHaveLength(1);
    calls[0].resolve('alerts');
    expect(await Promise.all([first, second])).toEqual(['alerts', 'alerts']);
    void shared('529');
    expect(calls).toHaveLength(2);
  });

  it('sends another request for other arguments, and after a failure', async () => {
    const failing = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue('ok');
    const shared = shareWhilePending(failing);
    await expect(shared('a')).rejects.toThrow('x');
    expect(await shared('a')).toBe('ok');
    const { load, calls } = deferredLoad();
    const other = shareWhilePending(load);
    void other('a');
    void other('b');
    expect(calls.map((call) => call.args)).toEqual([['a'], ['b']]);
  });

  it('aborts the shared request only once every caller waiting for it has aborted', async () => {
    const sent: AbortSignal[] = [];
    const load = (_key: string, signal?: AbortSignal) => {
      sent.push(signal!);
      return new Promise<string>((resolve) =>
        signal!.addEventListener('abort', () => resolve('aborted')),
      );
    };
    const shared = shareWhilePending(load);
    const [drawnAhead, shown, later] = [
      new AbortController(),
      new AbortController(),
      new AbortController(),
    ];
    const first = shared('529', drawnAhead.signal);
    void shared('529', shown.signal);
    drawnAhead.abort();
    expect(sent).toHaveLength(1);
    expect(sent[0].aborted).toBe(false);
    shown.abort();
    expect(sent[0].aborted).toBe(true);
    expect(await first).toBe('aborted');
    // Once aborted, the next ask sends anew.
    void shared('529', later.signal);
    expect(sent).toHaveLength(2);
    expect(sent[1].aborted).toBe(false);
  });
});
