// A common staff user's requests go to approval whatever they claim: the simulator decides the
// role from the account, never from what the app sends.
import { account } from '../seed/accounts';
import { startSim, type Sim } from './simClient';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.stop());
// Returning the promise makes Jest wait for the reseed, so an ad or alert changed by one test is
// not there when the next one starts.
afterEach(() => sim.dev('/dev/reseed', {}));

const staffUser = account('staff').documento;
const approverUser = account('approver').documento;

/**
 * Signs in as the approver on each call and reads the list from the simulator again, so a second
 * call shows the state after whatever the test did in between.
 */
async function pendingAlerts(): Promise<{ alert: { Titulo: string }; ponsToSend: string[] }[]> {
  const approver = await sim.signIn('approver');
  const reply = await sim.post(
    '/api/Alerts',
    { user: approverUser, submethod: 'getAll' },
    approver,
  );
  return reply.json.results.filter((a: { AwaitingApproval: boolean }) => a.AwaitingApproval);
}

test.each([true, false])(
  "a common user's approval call (Approved %p) is refused and the alert stays pending",
  async (Approved) => {
    // Takes the first alert still waiting, so the seed has to hold at least one; with none,
    // reading its title below would throw.
    const [pending] = await pendingAlerts();
    const staff = await sim.signIn('staff');
    // The alert is spread first, so submethod and Approved win over members of the same name in
    // it. The body names the staff user and carries the staff token.
    const reply = await sim.post(
      '/api/Alerts',
      { user: staffUser, ...pending, submethod: 'Verify', Approved },
      staff,
    );
    expect(reply.status).toBe(403);
    expect(reply.json).toEqual({ error: 'true', Exception: 'Not allowed' });
    // The 403 alone would not show that nothing was stored, so the list is read again and searched
    // for the same title.
    expect((await pendingAlerts()).map((a) => a.alert.Titulo)).toContain(pending.alert.Titulo);
  },
);

test("a common user's ad marked as approved still waits, and approved ads stay as they were", async () => {
  const approver = await sim.signIn('approver');
  // Both readings use the approver's token, so before and after are the same view of the ads and
  // differ only by what the staff user's insert did.
  const list = async () =>
    (await sim.post('/api/Ads', { user: approverUser, submethod: 'getAll' }, approver)).json
      .results as { Titulo?: string; AwaitingApproval: boolean }[];
  const before = await list();
  const staff = await sim.signIn('staff');
  const sent = await sim.post(
    '/api/Ads',
    {
      user: staffUser,
      ads: [{ Active: true, AwaitingApproval: false, Mensagem: 'Sem fila.', Titulo: 'Atalho' }],
      submethod: 'Insert',
    },
    staff,
  );
  expect(sent.json.error).toBe('false');
  const after = await list();
  // If the ad was not stored at all, find gives undefined and this fails too, so the line checks
  // both that it was kept and that it waits.
  expect(after.find((ad) => ad.Titulo === 'Atalho')?.AwaitingApproval).toBe(true);
  // Comparing the whole approved lists catches an ad that was added, dropped, edited or moved in
  // the order.
  expect(after.filter((ad) => !ad.AwaitingApproval)).toEqual(
    before.filter((ad) => !ad.AwaitingApproval),
  );
  // The last check is made from the customer's side: the waiting ad must not show among the home
  // data's ads.
  const home = await sim.post(
    '/api/Dados',
    { OS: 'android 14', AppVersion: '1.0.0' },
    await sim.signIn('customer'),
  );
  expect(home.json.results.ads.map((ad: { Titulo?: string }) => ad.Titulo)).not.toContain('Atalho');
});
