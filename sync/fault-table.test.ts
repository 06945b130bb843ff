import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request as forwardRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type * as Customers from '@/data/repos/customers/save';
import type * as CreateOrder from '@/data/repos/orders/create';
import type * as Payments from '@/data/repos/payments/add-payment';
import type * as SettingsRepo from '@/data/repos/settings/settings';
import type { AuthSession } from '@/data/schema/account-wire';
import type * as Clock from '@/platform/clock';
import type * as Files from '@/platform/files';
import type * as NodeFiles from '@/platform/files/node';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type { DbHandle } from '@/platform/sqlite';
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
import { idsOf, pullAll, recordsOf } from '@/test/sync-server';

// Small pages, so that a run of a few orders crosses page boundaries.
const PAGE_LIMIT = '3';
const TABLES = ['customers', 'orders', 'order_items', 'payments'] as const;

type Fault = 'lose-request' | 'lose-answer' | 'replay' | 'repeat-page' | 'restart' | 'hold';
// 'hold' keeps the request back until `during` has ended.
type Plan = { path: string; nth: number; fault: Fault; during?: () => Promise<unknown> };

let folder: string;
let dataFile: string;
let server: TestBackend;
let api: Api;
let plan: (Plan & { seen: number }) | null = null;
let repeated: { status: number; headers: IncomingMessage['headers']; body: Buffer } | null = null;
let identities = 0;
let pulls = 0;
// The switch, answering what the second outlet's database held right after it.
let switching: Promise<string[][]> | null = null;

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
  await server.close();
  server = await startTestBackend({ dataFile, port: Number(port) });
}

// The faults strike between the phones and the backend, at the planned request.
async function relay(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
  const body = await bodyOf(incoming);
  const url = new URL(incoming.url ?? '/', 'http://proxy');
  if (url.searchParams.has('limit')) url.searchParams.set('limit', PAGE_LIMIT);
  const path = `${url.pathname}${url.search}`;
  if (url.pathname === '/sync/pull') pulls += 1;
  if (url.pathname === '/sync/pull' && repeated) {
    const page = repeated;
    repeated = null;
    answer(response, page.status, page.headers, page.body);
    return;
  }
  const struck = plan && plan.path === url.pathname && ++plan.seen === plan.nth ? plan : null;
  const strike = struck?.fault ?? null;
  if (struck) plan = null;
  if (strike === 'hold') await struck?.during?.();
  if (strike === 'lose-request') {
    response.socket?.destroy();
    return;
  }
  if (strike === 'restart') await restartBackend();
  if (strike === 'replay') await bodyOf(await forward(incoming, path, body));
  const upstream = await forward(incoming, path, body);
  if (strike === 'lose-answer') {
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
  relay(incoming, response).catch(() => response.socket?.destroy());
});

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'fault-table-'));
  dataFile = join(folder, 'backend.db');
  server = await startTestBackend({ dataFile });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
  api = loadApi(process.env.EXPO_PUBLIC_API_BASE_URL);
});

afterAll(async () => {
  proxy.closeAllConnections();
  await new Promise((resolve) => proxy.close(resolve));
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  plan = null;
  repeated = null;
});
afterEach(() => jest.restoreAllMocks());

type Phone = Awaited<ReturnType<typeof phone>>;

