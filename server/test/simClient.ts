// A running simulator and a small client speaking the app's conventions, for the contract tests.
import crypto from 'node:crypto';
import { spawnSimulator, type RunningSimulator } from '../process';
import { account, type DemoAccount } from '../seed/accounts';

/**
 * Sign-in sends this digest instead of the password itself. The text is hashed as UTF-8 and
 * written as 40 lowercase hex digits.
 */
export const sha1 = (text: string): string =>
  crypto.createHash('sha1').update(text, 'utf8').digest('hex');

/**
 * One reply with its body in three forms: the bytes as received, those bytes as UTF-8 text, and
 * the text parsed as JSON.
 */
export type Reply = {
  status: number;
  text: string;
  json: Record<string, any>;
  headers: Headers;
  bytes: Buffer;
};

export type Sim = {
  url: string;
  post(path: string, body: unknown, bearer?: string | null, raw?: boolean): Promise<Reply>;
  get(path: string): Promise<Reply>;
  signIn(key: DemoAccount['key'], password?: string): Promise<string>;
  dev(path: string, body?: unknown): Promise<Reply>;
  stop(): Promise<void>;
};

/**
 * A Response body can be read only once, so text and json are both derived from the same bytes. A
 * body that does not parse gives an empty json object instead of an error, which leaves status and
 * text open to checks.
 */
async function toReply(response: Response): Promise<Reply> {
  const bytes = Buffer.from(await response.arrayBuffer());
  const text = bytes.toString('utf8');
  let json: Record<string, any> = {};
  try {
    json = JSON.parse(text);
  } catch {
    json = {};
  }
  return { status: response.status, text, json, headers: response.headers, bytes };
}

export async function startSim(): Promise<Sim> {
  const running: RunningSimulator = await spawnSimulator();
  // Without a bearer the Authorization header still goes out, reading "Bearer null". With raw set,
  // body must already be a string and is sent as it stands, so a test can post text that is not
  // valid JSON.
  const post = async (
    path: string,
    body: unknown,
    bearer: string | null = null,
    raw = false,
  ): Promise<Reply> =>
    toReply(
      await fetch(`${running.url}${path}`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${bearer}`,
        },
        body: raw ? (body as string) : JSON.stringify(body),
      }),
    );
  return {
    url: running.url,
    post,
    get: async (path) => toReply(await fetch(`${running.url}${path}`)),
    // Signs in with the demo account's own password unless another is given; either one is hashed
    // first. A refused sign-in throws with the reply's text, so a test stops here and not later on
    // an undefined token.
    async signIn(key, password) {
      const demo = account(key);
      const reply = await post('/api/Login', {
        user: demo.documento,
        password: sha1(password ?? demo.password),
        token: null,
      });
      if (reply.json.results !== 'Logged in')
        throw new Error(`sign-in of ${key} failed: ${reply.text}`);
      return reply.json.token as string;
    },
    // Leaving body out makes this a GET; any other value, even an empty object, makes it a JSON
    // POST.
    dev: async (path, body) =>
      toReply(
        await fetch(
          `${running.url}${path}`,
          body === undefined
            ? {}
            : {
                method: 'POST',
                headers: { 'Content-Type': 'application/json' },
                body: JSON.stringify(body),
              },
        ),
      ),
    stop: () => running.stop(),
  };
}
