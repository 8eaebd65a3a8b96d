// Starts the simulator alone, serving whatever web build exists.
//   tsx server/serve.ts [--port N] [--data-dir DIR] [--web-dir DIR|--no-web] [--reseed] [--long-history] [--quiet]
import { optionsFromEnv, type SimulatorOptions } from './config';
import { createSimulator } from './app';

/**
 * Applies the flags to a shallow copy, so base keeps its values. A flag given twice takes the last
 * value, and an unknown one throws.
 */
export function parseArgs(argv: string[], base: SimulatorOptions): SimulatorOptions {
  const options = { ...base };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Moves i past the value, so the loop does not read it as an option of its own.
    const value = (): string => {
      const next = argv[i + 1];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--data-dir') options.dataDir = value();
    else if (arg === '--web-dir') options.webDir = value();
    else if (arg === '--no-web') options.webDir = null;
    else if (arg === '--reseed') options.reseed = true;
    else if (arg === '--maintenance') options.maintenance = true;
    else if (arg === '--long-history') options.longHistory = true;
    else if (arg === '--quiet') options.log = () => undefined;
    else throw new Error(`unknown option ${arg}`);
  }
  // Also checks a port that came from base. Text such as 'abc' has become NaN and fails here; 0
  // passes and lets the system choose a free port.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
    throw new Error('bad --port');
  return options;
}

export async function startSimulator(
  options: SimulatorOptions,
): Promise<{ url: string; close: () => Promise<void> }> {
  const { app } = await createSimulator(options);
  await app.listen({ host: options.host, port: options.port });
  const address = app.server.address();
  // With port 0 the real number is known only after listening, so it is read from the socket.
  const port = typeof address === 'object' && address ? address.port : options.port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return { url: `http://${host}:${port}`, close: () => app.close() };
}

/** Stops on Ctrl-C or a termination signal, closing the database cleanly. */
export function closeOnSignals(close: () => Promise<void>): void {
  // Exits only once close() has settled, with code 1 if it failed.
  const stop = (): void => {
    close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second Ctrl-C ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// The line the test harnesses wait for; keep its form.
export const READY_PREFIX = 'NERIX simulator listening on ';

// Importing this module starts nothing; only running it directly does.
if (require.main === module) {
  (async () => {
    const options = parseArgs(process.argv.slice(2), optionsFromEnv(process.env));
    const { url, close } = await startSimulator(options);
    console.log(`${READY_PREFIX}${url}`);
    closeOnSignals(close);
  })().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
