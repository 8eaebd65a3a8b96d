// The steps after `expo export --platform web`: the sign-in page's preloads (and the check that
// every module imported on demand can still come), the manifest and the
// head's links, the header policy (the page's meta and the hosts' files), then the service worker
// (last: it keeps the final index.html).
// Run by scripts/web-finish.ts after every web export, and by the simulator before it serves a build.

import { writeBuildPolicy } from './headers/buildPolicy';
import type { BuildSettings } from './headers/sources';
import { addWebApp } from './webApp';
import { checkLateImports } from './lateImports';
import { addPreloads } from './preload';
import { writeServiceWorker } from './worker';

/** `env` holds the EXPO_PUBLIC_* settings of the build: the policy names the origins they give. */
export async function finishWebBuild(
  webDir: string,
  env: BuildSettings = process.env,
): Promise<string> {
  const links = addPreloads(webDir);
  checkLateImports(webDir);
  addWebApp(webDir);
  writeBuildPolicy(webDir, env);
  const worker = await writeServiceWorker(webDir);
  for (const warning of worker.warnings) console.warn(warning);
  return (
    `${links.length} preloads, the manifest, the header policy, and a service worker keeping ` +
    `${worker.files} files (${(worker.bytes / 1024).toFixed(0)} KiB)`
  );
}
