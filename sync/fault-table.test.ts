/*
 * Runs whole phones, each with its own modules and database, against a real test backend behind a
 * local HTTP proxy. The proxy can break, delay, repeat or hold one planned request, which puts a
 * failure at an exact point of a sync run. Afterwards the phones sync without faults, and their
 * rows must equal what the server holds, with no id or order number doubled. The plan, the
 * counters and the hooks are module variables shared by the proxy and the tests, so a test arms
 * its fault just before the run that should meet it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request as forwardRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type * as Customers from '@/data/repos/customers/save';
import type * as CreateOrder from '@/data/repos/orders/create';
import type * as PhotoUploads from '@/data/repos/orders/photo-uploads';
import type * as Photos from '@/data/repos/orders/photos';
import type * as Stages from '@/data/repos/orders/stages';
import type * as Payments from '@/data/repos/payments/add-payment';
import type * as SettingsRepo from '@/data/repos/settings/settings';
import type { AuthSession } from '@/data/schema/account-wire';
import type * as Clock from '@/platform/clock';
import type * as Files from '@/platform/files';
import type * as NodeFiles from '@/platform/files/node';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type { DbHandle } from '@/platform/sqlite';
import type * as Operations from '@/sync/driver/operations';
import type * as Register from '@/sync/driver/register';
import type * as Store from '@/sync/driver/store';
import type * as Session from '@/sync/session/store';
import type * as Token from '@/sync/session/token';
import type * as SyncStream from '@/sync/stream/start-sync-stream';
import type * as StreamSession from '@/sync/stream/stream-session';
import type * as SyncCheck from '@/sync/stream/sync-check';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { freshDataCore } from '@/test/data-core';
import { line, orderInput } from '@/test/orders';
import { idsOf, outletState, pullAll, recordsOf, type OutletState } from '@/test/sync-server';

// Small pages, so that a run of a few orders crosses page boundaries.
const PAGE_LIMIT = '3';
const DAY_MS = 86_400_000;
const TABLES = ['customers', 'orders', 'order_items', 'payments'] as const;

/**
 * With 'lose-request' the backend hears nothing; with 'lose-answer' it has done the work and only
 * the phone is left unaware. 'replay' sends one request to the backend twice, while 'repeat-page'
 * gives one answer to the phone twice.
 */
type Fault = 'lose-request' | 'lose-answer' | 'replay' | 'repeat-page' | 'restart' | 'hold';
// 'hold' keeps the request back until `during` has ended.
type Plan = { path: string; nth: number; fault: Fault; during?: () => Promise<unknown> };

let folder: string;
let dataFile: string;
let server: TestBackend;
let api: Api;
let plan: (Plan & { seen: number }) | null = null;
/**
 * The page kept by 'repeat-page' until the next pull request takes it.
 */
let repeated: { status: number; headers: IncomingMessage['headers']; body: Buffer } | null = null;
/**
 * Raised once per test that signs in, so each gets an owner of its own. Signing in twice with the
 * same number gives two sessions of one outlet.
 */
let identities = 0;
let pulls = 0;
let pageLimit = PAGE_LIMIT;
// Looks at the phones before each pull request goes on, so between two pages of a run.
let beforePull: (() => Promise<void>) | null = null;
// The switch, answering what the second outlet's database held right after it.
let switching: Promise<string[][]> | null = null;

/**
 * Resolves as soon as the headers arrive; the caller must still read or pipe the body. The port is
 * taken from server on each call and no connection is kept alive, so requests after a restart
 * reach the new backend.
 */
