/*
 * Opens real event streams over HTTP and checks who hears of a push, who is refused and when a
 * stream ends. The tests share one backend and one API client, whose app version is state they
 * must put back after changing it. Each test signs in with device numbers of its own, and
 * openStream keeps reading in the background while the test pushes or removes access.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pulled } from '@/test/pulled-records';
import { hire, pushOf } from '@/test/sync-server';

const NOW = 1_800_000_000_000;

let backend: TestBackend;
let api: Api;

beforeAll(async () => {
  // The deprecation took effect one millisecond before the fixed clock, so 1.0.0 is already
  // blocked while 2.0.0 is served.
  backend = await startTestBackend({
    now: () => NOW,
    versionPolicy: { latest: '2.0.0', deprecated: { below: '1.5.0', after: NOW - 1 } },
  });
  api = loadApi(backend.origin);
  api.setClientVersion('2.0.0');
});

afterAll(() => backend.close());

// The stream as the app opens it, collecting its text.
async function openStream(token: string) {
  const controller = new AbortController();
  const answer = await fetch(`${api.API_BASE_URL}/sync/stream`, {
    headers: { ...api.clientHeaders(token), accept: 'text/event-stream' },
    signal: controller.signal,
  });
  const stream = { status: answer.status, type: answer.headers.get('content-type'), text: '' };
  const reader = answer.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Not awaited here: the loop runs until the stream ends, and the caller needs the stream while
  // its text still grows.
  const reading = (async () => {
    for (;;) {
      // An abort makes the pending read reject. Taking that as the end lets close() await the loop
      // without throwing.
      const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
      if (done) return;
      stream.text += value;
    }
  })();
  // Splitting gives one piece more than there are events: two events leave three pieces. Counting
  // over the whole text also finds an event that arrived in two chunks.
  const events = () => stream.text.split('event: sync\n').length - 1;
  // Returns once at least this many events came, so a surplus needs a check of its own.
  const until = async (count: number) => {
    while (events() < count) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  const close = async () => {
    controller.abort();
    await reading;
  };
  // Extends the same object the reading loop appends to; a spread copy would keep the text as it
  // was at this moment.
  return Object.assign(stream, { events, until, close, ended: reading });
}

const pushCustomer = (session: AuthSession) =>
  api.pushChanges(session.token, pushOf(session, { customers: [pulled('customers', { id: 'c-1' })] }));

test("a push announces sync to every stream of its outlet and to no other outlet's", async () => {
  const owner = await api.signInWithGoogle(deviceIdentity(1));
  const employee = await hire(api, owner, 'Ani');
  const stranger = await api.signInWithGoogle(deviceIdentity(2));
  const streams = await Promise.all([owner, employee, stranger].map((session) => openStream(session.token)));
  expect(streams.map((stream) => [stream.status, stream.type])).toEqual(
    Array(3).fill([200, 'text/event-stream; charset=utf-8']),
  );
  const [ofOwner, ofEmployee, ofStranger] = streams;

  await pushCustomer(employee);
  await Promise.all([ofOwner.until(1), ofEmployee.until(1)]);
  await pushCustomer(stranger);
  await ofStranger.until(1);
  await pushCustomer(employee);
  await Promise.all([ofOwner.until(2), ofEmployee.until(2)]);
  // The owner's outlet had two pushes and the stranger's one, so an event crossing outlets would
  // raise a count.
  expect(streams.map((stream) => stream.events())).toEqual([2, 2, 1]);
  expect(ofStranger.text).toBe(': connected\n\nevent: sync\ndata: {}\n\n');
  await Promise.all(streams.map((stream) => stream.close()));
});

test('the stream refuses an app version the policy blocks', async () => {
  const owner = await api.signInWithGoogle(deviceIdentity(3));
  api.setClientVersion('1.0.0');
  const stream = await openStream(owner.token);
  // The request above has already been answered, so the version can go back for the later tests.
  api.setClientVersion('2.0.0');
  await stream.ended;
  expect(stream).toMatchObject({ status: 426, type: 'application/json; charset=utf-8' });
  expect(JSON.parse(stream.text)).toMatchObject({ error: 'app_outdated', policy: { latest: '2.0.0' } });
});

// How long a stream may stay open after its access ended.
const ENDED_WITHIN_MS = 1000;

async function endsSoon(stream: Awaited<ReturnType<typeof openStream>>, since: number) {
  await stream.ended;
  // Measured on the real clock, as the backend's own is fixed.
  return Date.now() - since;
}

test("a removed employee's stream ends, and the owner's stays", async () => {
  const owner = await api.signInWithGoogle(deviceIdentity(4));
  const employee = await hire(api, owner, 'Ani');
  const [ofOwner, ofEmployee] = await Promise.all([openStream(owner.token), openStream(employee.token)]);
  const removedAt = Date.now();
  await api.revokeEmployee(owner.token, employee.userId);
  expect(await endsSoon(ofEmployee, removedAt)).toBeLessThan(ENDED_WITHIN_MS);
  // An event that arrives after the removal shows the owner's stream is still open.
  await pushCustomer(owner);
  await ofOwner.until(1);
  await ofOwner.close();
});

test("a deleted account's streams end, the owner's and its employees'", async () => {
  const owner = await api.signInWithGoogle(deviceIdentity(5));
  const employee = await hire(api, owner, 'Ani');
  const streams = await Promise.all([openStream(owner.token), openStream(employee.token)]);
  const deletedAt = Date.now();
  await api.deleteAccount(owner.token);
  // Both times count from the deletion, so waiting for the first stream never shortens the
  // second's.
  for (const stream of streams) expect(await endsSoon(stream, deletedAt)).toBeLessThan(ENDED_WITHIN_MS);
});
