/*
 * Checks that equal requests share one pending call, and that sharing stops once the call settles
 * or the arguments differ. Calls are counted at the underlying load.
 */
import { shareWhilePending } from './shareWhilePending';

/**
 * Records each call and leaves its promise pending until the test resolves it.
 */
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
    // Comes after the await on purpose: by then the settled call has been forgotten, so this one
    // loads anew.
    void shared('529');
    expect(calls).toHaveLength(2);
  });

  it('sends another request for other arguments, and after a failure', async () => {
    const failing = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue('ok');
    const shared = shareWhilePending(failing);
    // A rejection clears the pending call too, so the next ask reaches the mock's second answer.
    await expect(shared('a')).rejects.toThrow('x');
    expect(await shared('a')).toBe('ok');
    const { load, calls } = deferredLoad();
    const other = shareWhilePending(load);
    void other('a');
    void other('b');
    expect(calls.map((call) => call.args)).toEqual([['a'], ['b']]);
  });
});
