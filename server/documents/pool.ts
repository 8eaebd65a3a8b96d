// Documents are drawn on a few worker threads: a PDF takes tens of milliseconds of CPU, and on
// the event loop a burst of downloads would hold up every other call.
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { DocumentArgs, DocumentKind } from './catalog';

type Pending = { resolve: (data: Buffer) => void; reject: (err: Error) => void };
type Job = { id: number; kind: DocumentKind; args: unknown[] } & Pending;

const WORKER_FILE = path.join(__dirname, 'worker.ts');
// The simulator runs its TypeScript directly; a thread loads it the same way.
const BOOT = `require('tsx/cjs'); require(${JSON.stringify(WORKER_FILE)});`;

export class DocumentPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private readonly retired = new WeakSet<Worker>();
  private started = 0;
  private nextId = 1;
  private closed = false;

  constructor(private readonly size = Math.max(1, Math.min(4, os.availableParallelism() - 1))) {}

  draw<K extends DocumentKind>(kind: K, ...args: DocumentArgs<K>): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('document pool closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, kind, args, resolve, reject });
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
      const worker = this.idle.pop() ?? (this.started < this.size ? this.spawn() : null);
      if (!worker) return;
      const job = this.queue.shift()!;
      this.busy.set(worker, job);
      worker.postMessage({ id: job.id, kind: job.kind, args: job.args });
    }
  }

  private spawn(): Worker {
    this.started += 1;
    const worker = new Worker(BOOT, { eval: true });
    worker.on('message', (message: { id: number; data?: Uint8Array; error?: string }) => {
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

  private retire(worker: Worker, err: Error): void {
    if (this.closed || this.retired.has(worker)) return;
    this.retired.add(worker);
    this.started -= 1;
    const index = this.idle.indexOf(worker);
    if (index >= 0) this.idle.splice(index, 1);
    const job = this.busy.get(worker);
    this.busy.delete(worker);
    job?.reject(err);
    this.dispatch();
  }
}
