import { statusRedirect } from '@/api/statusRedirect';
import { settings } from '@/config/settings';

/** One request as the backend received it. */
export type RecordedRequest = {
  url: string;
  /** The address without ApiBaseUrl when it is a backend address. */
  path: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  json: Record<string, unknown> | null;
};

type Reply =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'network-error' }
  | { kind: 'hang' };

type Answer = Reply | ((request: RecordedRequest) => Reply);

const answers = new Map<string, Answer>();
const requests: RecordedRequest[] = [];

const keyOf = (path: string, submethod?: unknown) =>
  submethod === undefined ? path : `${path}#${String(submethod)}`;

function record(url: string, init: RequestInit = {}): RecordedRequest {
  const body = typeof init.body === 'string' ? init.body : '';
  let json: Record<string, unknown> | null = null;
  try {
    json = body ? JSON.parse(body) : null;
  } catch {
    json = null;
  }
  return {
    url,
    path: url.startsWith(settings.ApiBaseUrl) ? url.slice(settings.ApiBaseUrl.length) : url,
    method: init.method ?? 'GET',
    headers: { ...((init.headers as Record<string, string>) ?? {}) },
    body,
    json,
  };
}

function response(reply: Reply, signal?: AbortSignal | null): Promise<unknown> {
  switch (reply.kind) {
    case 'network-error':
      return Promise.reject(new TypeError('Network request failed'));
    case 'hang':
      return new Promise((_, reject) => {
        signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    default: {
      const bytes =
        reply.kind === 'bytes'
          ? reply.bytes
          : new TextEncoder().encode(
              reply.kind === 'json' ? JSON.stringify(reply.value) : reply.text,
            );
      return Promise.resolve({
        status: 200,
        text: async () => new TextDecoder().decode(bytes),
        arrayBuffer: async () => bytes.slice().buffer,
      });
    }
  }
}

async function fakeFetch(url: string, init?: RequestInit) {
  const request = record(url, init);
  requests.push(request);
  const answer =
    answers.get(keyOf(request.path, request.json?.submethod)) ?? answers.get(request.path);
  const reply: Reply = !answer
    ? { kind: 'json', value: { error: 'true', Exception: 'Not found' } }
    : typeof answer === 'function'
      ? answer(request)
      : answer;
  return response(reply, init?.signal);
}

/** A stand-in for the backend, answering by path (and submethod when given). */
export const fakeBackend = {
  requests,
  install() {
    global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  },
  reply(path: string, value: unknown, submethod?: string) {
    answers.set(keyOf(path, submethod), { kind: 'json', value });
  },
  answer(path: string, answer: Answer, submethod?: string) {
    answers.set(keyOf(path, submethod), answer);
  },
  last: (): RecordedRequest | undefined => requests[requests.length - 1],
  /**
   * Holds back the replies to the requests whose JSON body `match` picks (each answered as at the
   * time it was sent) until `release(n)` hands over the n-th of them: for replies that come late.
   */
  hold(match: (body: Record<string, unknown>) => boolean) {
    const held: (() => void)[] = [];
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      const reply = fakeFetch(url, init);
      // Like a real request, a held one ends when its caller aborts it (else its timeout, and
      // the test's worker, would wait on).
      if (match(record(url, init).json ?? {}))
        await new Promise<void>((go, fail) => {
          held.push(go);
          init?.signal?.addEventListener('abort', () => fail(new Error('Aborted')));
        });
      return reply;
    }) as unknown as typeof fetch;
    return { release: (index: number) => held[index]?.(), count: () => held.length };
  },
  reset() {
    answers.clear();
    requests.length = 0;
  },
};

export const pdfBytes = (text = 'boleto') => new TextEncoder().encode(`%PDF-1.4\n${text}\n%%EOF`);

/** Takes the place of the shell's status redirect and records where replies send the user. */
export function recordingNavigation() {
  const replaced: { route: string; params: unknown }[] = [];
  statusRedirect.register((status) =>
    replaced.push({ route: 'Start', params: { status, type: 'disconnect' } }),
  );
  return { replaced };
}
