// A drawing thread: receives { kind, args }, answers { data } or { error }; one at a time.
import { parentPort } from 'node:worker_threads';
import { DOCUMENTS, type DocumentKind } from './catalog';

type Task = { kind: DocumentKind; args: unknown[] };

parentPort?.on('message', (task: Task) => {
  const draw = DOCUMENTS[task.kind] as (...args: unknown[]) => Promise<Buffer>;
  draw(...task.args).then(
    (data) => parentPort?.postMessage({ data }),
    (err: unknown) =>
      parentPort?.postMessage({ error: err instanceof Error ? err.message : String(err) }),
  );
});
