/* eslint-disable @typescript-eslint/no-require-imports -- each module is run here, ahead of its first use */
import { startTransition } from 'react';

import { runTasksApart } from '@/scheduler';

import { loadSharedScriptFirst } from './sharedScript';

/**
 * The page shows its splash meanwhile. The largest parts of the entry's code are first run one per
 * task (modules run on first use), and the sign-in page is then drawn as a
 * transition, which React renders in slices: the browser stays free to answer between them
 * instead of being blocked for one long task. The rest of the app comes after (FirstRoot).
 */
export function start() {
  runTasksApart([
    () => require('react-dom/client'),
    () => require('expo'),
    () => require('./FirstRoot'),
    () =>
      startTransition(() => {
        require('./register').register(require('./FirstRoot').FirstRoot);
        // Before anything is imported later on.
        loadSharedScriptFirst();
      }),
  ]);
}