function forward(incoming: IncomingMessage, url: string, body: Buffer): Promise<IncomingMessage> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const outgoing = forwardRequest(
      { host: '127.0.0.1', port, method: incoming.method, path: url, headers: incoming.headers, agent: false },
      resolve,
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

async function bodyOf(stream: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function answer(response: ServerResponse, status: number, headers: IncomingMessage['headers'], body: Buffer) {
  response.writeHead(status, headers);
  response.end(body);
}

async function restartBackend(): Promise<void> {
  const { port } = new URL(server.origin);
  // The old backend must close before the new one can listen on the same port. The shared data
  // file carries everything committed so far across the restart.
  await server.close();
  server = await startTestBackend({ dataFile, port: Number(port) });
}

// The faults strike between the phones and the backend, at the planned request.
async function relay(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
  // Read in full up front, because 'replay' has to send the same body twice.
  const body = await bodyOf(incoming);
  const url = new URL(incoming.url ?? '/', 'http://proxy');
  // Replaces the limit the phone asked for, 1,000 or 500, which would fit these small outlets in
  // one page and leave no boundary to test.
  if (url.searchParams.has('limit')) url.searchParams.set('limit', pageLimit);
  const path = `${url.pathname}${url.search}`;
  if (url.pathname === '/sync/pull') pulls += 1;
  if (url.pathname === '/sync/pull') await beforePull?.();
  // The kept page is answered without asking the backend and before the plan is looked at, so this
  // request does not count towards nth.
  if (url.pathname === '/sync/pull' && repeated) {
    const page = repeated;
    repeated = null;
    answer(response, page.status, page.headers, page.body);
    return;
  }
  // Only requests on the planned path are counted. With nth 2 on '/sync/pull', the first pull
  // raises seen to 1 and passes; the second raises it to 2 and is struck.
  const struck = plan && plan.path === url.pathname && ++plan.seen === plan.nth ? plan : null;
  const strike = struck?.fault ?? null;
  // Cleared before the fault acts, so requests made from within `during` pass untouched. The tests
  // also read the null as proof that the fault struck.
  if (struck) plan = null;
  if (strike === 'hold') await struck?.during?.();
  if (strike === 'lose-request') {
    response.socket?.destroy();
    return;
  }
  if (strike === 'restart') await restartBackend();
  // The first answer is read to its end and dropped; the phone gets the answer to the second
  // sending.
  if (strike === 'replay') await bodyOf(await forward(incoming, path, body));
  const upstream = await forward(incoming, path, body);
  if (strike === 'lose-answer') {
    // Reading the whole answer first makes sure the backend has finished its work before the
    // phone's connection is cut.
    await bodyOf(upstream);
    response.socket?.destroy();
    return;
  }
  if (strike === 'repeat-page') {
    const page = { status: upstream.statusCode ?? 500, headers: upstream.headers, body: await bodyOf(upstream) };
    repeated = page;
    answer(response, page.status, page.headers, page.body);
    return;
  }
  response.writeHead(upstream.statusCode ?? 500, upstream.headers);
  upstream.pipe(response);
}

const proxy = createServer((incoming, response) => {
  // Any error in the relay closes the phone's connection, so the phone sees a network failure
  // instead of waiting for an answer that will not come.
  relay(incoming, response).catch(() => response.socket?.destroy());
});

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'fault-table-'));
  dataFile = join(folder, 'backend.db');
  server = await startTestBackend({ dataFile });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  // Set before any phone loads its modules, so that they talk to the proxy and not straight to the
  // backend. Port 0 above let the system pick a free port, which is read back here.
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
  api = loadApi(process.env.EXPO_PUBLIC_API_BASE_URL);
});

afterAll(async () => {
  // close waits for open connections to end, so those still open are cut first.
  proxy.closeAllConnections();
  await new Promise((resolve) => proxy.close(resolve));
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the warnings helper reads later.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  plan = null;
  repeated = null;
  pageLimit = PAGE_LIMIT;
  beforePull = null;
});
afterEach(() => jest.restoreAllMocks());

type Phone = Awaited<ReturnType<typeof phone>>;

