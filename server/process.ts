// Runs the simulator as a child process on a free loopback port: used by the contract tests and
// by the end-to-end harness, each with its own data folder.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const READY = /NERIX simulator listening on (http:\/\/\S+)/;

export type RunningSimulator = {
  url: string;
  pid: number;
  dataDir: string;
  stop: () => Promise<void>;
};

export type SpawnOptions = {
  /** Data folder; a fresh temporary one when not given (removed on stop). */
  dataDir?: string;
  /** Web build to serve; none when not given. */
  webDir?: string;
  env?: Record<string, string>;
  /** Where the request log goes; discarded when not given. */
  logFile?: string;
  timeoutMs?: number;
};

export function spawnSimulator(options: SpawnOptions = {}): Promise<RunningSimulator> {
  const ownDir = !options.dataDir;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-sim-'));
  const args = [
    '--import',
    'tsx',
    path.join('server', 'serve.ts'),
    '--port',
    '0',
    '--data-dir',
    dataDir,
  ];
  if (options.webDir) args.push('--web-dir', options.webDir);
  else args.push('--no-web');
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...options.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A simulator never outlives the process that started it.
  const killChild = (): void => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  };
  process.once('exit', killChild);
  child.once('exit', () => process.removeListener('exit', killChild));
  const log = options.logFile ? fs.createWriteStream(options.logFile) : null;

  return new Promise((resolve, reject) => {
    let output = '';
    let ready = false;
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`simulator did not start in time:\n${output}`));
    }, options.timeoutMs ?? 60_000);
    const onData = (chunk: Buffer): void => {
      const text = chunk.toString();
      log?.write(text);
      if (ready) return;
      output += text;
      const match = READY.exec(output);
      if (!match) return;
      ready = true;
      clearTimeout(timer);
      resolve({
        url: match[1],
        pid: child.pid!,
        dataDir,
        stop: () =>
          new Promise<void>((done) => {
            const finish = (): void => {
              log?.end();
              if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
              done();
            };
            if (child.exitCode !== null || child.signalCode !== null) return finish();
            const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
            child.once('exit', () => {
              clearTimeout(kill);
              finish();
            });
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      if (ready) return;
      clearTimeout(timer);
      reject(new Error(`simulator exited with ${code}:\n${output}`));
    });
  });
}
