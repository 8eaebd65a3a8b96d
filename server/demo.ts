// npm start: builds the web app for the simulator when needed, then serves app and backend from
// one loopback origin and prints the address and the demo accounts with their passwords.
import { optionsFromEnv } from './config';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { demoAccountLines } from './demoText';
import { closeOnSignals, parseArgs, READY_PREFIX, startSimulator } from './serve';
import { ensureWebBuild, WEB_DIR } from './webBuild';

async function main(): Promise<void> {
  const options = parseArgs(
    process.argv.slice(2),
    optionsFromEnv(process.env, { webDir: WEB_DIR }),
  );
  await ensureWebBuild(process.env);
  const { url, close } = await startSimulator(options);
  console.log('');
  console.log(`Minha NERIX is served at ${url} (open it in a browser).`);
  console.log(`Data in ${options.dataDir}; \`npm start -- --reseed\` recreates the demo data.`);
  console.log('');
  for (const line of demoAccountLines(DEMO_ACCOUNTS)) console.log(line);
  console.log('');
  console.log(`Password-recovery e-mails: ${url}/dev/outbox`);
  console.log(`${READY_PREFIX}${url}`);
  closeOnSignals(close);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
