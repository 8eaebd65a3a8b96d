// npm run dev: the simulator on PORT (default 8080) and the Expo dev server for the web against it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { optionsFromEnv } from './config';
import { parseArgs, READY_PREFIX, startSimulator } from './serve';

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2), optionsFromEnv(process.env, { webDir: null }));
  const { url, close } = await startSimulator(options);
  console.log(`${READY_PREFIX}${url}`);
  const root = path.resolve(__dirname, '..');
  // Metro keeps EXPO_PUBLIC_* values in its cache, hence --clear.
  const expo = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        // Otherwise `expo start` rewrites tsconfig.json.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_PUBLIC_API_BASE_URL: `${url}/api`,
        EXPO_PUBLIC_LEARNING_PLATFORM_API_URL: `${url}/learning`,
        EXPO_PUBLIC_WEB_ASSET_HOST: url,
      },
    },
  );
  const stop = (): void => {
    expo.kill('SIGTERM');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
