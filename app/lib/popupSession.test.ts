/*
 * Checks when a popup session aborts, skips or restarts its tasks. The tasks stay pending until
 * released by hand, so each test controls what is under way when the popup closes, opens or is
 * pressed again.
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
      // Not awaited yet: the task is called before run first yields, so its view can be read on
      // the lines below.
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
    // Opening replaces the session and its set of busy actions, so "copy" may start again although
    // the first one is still pending.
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
    void popup.runAnew('token', token.task);
    expect(token.seen).toHaveLength(1);
    token.release();
    await first;
    void popup.runAnew('token', token.task);
    expect(token.seen).toHaveLength(2);
    // current is a getter, so the first view, read now, reports that its session has since been
    // replaced.
    expect(token.seen[0].current).toBe(false);
    expect(token.seen[1].current).toBe(true);
  });
});