// One phone: a module world of its own over its own database, signed in to the owner's outlet.
async function phone(session: AuthSession) {
  // Armed for one cursor write; the wrapper below disarms it as it throws.
  const crash = { armed: false };
  // Cursor values in the order written, kept per database name, since switching outlet opens
  // another database with a cursor of its own.
  const cursors = new Map<string, number[]>();
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      open: async (name) => {
        const handle = await base.open(name);
        return {
          ...handle,
          run: async (sql, params) => {
            // Catches the write of the pull cursor by its first parameter. Throwing before
            // handle.run leaves the old cursor in place while the page applied just before it
            // stays, which is the state a phone would wake up in.
            if (sql.includes('sync_meta') && params?.[0] === 'last_pulled_at') {
              if (crash.armed) {
                crash.armed = false;
                throw new Error('the phone stopped before keeping its cursor');
              }
              cursors.set(name, [...(cursors.get(name) ?? []), Number(params[1])]);
            }
            return handle.run(sql, params);
          },
        } satisfies DbHandle;
      },
    }),
  });
  // Required here, after freshDataCore, so that each module belongs to this phone's world. The
  // imports at the top are types only for the same reason: a shared module would give both phones
  // one store and one database.
  const clock = require('@/platform/clock') as typeof Clock;
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  const { createNodeFiles } = require('@/platform/files/node') as typeof NodeFiles;
  (require('@/platform/files') as typeof Files).setFileSystem(createNodeFiles(mkdtempSync(join(tmpdir(), 'lmv-files-'))));
  const { useSession } = require('@/sync/session/store') as typeof Session;
  await (require('@/sync/session/token') as typeof Token).saveToken(session.token);
  useSession.setState({ laundryId: session.laundryId, orgId: session.orgId, role: 'owner', demo: false });
  await core.openOutletDatabase(session.laundryId);
  const { getDb } = core;
  const db = await getDb();
  const { createOrder } = require('@/data/repos/orders/create') as typeof CreateOrder;
  const { upsertCustomer } = require('@/data/repos/customers/save') as typeof Customers;
  const { addPayment } = require('@/data/repos/payments/add-payment') as typeof Payments;
  const { addOrderPhoto, markPhotoUploaded } = require('@/data/repos/orders/photos') as typeof Photos;
  const { listPhotoUploads } = require('@/data/repos/orders/photo-uploads') as typeof PhotoUploads;
  const { markPickedUp } = require('@/data/repos/orders/stages') as typeof Stages;
  const { ensureOrderHistory } = require('@/sync/driver/operations') as typeof Operations;
  const { useSync } = require('@/sync/driver/store') as typeof Store;
  const settings = require('@/data/repos/settings/settings') as typeof SettingsRepo;
  // Ids of what this phone made, by table. Put together over the phones, they are what the server
  // must hold in the end.
  const created: Record<(typeof TABLES)[number], string[]> = { customers: [], orders: [], order_items: [], payments: [] };
  return {
    db,
    crash,
    cursors,
    created,
    clock,
    useSync,
    useSession,
    getDb,
    settings,
    sync: () => useSync.getState().sync(),
    ensureOrderHistory,
    markPickedUp,
    world: {
      register: require('@/sync/driver/register') as typeof Register,
      stream: require('@/sync/stream/start-sync-stream') as typeof SyncStream,
      session: require('@/sync/stream/stream-session') as typeof StreamSession,
      check: require('@/sync/stream/sync-check') as typeof SyncCheck,
      readToken: (require('@/sync/session/token') as typeof Token).getToken,
    },
    async takeOrder(name: string) {
      const customer = await upsertCustomer({ name, phone: '0812-3456-7890' });
      // The total is 15,000 + 12,000 = 27,000, and the payment of 10,000 below leaves 17,000 open.
      const items = [line('Kemeja', 15_000), line('Celana', 12_000)];
      const order = await createOrder(orderInput({ customerId: customer.id, customerName: name, items }));
      const payment = await addPayment({ orderId: order.id, amount: 10_000, method: 'tunai' });
      const itemIds = await db.all<{ id: string }>('SELECT id FROM order_items WHERE order_id = ?', [order.id]);
      created.customers.push(customer.id);
      created.orders.push(order.id);
      created.order_items.push(...itemIds.map((item) => item.id));
      created.payments.push(payment!.id);
      return { ...order, paymentId: payment!.id };
    },
    async pay(orderId: string, amount: number) {
      const payment = await addPayment({ orderId, amount, method: 'tunai' });
      created.payments.push(payment!.id);
    },
    // A photo of the order, uploaded under `key`.
    async addPhoto(orderId: string, key: string) {
      const uri = `file:///photos/${orderId}.jpg`;
      await addOrderPhoto(orderId, uri);
      const upload = (await listPhotoUploads(orderId)).find((each) => each.uri === uri)!;
      await markPhotoUploaded(upload.id, orderId, uri, key);
      return uri;
    },
    // Orders with their numbers, totals and paid flags, items and payments of the outlet active now.
    async state(): Promise<OutletState> {
      // Asks for the handle on each call, because db above stays that of the outlet signed in to,
      // even after a switch.
      const active = await getDb();
      const orders = await active.all<{ id: string; number: string; total: number; paid: number }>(
        'SELECT id, number, total, paid FROM orders ORDER BY id',
      );
      const payments = await active.all<{ id: string; orderId: string; amount: number; deleted: number }>(
        'SELECT id, order_id AS orderId, amount, deleted FROM payments ORDER BY id',
      );
      return {
        orders: orders.map((order) => ({ ...order, paid: order.paid === 1 })),
        items: (await active.all<{ id: string }>('SELECT id FROM order_items ORDER BY id')).map((row) => row.id),
        payments: payments.map((payment) => ({ ...payment, deleted: payment.deleted === 1 })),
      };
    },
    // In the outlet active now.
    ids: async (table: string) =>
      (await (await getDb()).all<{ id: string }>(`SELECT id FROM ${table} ORDER BY id`)).map((row) => row.id),
  };
}

/**
 * Both phones complete a pull here, so the runs that follow start from a stored cursor and are not
 * first downloads.
 */
