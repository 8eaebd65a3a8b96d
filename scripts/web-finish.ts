// The steps after `expo export --platform web`: the sign-in page's preloads, the manifest and the
// head's links, the header policy (the page's meta and the hosts' files), then the service worker
// (last: it keeps the final index.html).
//   tsx scripts/web-finish.ts DIR   (with the EXPO_PUBLIC_* settings the build was made with)
import fs from 'node:fs';
import path from 'node:path';

import { writeBuildPolicy } from '../webHeaders/buildPolicy';
import type { BuildSettings } from '../webHeaders/sources';
import { addWebApp } from './web-app';
import { addPreloads } from './web-preload';
import { writeServiceWorker } from './web-worker';

const PAGE_MARK = path.resolve(__dirname, '..', 'art', 'web', 'page-mark.svg');

/** `env` holds the EXPO_PUBLIC_* settings of the build: the policy names the origins they give. */
export async function finishWebBuild(
  webDir: string,
  env: BuildSettings = process.env,
): Promise<string> {
  const links = addPreloads(webDir);
  addWebApp(webDir, fs.readFileSync(PAGE_MARK, 'utf8'));
  writeBuildPolicy(webDir, env);
  const worker = await writeServiceWorker(webDir);
  for (const warning of worker.warnings) console.warn(warning);
  return (
    `${links.length} preloads, the manifest, the header policy, and a service worker keeping ` +
    `${worker.files} files (${(worker.bytes / 1024).toFixed(0)} KiB)`
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web-finish.ts DIR');
    process.exit(2);
  }
  finishWebBuild(path.resolve(dir)).then(
    (summary) => console.log(`${path.join(dir)}: ${summary}`),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
