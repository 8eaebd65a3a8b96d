/* eslint-disable @typescript-eslint/no-require-imports -- each module is run here, ahead of its first use */
import { startTransition } from 'react';

import { runTasksApart } from '@/scheduler';

/**
 * The page shows its splash meanwhile. The largest parts of the app's code are first run one per
 * task (modules run on first use), and the first page is then drawn as a transition, which React
 * renders in slices: the browser stays free to answer between them instead of being blocked for
 * one long task.
 */
export function start() {
  runTasksApart([
    () => require('react-dom/client'),
    () => require('@react-navigation/native'),
    () => require('@react-navigation/native-stack'),
    () => require('./App'),
    () => startTransition(() => require('./register').register()),
  ]);
}