async function twoPhones(): Promise<{ owner: AuthSession; phones: Phone[] }> {
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities));
  const second = await api.signInWithGoogle(deviceIdentity(identities));
  expect(second.laundryId).toBe(owner.laundryId);
  const phones = [await phone(owner), await phone(second)];
  for (const each of phones) expect(await each.sync()).toEqual({ ok: true, error: null });
  return { owner, phones };
}

/**
 * Sorts a copy, so the ids in created keep the order in which they were made.
 */
const sorted = (ids: readonly string[]) => [...ids].sort();

type Scenario = {
  name: string;
  // The phone that meets the fault; the other has pushed its orders first, so there is something to pull.
  arm: (target: Phone, owner: AuthSession) => Promise<void> | void;
  // What the phone does before the final fault-free runs.
  recover?: (target: Phone, owner: AuthSession) => Promise<void>;
  // Whether the run that meets the fault still ends well.
  survives: boolean;
};

/**
 * Gives back a function, so that counting starts when the scenario is armed and not when the table
 * is built. The requests of the preparing runs are then left out.
 */
const atRequest = (path: string, nth: number, fault: Fault) => () => {
  plan = { path, nth, fault, seen: 0 };
};

const scenarios: Scenario[] = [
  { name: 'the push request is lost', arm: atRequest('/sync/push', 1, 'lose-request'), survives: false },
  { name: 'the pull request is lost', arm: atRequest('/sync/pull', 2, 'lose-request'), survives: false },
  {
    name: 'the push answer is lost after the server committed',
    arm: atRequest('/sync/push', 1, 'lose-answer'),
    survives: false,
  },
  { name: 'a pull answer is lost', arm: atRequest('/sync/pull', 1, 'lose-answer'), survives: false },
  {
    name: 'the phone stops between applying a page and keeping its cursor',
    // Strikes at the first cursor write of the run, after page one has been applied. The next run
    // has to take that page again without doubling its rows.
    arm: (target) => {
      target.crash.armed = true;
    },
    survives: false,
  },
  { name: 'the same push reaches the server twice', arm: atRequest('/sync/push', 1, 'replay'), survives: true },
  { name: 'a page is delivered twice', arm: atRequest('/sync/pull', 1, 'repeat-page'), survives: true },
  { name: 'the server restarts mid-run', arm: atRequest('/sync/pull', 2, 'restart'), survives: true },
  {
    // The run stops at the page boundary without an error; nothing of the first outlet lands in the second.
    name: 'the phone switches outlet during a run',
    // The second pull is held until the switch is done. Page one has by then landed in the first
    // outlet, and the answer to page two comes back to a phone that has moved on.
    arm: async (target, owner) => {
      const branch = (await api.createOutlet(owner.token, 'Cabang 2', 'barang')) as { id: string };
      plan = {
        path: '/sync/pull',
        nth: 2,
        fault: 'hold',
        seen: 0,
        during: () => {
          // The promise is stored before anything is awaited, so recover can wait for it later.
          // The ids are read right after the switch, which shows the second outlet as it was
          // before any run of its own.
          switching = (async () => {
            await target.useSession.getState().switchOutlet(branch.id);
            return Promise.all(TABLES.map((table) => target.ids(table)));
          })();
          return switching;
        },
      };
    },
    // Checks the second outlet twice, right after the switch and after a sync of its own, and then
    // goes back to the first, because the shared checks compare the phone with that outlet.
    recover: async (target, owner) => {
      expect(await switching).toEqual(TABLES.map(() => []));
      expect(await target.sync()).toEqual({ ok: true, error: null });
      for (const table of TABLES) expect(await target.ids(table)).toEqual([]);
      await target.useSession.getState().switchOutlet(owner.laundryId);
    },
    survives: true,
  },
];

