/** What a popup's action sees of its session. */
export type SessionView = {
  /** Aborted when the popup closes or opens anew. */
  readonly signal: AbortSignal;
  /** False once the popup has closed or opened anew: the result belongs to no popup on screen. */
  readonly current: boolean;
  /**
   * Waits for `promise` and hands over its value only while the session is current: once the
   * popup has closed or opened anew, the task ends there and nothing after the step runs. Every
   * await of a popup's task goes through a step, so no task checks `current` itself.
   */
  step<T>(promise: Promise<T>): Promise<T>;
};

/** What a step throws once its session has ended; `run` takes it, so the task only stops. */
const ENDED: unique symbol = Symbol('popup session ended');

/**
 * The requests of a popup. Each opening is a session: closing the popup aborts what is still on
 * its way and drops what arrives afterwards, so a late result never shows in the next popup.
 * Within a session each action runs one at a time, so a double press sends one request.
 */
export function createPopupSession() {
  const fresh = () => ({ controller: new AbortController(), busy: new Set<string>() });
  let session = fresh();
  const end = () => {
    session.controller.abort();
    session = fresh();
  };
  async function run(action: string, task: (view: SessionView) => Promise<void>) {
    const own = session;
    if (own.busy.has(action)) return;
    own.busy.add(action);
    const view: SessionView = {
      signal: own.controller.signal,
      get current() {
        return session === own;
      },
      async step(promise) {
        const value = await promise;
        if (session !== own) throw ENDED;
        return value;
      },
    };
    try {
      await task(view);
    } catch (error) {
      if (error !== ENDED) throw error;
    } finally {
      own.busy.delete(action);
    }
  }
  return {
    /** A new popup opens: whatever the last one still waits for is dropped. */
    open: end,
    /** The popup closes (or its screen does). */
    close: end,
    /** Runs `task` unless the same action is already under way in this session. */
    run,
    /**
     * Runs `task` in a new session (a request whose reply opens the popup), unless the same
     * action is already under way: a double press sends one request.
     */
    async runAnew(action: string, task: (view: SessionView) => Promise<void>): Promise<void> {
      if (session.busy.has(action)) return;
      end();
      await run(action, task);
    },
  };
}

export type PopupSession = ReturnType<typeof createPopupSession>;
