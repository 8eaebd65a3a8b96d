// One simulator per run, on a free loopback port with a fresh data folder, serving the web build
// already in dist/web (scripts/e2e.sh makes it). E2E_BASE_URL set beforehand reuses a running one.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSimulator } from '../server/process';

const ROOT = path.resolve(__dirname, '..');

export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  if (process.env.E2E_BASE_URL) return undefined;
  const webDir = path.join(ROOT, 'dist', 'web');
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(
      'No web build in dist/web. Run the journeys with `npm run e2e`, which builds it first.',
    );
  }
  const results = path.join(ROOT, 'test-results');
  fs.mkdirSync(results, { recursive: true });
  const sim = await spawnSimulator({ webDir, logFile: path.join(results, 'simulator.log') });
  process.env.E2E_BASE_URL = sim.url;
  return () => sim.stop();
}
