// The switch that makes the backend answer nothing, for the app's hanging-backend journeys.
import { startSim, type Sim } from './simClient';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.stop());

const json = { 'Content-Type': 'application/json' };
/**
 * The switch acts on the whole simulator, so a test that turns it on has to turn it off again, or
 * later /api requests would hang.
 */
const setHold = (on: boolean) =>
  fetch(`${sim.url}/dev/hold`, { method: 'POST', headers: json, body: JSON.stringify({ on }) });
const held = async () => (await (await fetch(`${sim.url}/dev/hold`)).json()).requests;
const askNF = (signal?: AbortSignal) =>
  fetch(`${sim.url}/api/NF`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ user: '529.982.247-25', submethod: 'getall' }),
    signal,
  });

test('holds every request while on, lists who gave up, and answers the rest once off', async () => {
  expect((await setHold(true)).status).toBe(200);
  const controller = new AbortController();
  // The catch is attached at once, so the abort gives the string 'aborted' instead of an unhandled
  // rejection. Neither request is awaited here, since no answer comes while the hold is on.
  const abandoned = askNF(controller.signal).catch(() => 'aborted');
  const waiting = askNF();
  // Gives both requests time to arrive before the first one is aborted.
  await new Promise((go) => setTimeout(go, 200));
  controller.abort();
  expect(await abandoned).toBe('aborted');
  // The simulator learns of the abort only when the connection closes, so it gets a moment to
  // record it.
  await new Promise((go) => setTimeout(go, 100));
  const [first, second] = await held();
  expect(first).toMatchObject({ path: '/NF', submethod: 'getall' });
  expect(first.abandonedMs).not.toBeNull();
  // A null abandonedMs marks a request whose client is still waiting.
  expect(second.abandonedMs).toBeNull();

  // The hold has to go off before the next await, which would otherwise never finish.
  await setHold(false);
  const reply = await waiting;
  // Answered as usual (here: refused, since it carries no bearer).
  expect(reply.status).toBeLessThan(500);
  expect(await reply.json()).toHaveProperty('error');
});

test('takes only {"on": boolean}', async () => {
  const bad = await fetch(`${sim.url}/dev/hold`, { method: 'POST', headers: json, body: '{}' });
  expect(bad.status).toBe(400);
});
