/*
 * Drives a popup session with tasks whose promises the test mostly settles by hand, so closing,
 * reopening or pressing again happens while a request is still under way. Tasks from `held` record
 * the view they were given; its `current` is a getter, so reading it later tells whether that
 * session still stands. The last cases use `step`, which ends a task whose session is gone.
 */
import { createPopupSession, type SessionView } from './popupSession';

/** A task that waits until the test lets it go, and keeps what it saw of its session. */
function held() {
  const waiting: (() => void)[] = [];
  const seen: SessionView[] = [];
  const task = (view: SessionView) => {
    seen.push(view);
    return new Promise<void>((done) => waiting.push(done));
  };
  return { task, seen, release: () => waiting.forEach((done) => done()) };
}

describe('a popup session', () => {
  it.each(['close', 'open'] as const)(
    'ends with %s: its request is aborted and its result belongs to no popup',
    async (end) => {
      const popup = createPopupSession();
      const download = held();
      const run = popup.run('download', download.task);
      popup[end]();
      expect(download.seen[0].signal.aborted).toBe(true);
      expect(download.seen[0].current).toBe(false);
      download.release();
      await run;
    },
  );

  it('runs one press of an action at a time, and each new opening afresh', async () => {
    const popup = createPopupSession();
    const copy = held();
    const first = popup.run('copy', copy.task);
    void popup.run('copy', copy.task);
    void popup.run('download', held().task);
    expect(copy.seen).toHaveLength(1);
    // Opening swaps in a session with an empty busy set, so 'copy' starts again although the first
    // one has not finished.
    popup.open();
    void popup.run('copy', copy.task);
    expect(copy.seen).toHaveLength(2);
    expect(copy.seen[1].current).toBe(true);
    copy.release();
    await first;
  });

  it('starts a request that opens its popup anew, but not on a second press', async () => {
    const popup = createPopupSession();
    const token = held();
    const first = popup.runAnew('token', token.task);
    // Returns before a new session begins, so the second press does not abort the first request.
    void popup.runAnew('token', token.task);
    expect(token.seen).toHaveLength(1);
    token.release();
    await first;
    void popup.runAnew('token', token.task);
    expect(token.seen).toHaveLength(2);
    expect(token.seen[0].current).toBe(false);
    expect(token.seen[1].current).toBe(true);
  });

  it('goes on past a step only while its popup is open; a task so cut short still ends its run', async () => {
    const popup = createPopupSession();
    const seen: string[] = [];
    const replies: ((reply: string) => void)[] = [];
    const reply = () => new Promise<string>((resolve) => replies.push(resolve));
    const run = popup.run('copy', async (session) => {
      seen.push(await session.step(reply()));
      seen.push(await session.step(reply()));
      seen.push('copied');
    });
    // The timer fires after the pending promise callbacks, so the task has asked for its second
    // reply and `replies[1]` exists before the popup closes.
    const tasksDone = () => new Promise((resolve) => setTimeout(resolve, 0));
    replies[0]('barcode');
    await tasksDone();
    popup.close();
    // The step throws once this reply arrives and `run` swallows that, so the run resolves with
    // neither 'late' nor 'copied' recorded.
    replies[1]('late');
    await run;
    expect(seen).toEqual(['barcode']);
    const again = popup.run('copy', async (session) => {
      seen.push(await session.step(Promise.resolve('again')));
    });
    await again;
    expect(seen).toEqual(['barcode', 'again']);
  });

  it('lets any other failure of a task through', async () => {
    const popup = createPopupSession();
    const failing = popup.run('export', (session) => session.step(Promise.reject(new Error('x'))));
    await expect(failing).rejects.toThrow('x');
  });
});
