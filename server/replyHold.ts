// A switch that makes the backend answer nothing: while it is on, every /api request waits
// (until the switch goes off, when it is answered as usual) and is listed with the moment it
// arrived and the moment its client gave up on it, so tests see what a hanging backend does to
// the app's connections.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type HeldRequest = {
  path: string;
  submethod: string | null;
  /** Milliseconds since the switch went on. */
  arrivedMs: number;
  /** When the client closed the connection without waiting; null while it waits. */
  abandonedMs: number | null;
};

function submethodOf(body: unknown): string | null {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const submethod = (value as { submethod?: unknown } | null)?.submethod;
  return typeof submethod === 'string' ? submethod : null;
}

export class ReplyHold {
  private since = 0;
  private releases = new Set<() => void>();
  readonly requests: HeldRequest[] = [];
  on = false;

  set(on: boolean): void {
    if (on && !this.on) {
      this.requests.length = 0;
      this.since = Date.now();
    }
    this.on = on;
    if (!on) {
      for (const release of this.releases) release();
      this.releases.clear();
    }
  }

  /** Waits while the switch is on: true when the request may be answered, false if abandoned. */
  wait(request: FastifyRequest, reply: FastifyReply, path: string): Promise<boolean> {
    if (!this.on) return Promise.resolve(true);
    const entry: HeldRequest = {
      path,
      submethod: submethodOf(request.body),
      arrivedMs: Date.now() - this.since,
      abandonedMs: null,
    };
    this.requests.push(entry);
    return new Promise((resolve) => {
      const release = () => {
        reply.raw.off('close', abandon);
        resolve(true);
      };
      const abandon = () => {
        this.releases.delete(release);
        entry.abandonedMs = Date.now() - this.since;
        resolve(false);
      };
      this.releases.add(release);
      reply.raw.once('close', abandon);
    });
  }
}