test.each(scenarios)('$name: nothing lost, nothing twice, every phone as the server', async ({ arm, recover, survives }) => {
  const { owner, phones } = await twoPhones();
  const [target, other] = phones;
  // Both phones take their orders from the same synced state without hearing of each other, so
  // their order numbers can collide as well.
  for (const name of ['Sari', 'Budi', 'Wati']) await target.takeOrder(`${name} A`);
  for (const name of ['Sari', 'Budi', 'Wati']) await other.takeOrder(`${name} B`);
  expect(await other.sync()).toEqual({ ok: true, error: null });

  // Reset after the preparing syncs, so the count covers the struck run and those after it.
  pulls = 0;
  await arm(target, owner);
  expect((await target.sync()).ok).toBe(survives);
  // These three checks prove that the fault took place: the plan was met, the crash was used up
  // and the kept page was delivered. Without them a scenario could pass with nothing having gone
  // wrong.
  expect(plan).toBeNull();
  expect(target.crash.armed).toBe(false);
  expect(repeated).toBeNull();
  await recover?.(target, owner);
  // Two rounds, since one phone's push can change what the other must fetch. In the first, each
  // sends what the fault held back; the second brings the target whatever came from the other
  // phone after its turn.
  for (const each of [target, other, target, other]) expect(await each.sync()).toEqual({ ok: true, error: null });
  // Its pull ran over page boundaries.
  expect(pulls).toBeGreaterThan(2);

  const { pages } = await pullAll(api, owner.token);
  for (const table of TABLES) {
    const onServer = idsOf(pages, table);
    // Ids are compared as a set first, so a record sent twice shows up here as a doubled id.
    expect(new Set(onServer).size).toBe(onServer.length);
    const pushed = sorted(phones.flatMap((each) => each.created[table]));
    expect(sorted(onServer)).toEqual(pushed);
    for (const each of phones) expect(await each.ids(table)).toEqual(pushed);
  }
  const numbers = (await (await target.getDb()).all<{ number: string }>('SELECT number FROM orders')).map((row) => row.number);
  expect(new Set(numbers).size).toBe(numbers.length);
  for (const each of phones) {
    expect(each.cursors.size).toBeGreaterThan(0);
    // A cursor may repeat but must not go back. The comparison is numeric because the default sort
    // works on text and would put 1000 before 9.
    for (const kept of each.cursors.values()) expect(kept).toEqual([...kept].sort((a, b) => a - b));
  }
});

const OK = { ok: true, error: null };
const MELATI = { laundryName: 'Laundry Melati', openHour: '07.00', closeHour: '21.00' };

async function serverSettings(owner: AuthSession) {
  return recordsOf((await pullAll(api, owner.token)).pages, 'settings');
}

describe('the settings of a phone that has not completed a pull yet', () => {
  // The second phone takes one order in both cases. With none on the first phone the new one
  // counts further; with two, the set-up phone does. The settings must come from the first phone
  // either way.
  test.each([
    ['the new phone', 0],
    ['the set-up phone', 2],
  ])(
    "a new phone whose first download failed takes an order and keeps the outlet's settings; %s has the larger counter",
    async (_larger, ordersOnFirst) => {
      identities += 1;
      const owner = await api.signInWithGoogle(deviceIdentity(identities));
      const first = await phone(owner);
      expect(await first.sync()).toEqual(OK);
      await first.settings.updateSettings(MELATI);
      for (let n = 0; n < ordersOnFirst; n += 1) await first.takeOrder(`Pelanggan ${n}`);
      expect(await first.sync()).toEqual(OK);

      const second = await phone(await api.signInWithGoogle(deviceIdentity(identities)));
      // Armed and started at once. The new phone ends without a cursor, so its next run is again a
      // first download and must not send its own settings.
      atRequest('/sync/pull', 1, 'lose-request')();
      expect((await second.sync()).ok).toBe(false);
      await second.takeOrder('Sari');
      const counterOf = async (each: Phone) => (await each.settings.getSettings()).nextSeq;
      // Read before the second phone's next run, because that run may change its counter. The
      // server has to end with the larger of the two.
      const counters = [await counterOf(first), await counterOf(second)];
      // The first of these runs pushes the order without settings and completes the pull; only
      // from the second on may the phone's settings go out.
      expect(await second.sync()).toEqual(OK);
      expect(await second.sync()).toEqual(OK);
      expect(await first.sync()).toEqual(OK);

      const nextSeq = Math.max(...counters);
      expect(await serverSettings(owner)).toEqual([expect.objectContaining({ ...MELATI, nextSeq })]);
      for (const each of [first, second]) expect(await each.settings.getSettings()).toMatchObject(MELATI);
      const orders = idsOf((await pullAll(api, owner.token)).pages, 'orders');
      expect(sorted(orders)).toEqual(sorted([...first.created.orders, ...second.created.orders]));
    },
  );

  test('a brand-new outlet keeps the settings changed before its first sync, and they reach the server', async () => {
    identities += 1;
    const owner = await api.signInWithGoogle(deviceIdentity(identities));
    const only = await phone(owner);
    await only.settings.updateSettings(MELATI);
    // The first run holds the changed settings back, since no pull has completed yet, so they have
    // to live through that pull. The second run is the one that can send them.
    expect(await only.sync()).toEqual(OK);
    expect(await only.sync()).toEqual(OK);
    expect(await serverSettings(owner)).toEqual([expect.objectContaining(MELATI)]);
    expect(await only.settings.getSettings()).toMatchObject(MELATI);
  });
});

