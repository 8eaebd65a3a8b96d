// Documents are drawn on a few worker threads: a PDF takes tens of milliseconds of CPU, and on
// the event loop a burst of downloads would hold up every other call.
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { DocumentArgs, DocumentKind } from './catalog';

type Job = {
  kind: DocumentKind;
  args: unknown[];
  resolve: (data: Buffer) => void;
  reject: (err: Error) => void;
};

const WORKER_FILE = path.join(__dirname, 'worker.ts');
// The simulator runs its TypeScript directly; a thread loads it the same way.
const BOOT = `require('tsx/cjs'); require(${JSON.stringify(WORKER_FILE)});`;

export class DocumentPool {
  private readonly idle: Worker[] = [];
  /** Each working thread with the job it draws: a thread draws one document at a time. */
  private readonly busy = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private closed = false;

  constructor(private readonly size = Math.max(1, Math.min(4, os.availableParallelism() - 1))) {}

  draw<K extends DocumentKind>(kind: K, ...args: DocumentArgs<K>): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('document pool closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ kind, args, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.reject(new Error('document pool closed'));
    const workers = [...this.idle, ...this.busy.keys()];
    this.idle.length = 0;
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const threads = this.idle.length + this.busy.size;
      const worker = this.idle.pop() ?? (threads < this.size ? this.spawn() : null);
      if (!worker) return;
      const job = this.queue.shift()!;
      this.busy.set(worker, job);
      worker.postMessage({ kind: job.kind, args: job.args });
    }
  }

  private spawn(): Worker {
    const worker = new Worker(BOOT, { eval: true });
    worker.on('message', (message: { data?: Uint8Array; error?: string }) => {
      const job = this.busy.get(worker);
      this.busy.delete(worker);
      if (!this.closed) this.idle.push(worker);
      if (job && message.data)
        job.resolve(
          Buffer.from(message.data.buffer, message.data.byteOffset, message.data.byteLength),
        );
      else job?.reject(new Error(message.error ?? 'document not drawn'));
      this.dispatch();
    });
    // A thread that dies fails its job, and the next job starts another thread.
    worker.on('error', (err) => this.retire(worker, err));
    worker.on('exit', () => this.retire(worker, new Error('document thread exited')));
    return worker;
  }

  /** Forgets a dead thread; its 'error' and 'exit' both come here, the second finds nothing. */
  private retire(worker: Worker, err: Error): void {
    if (this.closed) return;
    const index = this.idle.indexOf(worker);
    if (index >= 0) this.idle.splice(index, 1);
    const job = this.busy.get(worker);
    this.busy.delete(worker);
    job?.reject(err);
    this.dispatch();
  }
}