// One phone: a module world of its own over its own database, signed in to the owner's outlet.
async function phone(session: AuthSession) {
  const crash = { armed: false };
  const cursors = new Map<string, number[]>();
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      open: async (name) => {
        const handle = await base.open(name);
        return {
          ...handle,
          run: async (sql, params) => {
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
  const { useSync } = require('@/sync/driver/store') as typeof Store;
  const settings = require('@/data/repos/settings/settings') as typeof SettingsRepo;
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
    world: {
      register: require('@/sync/driver/register') as typeof Register,
      stream: require('@/sync/stream/start-sync-stream') as typeof SyncStream,
      session: require('@/sync/stream/stream-session') as typeof StreamSession,
      check: require('@/sync/stream/sync-check') as typeof SyncCheck,
      readToken: (require('@/sync/session/token') as typeof Token).getToken,
    },
    async takeOrder(name: string) {
      const customer = await upsertCustomer({ name, phone: '0812-3456-7890' });
      const items = [line('Kemeja', 15_000), line('Celana', 12_000)];
      const order = await createOrder(orderInput({ customerId: customer.id, customerName: name, items }));
      const payment = await addPayment({ orderId: order.id, amount: 10_000, method: 'tunai' });
      const itemIds = await db.all<{ id: string }>('SELECT id FROM order_items WHERE order_id = ?', [order.id]);
      created.customers.push(customer.id);
      created.orders.push(order.id);
      created.order_items.push(...itemIds.map((item) => item.id));
      created.payments.push(payment!.id);
      return order;
    },
    // In the outlet active now.
    ids: async (table: string) =>
      (await (await getDb()).all<{ id: string }>(`SELECT id FROM ${table} ORDER BY id`)).map((row) => row.id),
  };
}

async function twoPhones(): Promise<{ owner: AuthSession; phones: Phone[] }> {
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities));
  const second = await api.signInWithGoogle(deviceIdentity(identities));
  expect(second.laundryId).toBe(owner.laundryId);
  const phones = [await phone(owner), await phone(second)];
  for (const each of phones) expect(await each.sync()).toEqual({ ok: true, error: null });
  return { owner, phones };
}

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
    arm: async (target, owner) => {
      const branch = (await api.createOutlet(owner.token, 'Cabang 2', 'barang')) as { id: string };
      plan = {
        path: '/sync/pull',
        nth: 2,
        fault: 'hold',
        seen: 0,
        during: () => {
          switching = (async () => {
            await target.useSession.getState().switchOutlet(branch.id);
            return Promise.all(TABLES.map((table) => target.ids(table)));
          })();
          return switching;
        },
      };
    },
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
  for (const name of ['Sari', 'Budi', 'Wati']) await target.takeOrder(`${name} A`);
  for (const name of ['Sari', 'Budi', 'Wati']) await other.takeOrder(`${name} B`);
  expect(await other.sync()).toEqual({ ok: true, error: null });

  pulls = 0;
  await arm(target, owner);
  expect((await target.sync()).ok).toBe(survives);
  expect(plan).toBeNull();
  expect(target.crash.armed).toBe(false);
  expect(repeated).toBeNull();
  await recover?.(target, owner);
  for (const each of [target, other, target, other]) expect(await each.sync()).toEqual({ ok: true, error: null });
  // Its pull ran over page boundaries.
  expect(pulls).toBeGreaterThan(2);

  const { pages } = await pullAll(api, owner.token);
  for (const table of TABLES) {
    const onServer = idsOf(pages, table);
    expect(new Set(onServer).size).toBe(onServer.length);
    const pushed = sorted(phones.flatMap((each) => each.created[table]));
    expect(sorted(onServer)).toEqual(pushed);
    for (const each of phones) expect(await each.ids(table)).toEqual(pushed);
  }
  const numbers = (await (await target.getDb()).all<{ number: string }>('SELECT number FROM orders')).map((row) => row.number);
  expect(new Set(numbers).size).toBe(numbers.length);
  for (const each of phones) {
    expect(each.cursors.size).toBeGreaterThan(0);
    for (const kept of each.cursors.values()) expect(kept).toEqual([...kept].sort((a, b) => a - b));
  }
});

const OK = { ok: true, error: null };
const MELATI = { laundryName: 'Laundry Melati', openHour: '07.00', closeHour: '21.00' };

async function serverSettings(owner: AuthSession) {
  return recordsOf((await pullAll(api, owner.token)).pages, 'settings');
}

describe('the settings of a phone that has not completed a pull yet', () => {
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
      atRequest('/sync/pull', 1, 'lose-request')();
      expect((await second.sync()).ok).toBe(false);
      await second.takeOrder('Sari');
      const counterOf = async (each: Phone) => (await each.settings.getSettings()).nextSeq;
      const counters = [await counterOf(first), await counterOf(second)];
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
    skew = 11_000;

    const order = await first.takeOrder('Sari');
    expect(await first.sync()).toEqual({ ok: true, error: null });

    const before = second.useSync.getState().lastSyncAt;
    const started = Date.now();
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
    stop();
  }
  // The retention pass the run queued ends before the backend does.
  await second.sync();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