test("an order taken on one phone reaches the other through the stream's hint, with its items and payment", async () => {
  const { phones } = await twoPhones();
  const [first, second] = phones;
  let skew = 0;
  second.clock.setClock(() => Date.now() + skew);
  expect(await second.sync()).toEqual({ ok: true, error: null });
  second.world.register.registerSyncDriver();
  const syncs = jest.fn(() => undefined);
  const stop = second.world.session.runStreamSession({
    readToken: second.world.readToken,
    startStream: second.world.stream.startSyncStream,
    // Counts how often the stream asks for a check, whether or not a run follows from it.
    syncCheck: () => {
      syncs();
      second.world.check.runSyncCheck();
    },
    subscribeAppState: () => () => undefined,
  });
  try {
    const connected = Date.now();
    while (syncs.mock.calls.length === 0 && Date.now() - connected < 10_000) await sleep(20);
    expect(second.useSync.getState().status).toBe('idle');
    // The settle time is 10,000 ms, so moving this phone's clock on by 11,000 makes its last run
    // old enough for the hint to start a new one.
    skew = 11_000;

    const order = await first.takeOrder('Sari');
    expect(await first.sync()).toEqual({ ok: true, error: null });

    const before = second.useSync.getState().lastSyncAt;
    const started = Date.now();
    // Only a completed run sets lastSyncAt, so a failed one does not end the wait; the loop then
    // gives up after ten seconds.
    const ran = () => second.useSync.getState().lastSyncAt !== before;
    while (!ran() && Date.now() - started < 10_000) await sleep(20);
    expect(ran()).toBe(true);
    expect(await second.db.first('SELECT number, total FROM orders WHERE id = ?', [order.id])).toEqual({
      number: expect.any(String),
      total: 27_000,
    });
    expect(await second.ids('order_items')).toEqual(sorted(first.created.order_items));
    expect(await second.ids('payments')).toEqual(first.created.payments);
    // Once when the stream connected, held back by the settle, and once for the hint.
    expect(syncs).toHaveBeenCalledTimes(2);
  } finally {
    // Also reached when a check above fails, so the stream does not stay open into the next test.
    stop();
  }
  // The retention pass the run queued ends before the backend does.
  await second.sync();
});

type Taken = Awaited<ReturnType<Phone['takeOrder']>>;

// Every phone holds what the server holds of the outlet, and no id or order number is doubled.
async function expectAsServer(token: string, phones: readonly Phone[]) {
  // Read afresh from the server on each call, and returned so that the caller can look at single
  // orders in the same state.
  const server = outletState((await pullAll(api, token)).pages);
  for (const list of [server.orders.map((order) => order.id), server.orders.map((order) => order.number)]) {
    expect(new Set(list).size).toBe(list.length);
  }
  for (const each of phones) expect(await each.state()).toEqual(server);
  return server;
}

const numberOn = (state: OutletState, orderId: string) => state.orders.find((order) => order.id === orderId)?.number;

// The cashier does `work` while the phone's next pull request waits.
function duringNextPull(work: () => Promise<unknown>) {
  // A run pushes before it pulls, so whatever `work` writes during the wait stays unsent until the
  // next run. That is how the tests get an unsent order to meet an arriving page.
  plan = { path: '/sync/pull', nth: 1, fault: 'hold', seen: 0, during: work };
}

// What the phone holds of one order before every later pull request, so between the pages of a run.
function watchOrder(target: Phone, orderId: string) {
  // The list is returned empty and fills up as pull requests pass through the proxy. An order
  // missing from the phone is recorded with no photos, so a short disappearance shows up as well.
  const seen: { payments: string[]; photos: string[] }[] = [];
  beforePull = async () => {
    const order = await target.db.first<{ photos: string }>('SELECT photos FROM orders WHERE id = ?', [orderId]);
    const payments = await target.db.all<{ id: string }>('SELECT id FROM payments WHERE order_id = ? ORDER BY id', [
      orderId,
    ]);
    const photos = order ? (JSON.parse(order.photos) as { uri: string }[]).map((photo) => photo.uri) : [];
    seen.push({ payments: payments.map((payment) => payment.id), photos });
  };
  return seen;
}

const expectAlwaysHeld = (seen: readonly unknown[], held: unknown) => {
  // An empty list would equal its own mapping, so at least one look is required before the values
  // are compared.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen).toEqual(seen.map(() => held));
};

