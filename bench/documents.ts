// A cheap call under a document load: the median time of `/Fatura getCodBarra` (a few
// milliseconds of work) alone, then while CONNECTIONS clients download boleto PDFs without
// pause, against a simulator of its own on a fresh data folder. The ratio is what must stay
// small: documents drawn on the event loop would hold every other call behind them.
//
//   npx tsx bench/documents.ts [--calls N] [--connections N]
//
// The last stdout line is one JSON object.
import { performance } from 'node:perf_hooks';
import http from 'node:http';

import { spawnSimulator } from '../server/process';
import { account } from '../server/seed/accounts';
import { sha1Hex } from '../server/auth';

function options(argv: string[]): { calls: number; connections: number } {
  const o = { calls: 300, connections: 50 };
  for (let i = 0; i < argv.length; i += 1) {
    const next = () => Number(argv[++i]);
    if (argv[i] === '--calls') o.calls = next();
    else if (argv[i] === '--connections') o.connections = next();
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return o;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  const o = options(process.argv.slice(2));
  const running = await spawnSimulator();
  // One socket per downloading client, and one of its own for the timed calls.
  const agent = new http.Agent({ keepAlive: true, maxSockets: o.connections + 1 });
  const user = account('customer').documento;
  try {
    const api = (apiPath: string, body: object, token?: string): Promise<Buffer> =>
      new Promise((resolve, reject) => {
        const request = http.request(
          `${running.url}/api/${apiPath}`,
          {
            method: 'POST',
            agent,
            headers: {
              'Content-Type': 'application/json',
              ...(token ? { Authorization: `Bearer ${token}` } : {}),
            },
          },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => resolve(Buffer.concat(chunks)));
            response.on('error', reject);
          },
        );
        request.on('error', reject);
        request.end(JSON.stringify(body));
      });
    const json = async (reply: Promise<Buffer>) => JSON.parse((await reply).toString('utf8'));
    const login = await json(
      api('Login', { user, password: sha1Hex(account('customer').password), token: null }),
    );
    const token = login.token as string;
    const invoices = (await json(api('Fatura', { user, submethod: 'getAll' }, token))).results as {
      codigo: string;
      pago: boolean;
    }[];
    const unpaid = invoices.find((i) => !i.pago)!.codigo;
    const codes = invoices.map((i) => i.codigo);

    const timeCheapCalls = async (): Promise<number[]> => {
      const times: number[] = [];
      for (let i = 0; i < o.calls; i += 1) {
        const start = performance.now();
        await api('Fatura', { user, codfat: unpaid, submethod: 'getCodBarra' }, token);
        times.push(performance.now() - start);
      }
      return times;
    };

    await timeCheapCalls(); // warm-up
    const idle = median(await timeCheapCalls());

    let stop = false;
    let downloads = 0;
    const client = async (n: number): Promise<void> => {
      for (let i = n; !stop; i += 1) {
        await api(
          'Fatura',
          { user, codfat: codes[i % codes.length], submethod: 'getFatura' },
          token,
        );
        downloads += 1;
      }
    };
    const clients = Array.from({ length: o.connections }, (_, n) => client(n));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const started = performance.now();
    const counted = downloads;
    const loaded = median(await timeCheapCalls());
    const seconds = (performance.now() - started) / 1000;
    const rate = (downloads - counted) / seconds;
    stop = true;
    await Promise.all(clients);

    console.log(
      `getCodBarra median: ${idle.toFixed(2)} ms idle, ${loaded.toFixed(2)} ms while ${o.connections} ` +
        `clients download boletos (${rate.toFixed(0)} PDFs/s): ${(loaded / idle).toFixed(2)}×`,
    );
    console.log(
      JSON.stringify({
        idleMedianMs: idle,
        loadedMedianMs: loaded,
        ratio: loaded / idle,
        pdfsPerSecond: rate,
      }),
    );
  } finally {
    agent.destroy();
    await running.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
