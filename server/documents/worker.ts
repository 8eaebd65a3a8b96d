// A drawing thread: receives { id, kind, args }, answers { id, data } or { id, error }.
import { parentPort } from 'node:worker_threads';
import { DOCUMENTS, type DocumentKind } from './catalog';

type Task = { id: number; kind: DocumentKind; args: unknown[] };

parentPort?.on('message', (task: Task) => {
  const draw = DOCUMENTS[task.kind] as (...args: unknown[]) => Promise<Buffer>;
  draw(...task.args).then(
    (data) => {
      // A view of the PDF's own bytes, moved rather than copied.
      const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice();
      parentPort?.postMessage({ id: task.id, data: bytes }, [bytes.buffer]);
    },
    (err: unknown) =>
      parentPort?.postMessage({
        id: task.id,
        error: err instanceof Error ? err.message : String(err),
      }),
  );
});