const warnings = () => (console.warn as jest.Mock).mock.calls.map((call) => String(call[0]));

describe('a phone keeps the payments of its own order when the server renumbers it', () => {
  // X numbered N with its payment, taken on the first phone; Y numbered N, taken on the second
  // and pushed first; Z, taken on the first phone while the pull that brings X's new number
  // M waits, takes M on that phone.
  test.each([
    ["Y waits while X is unsent, then X's version waits while Z holds its number", false, '100'],
    ['the same over pages of three records, where X is a stale copy between two pages', false, PAGE_LIMIT],
    ["Y and X's version arrive in one page while Z holds X's new number", true, '100'],
  ])('%s', async (_, onePage, limit) => {
    pageLimit = limit;
    const { owner, phones } = await twoPhones();
    const [one, two] = phones;
    const y = await two.takeOrder('Yanti');
    expect(await two.sync()).toEqual(OK);
    let x: Taken | undefined;
    const takeX = async () => {
      x = await one.takeOrder('Xena');
    };
    // In the one-page case X exists before the run and goes out with its push, so the pull can
    // bring Y and the renumbered X together. Otherwise X is made while the pull waits, too late
    // for that push.
    if (onePage) await takeX();
    else {
      duringNextPull(takeX);
      expect(await one.sync()).toEqual(OK);
      // X is still unsent and holds the number, so Y has to wait outside the database for now.
      expect(await one.ids('orders')).not.toContain(y.id);
    }
    expect(x?.number).toBe(y.number);
    // Set only now, because X must exist before its rows can be followed.
    const seen = watchOrder(one, x!.id);
    let z: Taken | undefined;
    // X has been pushed, but the phone has not heard its new number yet. Its own counter therefore
    // gives Z the very number M that the server gave X, as the checks below confirm.
    duringNextPull(async () => {
      z = await one.takeOrder('Zaki');
    });
    expect(await one.sync()).toEqual(OK);
    const renumbered = numberOn(outletState((await pullAll(api, owner.token)).pages), x!.id);
    expect(renumbered).not.toBe(y.number);
    expect(z?.number).toBe(renumbered);
    expect(await one.sync()).toEqual(OK);
    for (const each of [two, one, two]) expect(await each.sync()).toEqual(OK);

    const server = await expectAsServer(owner.token, phones);
    expect(numberOn(server, x!.id)).toBe(renumbered);
    expect(numberOn(server, y.id)).toBe(y.number);
    // X keeps M on the server, so it is Z that must have been given another number.
    expect(numberOn(server, z!.id)).not.toBe(renumbered);
    expect(server.payments.filter((payment) => payment.orderId === x!.id).map((payment) => payment.id)).toEqual([
      x!.paymentId,
    ]);
    expectAlwaysHeld(seen, { payments: [x!.paymentId], photos: [] });
  });

  test("a stale copy keeps its payment and photo while another order takes its number, until its version lands", async () => {
    const { owner, phones } = await twoPhones();
    const [one, two] = phones;
    const y = await two.takeOrder('Yanti');
    expect(await two.sync()).toEqual(OK);
    const x = await one.takeOrder('Xena');
    // Given a key as though already uploaded, so the run has no file to send for it and the photo
    // is only there to be kept.
    const uri = await one.addPhoto(x.id, 'outlet/xena.jpg');
    expect(x.number).toBe(y.number);
    const seen = watchOrder(one, x.id);
    expect(await one.sync()).toEqual(OK);
    for (const each of [two, one]) expect(await each.sync()).toEqual(OK);

    const server = await expectAsServer(owner.token, phones);
    expect(numberOn(server, x.id)).not.toBe(y.number);
    expect(numberOn(server, y.id)).toBe(y.number);
    expectAlwaysHeld(seen, { payments: [x.paymentId], photos: [uri] });
    expect(await one.db.first('SELECT photos FROM orders WHERE id = ?', [x.id])).toEqual({
      photos: expect.stringContaining(`"uri":"${uri}"`),
    });
    // Shows that the run did take the path in which X gives up its number to Y, and did not reach
    // the right end some other way.
    expect(warnings()).toContain(`[sync] ${y.number}: stale local ${x.id} stands aside for ${y.id}`);
  });

  test("a stale copy whose version only the history backfill brings keeps its payment meanwhile", async () => {
    identities += 1;
    const owner = await api.signInWithGoogle(deviceIdentity(identities));
    const two = await phone(owner);
    expect(await two.sync()).toEqual(OK);
    const one = await phone(await api.signInWithGoogle(deviceIdentity(identities)));
    // Its first download fails, so the next run is a first download that leaves old finished orders out.
    atRequest('/sync/pull', 1, 'lose-request')();
    expect((await one.sync()).ok).toBe(false);
    const y = await two.takeOrder('Yanti');
    expect(await two.sync()).toEqual(OK);
    // Thirty days back is well outside the seven-day hot window, and the order is also picked up
    // below. A first download therefore leaves out the server's version of it.
    one.clock.setClock(() => Date.now() - 30 * DAY_MS);
    const x = await one.takeOrder('Xena');
    expect(await one.markPickedUp(x.id)).toBe(true);
    one.clock.setClock(null);
    expect(x.number).toBe(y.number);
    const seen = watchOrder(one, x.id);

    expect(await one.sync()).toEqual(OK);
    // Y has arrived and taken the number, while the version of X with its new number was left out.
    // Until that comes, X carries the shared number with its own id added, which keeps the two
    // apart.
    expect(await one.db.first('SELECT number FROM orders WHERE id = ?', [x.id])).toEqual({
      number: `${y.number}~${x.id}`,
    });
    expect(await one.ids('payments')).toContain(x.paymentId);
    // Brings in the older orders and with them the server's version of X; a result above zero
    // shows that something was fetched.
    expect(await one.ensureOrderHistory(0)).toBeGreaterThan(0);
    expect(await two.sync()).toEqual(OK);

    const server = await expectAsServer(owner.token, [one, two]);
    expect(numberOn(server, x.id)).not.toBe(y.number);
    expectAlwaysHeld(seen, { payments: [x.paymentId], photos: [] });
  });

  test("six phones of two outlets taking orders and payments while they sync end with the server's payments", async () => {
    pageLimit = '100';
    identities += 1;
    const owner = await api.signInWithGoogle(deviceIdentity(identities));
    const branch = (await api.createOutlet(owner.token, 'Cabang 2', 'barang')) as { id: string };
    const sessions: AuthSession[] = [];
    for (let n = 0; n < 6; n += 1) {
      const session = await api.signInWithGoogle(deviceIdentity(identities));
      // Even places stay in the first outlet and odd ones move to the branch, which makes three
      // phones for each.
      sessions.push(n % 2 === 0 ? session : await api.switchOutlet(session.token, branch.id));
    }
    const phones: Phone[] = [];
    for (const session of sessions) phones.push(await phone(session));
    for (const each of phones) expect(await each.sync()).toEqual(OK);

    // Each phone takes orders while its own runs go on, and pays more on its last order now and then.
    const until = Date.now() + 3_000;
    const runs: { ok: boolean }[] = [];
    await Promise.all(
      phones.map(async (each, n) => {
        let last: Taken | null = null;
        for (let round = 0; Date.now() < until; round += 1) {
          // Started but not awaited, so the orders and payments below are written while the run
          // pushes and pulls.
          const run = each.sync();
          for (const part of ['A', 'B']) {
            const taken: Taken = await each.takeOrder(`Pelanggan ${n}-${round}${part}`);
            // Pays on the order before the one just taken. Every order except a phone's last thus
            // gets one more payment, 10,000 + 5,000 = 15,000 in all, against a total of 27,000.
            if (last) await each.pay(last.id, 5_000);
            last = taken;
          }
          runs.push(await run);
        }
      }),
    );
    expect(runs.filter((run) => !run.ok)).toEqual([]);
    // The first pass sends all that is left from every phone; the second lets the earlier phones
    // fetch what the later ones sent.
    for (const each of [...phones, ...phones]) expect(await each.sync()).toEqual(OK);

    for (const outlet of [0, 1]) {
      // The outlet number doubles as an index: sessions 0 and 1 belong to the first outlet and the
      // branch, so either token can read its whole outlet.
      const mates = phones.filter((_, n) => n % 2 === outlet);
      const server = await expectAsServer(sessions[outlet].token, mates);
      const taken = mates.flatMap((each) => each.created.payments);
      expect(server.payments.map((payment) => payment.id)).toEqual(sorted(taken));
      for (const order of server.orders) {
        const paid = server.payments
          .filter((payment) => payment.orderId === order.id && !payment.deleted)
          .reduce((sum, payment) => sum + payment.amount, 0);
        // The paid flag must agree with the sum of payments not deleted. With 15,000 of 27,000 it
        // has to be false. The id is in both objects so that a mismatch names its order.
        expect({ id: order.id, paid: order.paid }).toEqual({ id: order.id, paid: paid >= order.total });
      }
    }
  });
});

/**
 * Declared last but called only inside tests, which run after the whole module has loaded, so the
 * constant is set by then.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
