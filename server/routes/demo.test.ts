/*
 * Checks over HTTP how demo invitations are exchanged and what a demo session may do. The tests
 * share one backend and one clock that moves only when a test adds to it, so invitations are
 * created from its current value.
 */
import { createDemoInvite } from '@/server/accounts/demo';
import { loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';

const HOUR = 3_600_000;

let clock = 1_800_000_000_000;
let backend: TestBackend;
let api: Api;


beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
});

afterAll(() => backend.close());

/**
 * Writes the invitation straight into the backend's database. invite(2) ends 7,200,000 ms after
 * the current clock.
 */
function invite(hours: number) {
  return createDemoInvite(backend.backend.db, hours * HOUR, clock);
}

test('an invitation opens one shared demo organisation until it expires', async () => {
  const { id, code, expiresAt } = invite(2);
  const first = await api.exchangeDemoLink(code, 'device-a');
  expect(first).toMatchObject({ demo: true, demoInviteId: id, demoExpiresAt: expiresAt, role: 'owner' });
  expect(first.outlets).toEqual([expect.objectContaining({ name: 'Laundry Contoh' })]);
  const second = await api.exchangeDemoLink(code, 'device-b');
  expect(second.orgId).toBe(first.orgId);
  await expect(api.fetchMe(first.token)).resolves.toMatchObject({ orgId: first.orgId });

  // The clock now equals expiresAt exactly, which pins the boundary: the invitation and its
  // sessions are already over at that moment.
  clock += 2 * HOUR;
  expect(await refusalOf(api.exchangeDemoLink(code, 'device-a'))).toMatchObject({ status: 410 });
  expect(await refusalOf(api.fetchMe(first.token))).toMatchObject({ status: 401 });
});

test('an unknown code answers 404', async () => {
  // The slash and the question mark would break up the path if the client did not encode them.
  expect(await refusalOf(api.exchangeDemoLink('no/such?code', 'device-a'))).toMatchObject({ status: 404 });
});

test('a demo session reads but changes nothing on the server', async () => {
  const session = await api.exchangeDemoLink(invite(1).code, 'device-a');
  for (const call of [
    api.deleteAccount(session.token),
    api.issueEmployeeCode(session.token),
    api.createOutlet(session.token, 'Cabang', 'kiloan'),
    api.updateProfile(session.token, 'Tamu'),
  ]) {
    expect(await refusalOf(call)).toMatchObject({ status: 403, code: 'demo_read_only' });
  }
  // The switch route sets demoAllowed, so this POST passes where the calls above are refused.
  await expect(api.switchOutlet(session.token, session.laundryId)).resolves.toMatchObject({ demo: true });
  await expect(api.fetchEmployees(session.token)).resolves.toEqual({ employees: [] });
});
