// The finishing steps of a web export, run on its folder:
//   tsx scripts/web-finish.ts DIR   (with the EXPO_PUBLIC_* settings the build was made with)
import path from 'node:path';

import { finishWebBuild } from '../web/finish';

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
