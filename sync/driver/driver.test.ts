/*
 * Runs the sync client against a loopback HTTP server and an outlet database, then checks the
 * requests sent, the rows and cursors stored and the state of the sync store. Each test builds a
 * signed-in phone, registers routes on its backend, starts a run and looks at both ends. The
 * server and its list of requests are shared by all tests, so they are reset before each one. Jobs
 * run through one queue, which is drained after each test so that late work does not reach the
 * next.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { AuthSession } from '@/data/schema/account-wire';
import type * as Clock from '@/platform/clock';
import type * as Files from '@/platform/files';
import type * as NodeFiles from '@/platform/files/node';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type { DbHandle } from '@/platform/sqlite';
import type * as Session from '@/sync/session/store';
import type * as Token from '@/sync/session/token';
import { freshDataCore } from '@/test/data-core';
import { startLoopback, type Loopback, type Recorded } from '@/test/loopback';
import { pulled } from '@/test/pulled-records';

import type * as Bootstrap from './bootstrap';
import type * as Operations from './operations';
import type * as Store from './store';

/**
 * Months count from zero, so 5 is June. The time is local to the machine, so expectations use T0
 * itself and not a written-out number.
 */
const T0 = new Date(2025, 5, 16, 10, 0).getTime();
const TOKEN_A = 'tok-a';
const TOKEN_B = 'tok-b';
const UNREACHABLE = 'Tidak bisa terhubung ke server.';
const SERVER_DOWN = 'Server sedang bermasalah. Coba lagi sebentar.';
const NOT_SIGNED_IN = 'Belum masuk, jadi belum bisa menyimpan ke server.';
const orderA = (id: string) => pulled('orders', { id, number: `A-${id}` });

// 'hold' keeps the answer back until released; 'drop' cuts the connection.
type Answer = { status?: number; body: unknown } | 'hold' | 'drop';
type Route = (request: Recorded, query: URLSearchParams) => Answer;

// The backend as a table of routes; an unknown route answers 404.
function backend(loopback: Loopback) {
  // Keys are method and path without the query, such as 'GET /sync/pull'. Registering the same key
  // again replaces the route, which tests use to change the backend's mind between two runs.
  const routes = new Map<string, Route>();
  const held: { response: ServerResponse; path: string }[] = [];
  loopback.answer((request, response) => {
    // The request carries only a path, and the URL parser needs some base; the host is never used.
    const url = new URL(request.url, 'http://x');
    const route = routes.get(`${request.method} ${url.pathname}`);
    const answer: Answer = route ? route(request, url.searchParams) : { status: 404, body: { error: 'not_found' } };
    if (answer === 'hold') {
      // Returning without an answer leaves the client's request pending until release is called.
      held.push({ response, path: url.pathname });
      return;
    }
    if (answer === 'drop') {
      // Closing the socket without a status line makes the client see a network failure, not an
      // HTTP error.
      response.socket?.destroy();
      return;
    }
    response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  return {
    on(method: string, path: string, route: Route) {
      routes.set(`${method} ${path}`, route);
    },
    held,
    // The entry stays in the list, so indexes do not shift. Each index can be released once,
    // because Node refuses a second set of headers on the same response.
    release(index: number, body: unknown) {
      const { response } = held[index];
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    },
  };
}

type PullMore = { hasMore?: boolean; nextSince?: number; serverTime?: number; hotSince?: number };

/**
 * Called with no second argument it describes a last page with a server time of 9,000. The spread
 * comes last so that a test can override any of these members.
 */
const pullAnswer = (changes: object, more: PullMore = {}) => ({
  body: { serverTime: 9_000, changes, hasMore: false, nextSince: 0, hotSince: 0, ...more },
});

// The single rows travel without their id.
const pushAccepting = (request: Recorded): Answer => {
  // Accepts whatever was pushed by echoing the ids: a customer 'c-1' comes back as customers:
  // ['c-1']. A settings record has no id and is accepted as '1', the identity that single-row
  // tables have.
  const { changes } = JSON.parse(request.body) as { changes: Record<string, { id?: string }[]> };
  const accepted = Object.fromEntries(
    Object.entries(changes).map(([table, list]) => [table, list.map((r) => r.id ?? '1')]),
  );
  return { body: { serverTime: 8_000, accepted, revs: {} } };
};

let loopback: Loopback;
let warn: jest.SpyInstance;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());

beforeEach(() => {
  loopback.reset();
  // Silences the log, and also records the warnings that the tests of failed runs read.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The retention pass that a successful run queued ends before the next test.
let current: Phone | null = null;
afterEach(async () => {
  // An empty search asks the backend nothing but still waits its turn in the queue, so awaiting it
  // means the jobs before it have ended.
  await current?.ops.ensureOrderSearch('');
  current = null;
  jest.restoreAllMocks();
});

/**
 * meta and ids take an optional handle because a test that switches outlets must read both
 * databases.
 */
type Phone = {
  core: ReturnType<typeof freshDataCore>;
  db: DbHandle;
  folder: string;
  useSession: typeof Session.useSession;
  useSync: typeof Store.useSync;
  ops: typeof Operations;
  bootstrap: typeof Bootstrap;
  api: ReturnType<typeof backend>;
  meta(key: string, handle?: DbHandle): Promise<string | null>;
  setMeta(key: string, value: string): Promise<unknown>;
  ids(table: string, handle?: DbHandle): Promise<string[]>;
};

// One phone signed in to outlet A, its client talking to the loopback backend.
async function phone(session: { demo?: boolean; token?: string | null } = {}): Promise<Phone> {
  // The base URL is read once, when the config module loads, so it has to be set before the
  // modules are required below. The imports at the top are type-only and load nothing.
  process.env.EXPO_PUBLIC_API_BASE_URL = loopback.origin;
  const core = freshDataCore();
  // A fixed clock lets tests compare stored times with T0 exactly.
  (require('@/platform/clock') as typeof Clock).setClock(() => T0);
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  // The photo step reads actual files, so every phone gets its own temporary folder.
  const folder = mkdtempSync(join(tmpdir(), 'lmv-files-'));
  const { createNodeFiles } = require('@/platform/files/node') as typeof NodeFiles;
  (require('@/platform/files') as typeof Files).setFileSystem(createNodeFiles(folder));
  const { useSession } = require('@/sync/session/store') as typeof Session;
  const { saveToken } = require('@/sync/session/token') as typeof Token;
  await core.openOutletDatabase('out-a');
  // Undefined means the usual token and null means signed out. Writing this with ?? would turn
  // null into a token and lose the signed-out case.
  const token = session.token === undefined ? TOKEN_A : session.token;
  if (token !== null) await saveToken(token);
  useSession.setState({ laundryId: 'out-a', orgId: 'org', role: 'owner', demo: session.demo ?? false });
  const db = await core.getDb();
  // The default handle is the one opened for out-a. It stays on that database after an outlet
  // switch, when getDb already returns another.
  const meta = async (key: string, handle: DbHandle = db) =>
    (await handle.first<{ value: string }>('SELECT value FROM sync_meta WHERE key = ?', [key]))?.value ?? null;
  const setMeta = (key: string, value: string) =>
    db.run('INSERT OR REPLACE INTO sync_meta (key, value) VALUES (?, ?)', [key, value]);
  const ids = async (table: string, handle: DbHandle = db) =>
    (await handle.all<{ id: string }>(`SELECT id FROM ${table} ORDER BY id`)).map((row) => row.id);
  current = {
    core,
    db,
    folder,
    useSession,
    useSync: (require('./store') as typeof Store).useSync,
    ops: require('./operations') as typeof Operations,
    bootstrap: require('./bootstrap') as typeof Bootstrap,
    api: backend(loopback),
    meta,
    setMeta,
    ids,
  };
  return current;
}

const pathOf = (request: Recorded) => new URL(request.url, 'http://x').pathname;
/**
 * Counts and bodies are looked up by path alone, whatever the method or query, in the order in
 * which the requests arrived.
 */
const requested = (path: string) => loopback.requests.filter((request) => pathOf(request) === path);
// A successful run also asks for the profile, without waiting for it.
const syncRequests = () => loopback.requests.filter((request) => pathOf(request) !== '/auth/me');
const queryOf = (request: Recorded) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);

async function until(check: () => boolean): Promise<void> {
  // A deadline, not a count of polls: a loaded machine stretches every timer.
  const deadline = Date.now() + 10_000;
  // Date.now is the real clock here; setClock replaces the platform clock and not this one, so the
  // deadline does pass.
  while (!check() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error('condition never held');
}

/**
 * Writes the row straight to the table with dirty set, which is what makes the next run push it.
 */
async function addDirtyCustomer(t: Phone, id = 'c-1'): Promise<void> {
  await t.db.run(
    "INSERT INTO customers (id, name, phone, dirty, updated_at) VALUES (?, 'Sari', '628123456789', 1, ?)",
    [id, T0],
  );
}

describe('a sync run', () => {
  test('pushes, then pulls pages of 500, storing each nextSince and at the end the serverTime', async () => {
    const t = await phone();
    // A stored cursor makes this an ordinary run. Without it the run would be a first download,
    // with the hot window and larger pages.
    await t.setMeta('last_pulled_at', '50');
    await addDirtyCustomer(t);
    t.api.on('POST', '/sync/push', pushAccepting);
    // Asked from 50, the backend gives one order and says to go on from 100; asked from 100, it
    // gives one customer as the last page.
    t.api.on('GET', '/sync/pull', (_request, query) =>
      query.get('since') === '50'
        ? pullAnswer({ orders: [pulled('orders', { id: 'o-1', number: 'A-001' })] }, { hasMore: true, nextSince: 100 })
        : pullAnswer({ customers: [pulled('customers', { id: 'c-2' })] }, { serverTime: 200 }),
    );

    expect(await t.useSync.getState().sync()).toEqual({ ok: true, error: null });

    expect(syncRequests().map(pathOf)).toEqual([
      '/sync/push',
      '/sync/pull',
      '/sync/pull',
    ]);
    const push = JSON.parse(requested('/sync/push')[0].body);
    const deviceId = await t.meta('device_id');
    // The cursor is stored as text in sync_meta but travels in the push as a number.
    expect(push).toEqual({
      laundryId: 'out-a',
      deviceId,
      lastPulledAt: 50,
      changes: { customers: [expect.objectContaining({ id: 'c-1' })] },
    });
    expect(requested('/sync/pull').map(queryOf)).toEqual([
      { since: '50', deviceId, window: 'full', hotDays: '7', limit: '500' },
      { since: '100', deviceId, window: 'full', hotDays: '7', limit: '500' },
    ]);
    // The last page's nextSince is 0 and is not used; the cursor ends at that page's serverTime,
    // 200.
    expect(await t.meta('last_pulled_at')).toBe('200');
    expect(await t.ids('orders')).toEqual(['o-1']);
    // c-1 is clean because the backend accepted it, c-2 because a pulled record is always stored
    // clean.
    expect(await t.db.all('SELECT id, dirty FROM customers ORDER BY id')).toEqual([
      { id: 'c-1', dirty: 0 },
      { id: 'c-2', dirty: 0 },
    ]);
    // The pulled count of 2 adds up the pages: one order from the first and one customer from the
    // second.
    expect(t.useSync.getState()).toMatchObject({
      status: 'idle',
      error: null,
      lastSyncAt: T0,
      lastOutcome: { pushed: 1, pulled: 2, serverTime: 200, stopped: false },
      progress: null,
      version: 1,
    });
    // The run does not wait for the profile request, so it may arrive after sync has resolved.
    await until(() => requested('/auth/me').length === 1);
  });

  test('a failure on the second page keeps the first page and its cursor', async () => {
    const t = await phone();
    await t.setMeta('last_pulled_at', '50');
    t.api.on('GET', '/sync/pull', (_request, query) =>
      query.get('since') === '50'
        ? pullAnswer({ orders: [pulled('orders', { id: 'o-1', number: 'A-001' })] }, { hasMore: true, nextSince: 100 })
        : { status: 500, body: { error: 'boom' } },
    );
    expect(await t.useSync.getState().sync()).toEqual({ ok: false, error: SERVER_DOWN });
    expect(requested('/sync/push')).toHaveLength(0);
    // The cursor moves with each page that lands, so a later run goes on from 100 and does not ask
    // for the first page again.
    expect(await t.meta('last_pulled_at')).toBe('100');
    expect(await t.ids('orders')).toEqual(['o-1']);
  });

  test('a demo session pushes nothing and its rows stay dirty', async () => {
    const t = await phone({ demo: true });
    await t.setMeta('last_pulled_at', '50');
    await addDirtyCustomer(t);
    t.api.on('GET', '/sync/pull', () => pullAnswer({}));
    // The demo session still pulls; only the push is left out, so the run succeeds.
    expect((await t.useSync.getState().sync()).ok).toBe(true);
    expect(requested('/sync/push')).toHaveLength(0);
    expect(await t.db.first('SELECT dirty FROM customers')).toEqual({ dirty: 1 });
    expect(t.useSync.getState().lastOutcome).toMatchObject({ pushed: 0, serverTime: 9_000 });
  });

  test.each([
    ['keeps hotSince as the history boundary', 5_000, '5000'],
    ['writes no boundary for a hotSince of 0', 0, null],
  ])('the first download pulls hot pages of 1,000 and %s', async (_name, hotSince, boundary) => {
    const t = await phone();
    await addDirtyCustomer(t);
    t.api.on('POST', '/sync/push', pushAccepting);
    t.api.on('GET', '/sync/pull', () => pullAnswer({}, { hotSince, serverTime: 300 }));
    const progress: unknown[] = [];
    // The store also announces states without progress, and the && leaves those out of the list.
    const stop = t.useSync.subscribe((state) => state.progress && progress.push(state.progress));
    expect((await t.useSync.getState().sync()).ok).toBe(true);
    stop();
    // Without a cursor the push says null while the pull asks from 0.
    expect(JSON.parse(requested('/sync/push')[0].body).lastPulledAt).toBeNull();
    expect(queryOf(requested('/sync/pull')[0])).toMatchObject({
      since: '0',
      window: 'hot',
      limit: '1000',
      hotDays: '7',
    });
    expect(progress).toEqual([{ phase: 'bootstrap', page: 1, rows: 0, tables: {} }]);
    // With a hotSince of 0 the key stays absent, which historyBoundary reads as 0, so there is no
    // older history left to fetch.
    expect(await t.meta('history_loaded_through')).toBe(boundary);
    expect(await t.meta('last_pulled_at')).toBe('300');
    // '0' records that a pull has reached the last page; pullCompleted looks for exactly this
    // value.
    expect(await t.meta('bootstrap_skipped')).toBe('0');
  });

  test('stops after 100 pages with the last nextSince as cursor; the first download stays open', async () => {
    const t = await phone();
    let page = 0;
    t.api.on('GET', '/sync/pull', () => {
      page += 1;
      // The backend never runs out of pages. With nextSince at page times 10, the hundredth page
      // leaves the cursor at 1,000.
      return pullAnswer({}, { hasMore: true, nextSince: page * 10 });
    });
    expect((await t.useSync.getState().sync()).ok).toBe(true);
    expect(requested('/sync/pull')).toHaveLength(100);
    expect(t.useSync.getState().lastOutcome).toMatchObject({ serverTime: 1_000 });
    expect(await t.meta('last_pulled_at')).toBe('1000');
    // Reaching the page limit is a success, but it is not the server's last page, so the mark of a
    // completed pull is not written.
    expect(await t.meta('bootstrap_skipped')).toBeNull();
  });

  test('a success queues a retention pass', async () => {
    const t = await phone();
    t.api.on('GET', '/sync/pull', () => pullAnswer({}));
    await t.useSync.getState().sync();
    // The retention pass was queued by the run, and this search stands behind it, so the time is
    // already stored when the search resolves.
    await t.ops.ensureOrderSearch('');
    expect(await t.meta('retention_at')).toBe(String(T0));
  });
});

describe('the settings row before the first completed pull', () => {
  const sync = (t: Phone) => t.useSync.getState().sync();
  // One entry for each push, in order, naming the tables it carried.
  const pushedTables = () => requested('/sync/push').map((request) => Object.keys(JSON.parse(request.body).changes));
  const melati = (nextSeq: number) => pulled('settings', { laundry_name: 'Laundry Melati', next_seq: nextSeq });
  const settingsRow = (t: Phone) => t.db.first('SELECT laundry_name, next_seq, dirty FROM settings WHERE id = 1');

  // The columns are the local counter, the server's counter, the one kept and the dirty flag. With
  // 5 against 3 the local 5 stays and must still be sent; with 2 against 7 the server's 7 is taken
  // and nothing is left to send.
  test.each([
    ['ahead of the server stays, and the row stays dirty for the next push', 5, 3, 5, 1],
    ['behind the server takes the server one, and the row is clean', 2, 7, 7, 0],
  ])('stays out of the push and takes the pulled row; a counter %s', async (_name, local, server, kept, dirty) => {
    const t = await phone();
    await t.db.run("UPDATE settings SET laundry_name = 'Benih', next_seq = ?, dirty = 1 WHERE id = 1", [local]);
    await addDirtyCustomer(t);
    t.api.on('POST', '/sync/push', pushAccepting);
    t.api.on('GET', '/sync/pull', () => pullAnswer({ settings: [melati(server)] }));
    expect((await sync(t)).ok).toBe(true);
    // The pulled name replaces 'Benih' although the row was dirty. Before the first completed pull
    // a local settings row does not win as a whole; just a higher counter survives.
    expect(await settingsRow(t)).toEqual({ laundry_name: 'Laundry Melati', next_seq: kept, dirty });

    t.api.on('GET', '/sync/pull', () => pullAnswer({}));
    expect((await sync(t)).ok).toBe(true);
    // The first run completed the pull, so the second may send settings, and does so just where
    // the row stayed dirty.
    expect(pushedTables()).toEqual(dirty ? [['customers'], ['settings']] : [['customers']]);
    expect(await settingsRow(t)).toEqual({ laundry_name: 'Laundry Melati', next_seq: kept, dirty: 0 });
  });

  test('an interrupted first download completes with the next pull, and only then does the row go out', async () => {
    const t = await phone();
    await t.db.run('UPDATE settings SET next_seq = 4, dirty = 1 WHERE id = 1');
    t.api.on('POST', '/sync/push', pushAccepting);
    // The first page lands the settings row and moves the cursor to 100, then the next page fails,
    // so the download is interrupted halfway.
    t.api.on('GET', '/sync/pull', (_request, query) =>
      query.get('since') === '0'
        ? pullAnswer({ settings: [melati(2)] }, { hasMore: true, nextSince: 100 })
        : { status: 500, body: { error: 'boom' } },
    );
    expect((await sync(t)).ok).toBe(false);
    t.api.on('GET', '/sync/pull', () => pullAnswer({}));
    expect((await sync(t)).ok).toBe(true);
    // The row was dirty through both runs. Having a cursor is not enough to let it out; the pull
    // has to have reached its last page.
    expect(requested('/sync/push')).toHaveLength(0);
    expect(await t.meta('bootstrap_skipped')).toBe('0');

    expect((await sync(t)).ok).toBe(true);
    // The name came from the server, while the counter is the local 4, which was ahead of the
    // pulled 2.
    expect(JSON.parse(requested('/sync/push')[0].body).changes).toEqual({
      settings: [expect.objectContaining({ laundryName: 'Laundry Melati', nextSeq: 4 })],
    });
  });

  test('after a completed pull a dirty row goes out and wins over a pulled one, as any row', async () => {
    const t = await phone();
    await t.setMeta('last_pulled_at', '50');
    await t.setMeta('bootstrap_skipped', '0');
    await t.db.run("UPDATE settings SET laundry_name = 'Laundry Melati', next_seq = 3, dirty = 1 WHERE id = 1");
    // The backend accepts nothing, so the row is still dirty when the pulled one arrives. That is
    // the state in which a pulled row must not overwrite it, even with a higher counter of 9.
    t.api.on('POST', '/sync/push', () => ({ body: { serverTime: 8_000, accepted: {}, revs: {} } }));
    const other = pulled('settings', { laundry_name: 'Lain', next_seq: 9 });
    t.api.on('GET', '/sync/pull', () => pullAnswer({ settings: [other] }));
    expect((await sync(t)).ok).toBe(true);
    expect(pushedTables()).toEqual([['settings']]);
    expect(await settingsRow(t)).toEqual({ laundry_name: 'Laundry Melati', next_seq: 3, dirty: 1 });
  });
});

describe('a failed run', () => {
  // Each row gives the answer, the message shown, the offline flag and the logged line. Just the
  // cut connection counts as offline; a 500 or a missing token does not.
  test.each<[string, Answer | 'signed out', string, boolean, string]>([
    ['the backend unreachable', 'drop', UNREACHABLE, true, `[sync] offline (ApiError: ${UNREACHABLE})`],
    ['a server failure', { status: 500, body: {} }, SERVER_DOWN, false, `[sync] gagal (ApiError: ${SERVER_DOWN})`],
    ['no token', 'signed out', NOT_SIGNED_IN, false, '[sync] gagal (Error: not_signed_in)'],
  ])('%s: status error with its message and offline flag', async (_name, answer, message, offline, line) => {
    const t = await phone({ token: answer === 'signed out' ? null : undefined });
    const revoke = jest.fn(async () => undefined);
    // The session's own revoke is replaced so that the test can show that none of these failures
    // ends the session.
    t.useSession.setState({ revoke });
    if (answer !== 'signed out') t.api.on('GET', '/sync/pull', () => answer);
    const { useSync } = t;
    expect(await useSync.getState().sync()).toEqual({ ok: false, error: message });
    // version goes up after a failed run as well.
    expect(useSync.getState()).toMatchObject({
      status: 'error',
      error: message,
      offline,
      lastOutcome: null,
      version: 1,
    });
    expect(warn.mock.calls.map((call) => call[0])).toContain(line);
    expect(revoke).not.toHaveBeenCalled();
  });

  test('a 426 marks the app outdated with the answer policy until a later run succeeds', async () => {
    const t = await phone();
    // The policy from the answer body is kept in the store unchanged, and cleared again by the
    // next success.
    const policy = { latest: '2.0.0', deprecated: { below: '2.0.0', after: 0 }, now: T0 };
    let refuse = true;
    t.api.on('GET', '/sync/pull', () =>
      refuse ? { status: 426, body: { error: 'app_outdated', policy } } : pullAnswer({}),
    );
    expect((await t.useSync.getState().sync()).ok).toBe(false);
    expect(t.useSync.getState()).toMatchObject({
      status: 'error',
      outdated: true,
      outdatedPolicy: policy,
      offline: false,
    });
    refuse = false;
    expect((await t.useSync.getState().sync()).ok).toBe(true);
    expect(t.useSync.getState()).toMatchObject({ status: 'idle', outdated: false, outdatedPolicy: null, version: 2 });
  });

  test('a 401 to the push ends the session before the status turns to error', async () => {
    const t = await phone();
    await addDirtyCustomer(t);
    const statusAtRevoke: string[] = [];
    // Noting the status at the moment of the call fixes the order: it must still be 'syncing', so
    // the session has ended by the time anything sees the error.
    t.useSession.setState({ revoke: jest.fn(async () => void statusAtRevoke.push(t.useSync.getState().status)) });
    t.api.on('POST', '/sync/push', () => ({ status: 401, body: { error: 'unauthorized' } }));
    expect(await t.useSync.getState().sync()).toEqual({ ok: false, error: 'Sesi sudah berakhir. Masuk lagi ya.' });
    expect(statusAtRevoke).toEqual(['syncing']);
    expect(t.useSync.getState().status).toBe('error');
  });
});

describe('the job queue', () => {
  test('runs jobs one after another in the order asked for, and a failure stops none after it', async () => {
    const t = await phone();
    await t.setMeta('last_pulled_at', '50');
    let pulls = 0;
    // The first pull fails and later ones succeed, which shows that a failed job lets the queue go
    // on.
    t.api.on('GET', '/sync/pull', () => (++pulls === 1 ? { status: 500, body: { error: 'boom' } } : pullAnswer({})));
    t.api.on('GET', '/orders', () => ({ body: { changes: {} } }));
    // All three jobs are started without waiting, so the order of requests comes from the queue
    // and not from the test.
    const first = t.useSync.getState().sync();
    const search = t.ops.ensureOrderSearch('  sari  ');
    const second = t.useSync.getState().sync();
    expect(t.useSync.getState().status).toBe('syncing');
    expect((await first).ok).toBe(false);
    expect(await search).toBe(0);
    expect((await second).ok).toBe(true);
    // Cutting at the first & leaves one query parameter per request. The cursor is still 50 in the
    // second sync because the failed run did not move it, and the search text arrives trimmed.
    expect(syncRequests().map((request) => request.url.split('&')[0])).toEqual([
      '/sync/pull?since=50',
      '/orders?search=sari',
      '/sync/pull?since=50',
    ]);
  });
});

describe('history backfill and order search', () => {
  test('ensureOrderHistory pages back from the boundary in pages of 500 and pins retention', async () => {
    const t = await phone();
    await t.setMeta('history_loaded_through', '9000');
    t.api.on('GET', '/sync/history', () => ({
      body: {
        changes: { orders: [pulled('orders', { id: 'o-old', number: 'A-900' })] },
        hasMore: false,
        nextBefore: 10,
      },
    }));
    const reports: unknown[] = [];
    // The result counts the records that came in, here one order. The caller asks for history back
    // to 1,000, and paging starts from the stored boundary of 9,000.
    expect(await t.ops.ensureOrderHistory(1_000, (report) => reports.push(report))).toBe(1);
    expect(queryOf(requested('/sync/history')[0])).toEqual({
      before: '9000',
      deviceId: await t.meta('device_id'),
      limit: '500',
    });
    expect(reports).toEqual([{ phase: 'history', page: 1, rows: 1, tables: { orders: 1 } }]);
    expect(await t.ids('orders')).toEqual(['o-old']);
    // The server said there is nothing older, so the boundary drops to 0, past both the requested
    // 1,000 and the page's nextBefore of 10.
    expect(await t.meta('history_loaded_through')).toBe('0');
    // The pin lasts one day from the fixed clock: 86,400,000 milliseconds.
    expect(await t.meta('retention_pin_until')).toBe(String(T0 + 86_400_000));
    // With the boundary at 0 everything is loaded, so a further call returns 0 without a request.
    expect(await t.ops.ensureOrderHistory(0)).toBe(0);
    expect(requested('/sync/history')).toHaveLength(1);
  });

  test('ensureOrderSearch lands what the backend found like a pull page; one character asks nothing', async () => {
    const t = await phone();
    // A dirty local order that the backend will also find, to show that a search result does not
    // overwrite unsent changes.
    await t.db.run(
      "INSERT INTO orders (id, number, created_at, estimate_at, dirty) VALUES ('o-local', 'A-7', 1, 1, 1)",
    );
    t.api.on('GET', '/orders', () => ({
      body: {
        changes: {
          orders: [
            pulled('orders', { id: 'o-found', number: 'A-8' }),
            pulled('orders', { id: 'o-local', number: 'A-7', total: 99 }),
          ],
          order_items: [pulled('order_items', { id: 'i-1', order_id: 'o-found' })],
        },
      },
    }));
    // The text is trimmed before its length is checked, so this counts as one character.
    expect(await t.ops.ensureOrderSearch(' x ')).toBe(0);
    expect(requested('/orders')).toHaveLength(0);
    // Two orders and one item make 3; the order that was found but not written over is counted
    // too.
    expect(await t.ops.ensureOrderSearch(' A-8 ')).toBe(3);
    expect(queryOf(requested('/orders')[0])).toEqual({ search: 'A-8' });
    expect(await t.ids('orders')).toEqual(['o-found', 'o-local']);
    expect(await t.ids('order_items')).toEqual(['i-1']);
    expect(await t.db.first("SELECT total, dirty FROM orders WHERE id = 'o-local'")).toEqual({ total: 0, dirty: 1 });
    // A search brings in single orders and says nothing about what else changed, so it must leave
    // the pull cursor alone.
    expect(await t.meta('last_pulled_at')).toBeNull();
  });
});

describe('the first download guard', () => {
  // Each row gives the stored keys, whether a first download is needed and the history boundary.
  // An empty cursor is not a readable time, so it counts as none.
  test.each<[string, Record<string, string>, boolean, number]>([
    ['a new outlet', {}, true, 0],
    ['a skipped first download', { bootstrap_skipped: '1' }, false, 0],
    ['a pulled outlet', { last_pulled_at: '5', bootstrap_skipped: '0', history_loaded_through: '3' }, false, 3],
    ['an empty cursor', { last_pulled_at: '' }, true, 0],
  ])('%s', async (_name, stored, needed, boundary) => {
    const t = await phone();
    for (const [key, value] of Object.entries(stored)) await t.setMeta(key, value);
    expect(await t.bootstrap.needsBootstrap()).toBe(needed);
    expect(await t.bootstrap.historyBoundary()).toBe(boundary);
  });

  test('skipBootstrap turns the guard off while no cursor exists', async () => {
    const t = await phone();
    await t.bootstrap.skipBootstrap();
    expect(await t.bootstrap.needsBootstrap()).toBe(false);
    // A skip is stored as '1' and a completed pull as '0', so pullCompleted still answers false
    // after a skip.
    expect(await t.meta('bootstrap_skipped')).toBe('1');
  });
});

describe('an outlet switch during a run', () => {
  const switched: AuthSession = {
    token: TOKEN_B,
    laundryId: 'out-b',
    orgId: 'org',
    outlets: [],
    userId: 'u-1',
    role: 'owner',
    staffName: 'Dewi',
  };

  test('stops the run at the page boundary, without error or serverTime, and lands nothing of A in B', async () => {
    const t = await phone();
    await t.setMeta('last_pulled_at', '50');
    // The token tells the outlets apart. Outlet A gets its first page at once and its second is
    // held, so the switch happens while that request is open.
    t.api.on('GET', '/sync/pull', (request, query) => {
      if (request.headers.authorization === `Bearer ${TOKEN_B}`) return pullAnswer({}, { serverTime: 777 });
      if (query.get('since') === '50') {
        return pullAnswer({ orders: [orderA('a-1')] }, { hasMore: true, nextSince: 100 });
      }
      return 'hold';
    });
    t.api.on('POST', '/auth/switch-outlet', () => ({ body: switched }));

    const run = t.useSync.getState().sync();
    await until(() => t.api.held.length === 1);
    await t.useSession.getState().switchOutlet('out-b');

    // The run resolves while the second page is still held, so a switch does not have to wait for
    // a slow answer.
    expect(await run).toEqual({ ok: true, error: null });
    // lastSyncAt stays null because a run stopped this way does not count as a finished sync.
    expect(t.useSync.getState()).toMatchObject({ status: 'idle', error: null, lastSyncAt: null, version: 1 });
    const dbB = await t.core.getDb();
    expect(dbB).not.toBe(t.db);
    // The late answer for A arrives when B is already open. Its order a-2 and server time 999 must
    // reach neither database.
    t.api.release(0, pullAnswer({ orders: [orderA('a-2')] }, { serverTime: 999 }).body);
    await t.ops.ensureOrderSearch('');
    // A keeps the page that landed before the switch and its cursor of 100, so it can go on from
    // there later.
    expect(await t.meta('last_pulled_at')).toBe('100');
    expect(await t.ids('orders')).toEqual(['a-1']);
    expect(await t.ids('orders', dbB)).toEqual([]);
    expect(await t.meta('last_pulled_at', dbB)).toBeNull();

    expect((await t.useSync.getState().sync()).ok).toBe(true);
    const later = requested('/sync/pull').at(-1)!;
    expect(later.headers.authorization).toBe(`Bearer ${TOKEN_B}`);
    // B has no cursor of its own, so its first run starts from 0 with the hot window, whatever A
    // had reached.
    expect(queryOf(later)).toMatchObject({ since: '0', window: 'hot' });
    expect(await t.meta('last_pulled_at', dbB)).toBe('777');
    expect(await t.meta('last_pulled_at')).toBe('100');
  });
});

describe('the photo step', () => {
  test('a photo uploaded in the run has its key pushed in the same run', async () => {
    const t = await phone();
    await t.setMeta('last_pulled_at', '50');
    const uri = pathToFileURL(join(t.folder, 'p.jpg')).href;
    writeFileSync(join(t.folder, 'p.jpg'), 'jpeg');
    // The order is stored clean, so it can appear in the push only if the photo step marks it
    // changed after the upload.
    await t.db.run(
      "INSERT INTO orders (id, number, created_at, estimate_at, dirty, photos) VALUES ('o-1', 'A-1', ?, ?, 0, ?)",
      [T0, T0, JSON.stringify([{ uri, key: null, itemId: null, kind: 'siap', capturedAt: T0 }])],
    );
    // The queued upload points to the photo by the same uri as the order does, and has no key yet.
    await t.db.run(
      "INSERT INTO photo_uploads (id, order_id, uri, key, attempts, created_at) VALUES ('u-1', 'o-1', ?, NULL, 0, ?)",
      [uri, T0],
    );
    // The upload takes two requests: this one returns the key and an address, and the file is then
    // sent with PUT to that address, here on the same loopback server.
    t.api.on('POST', '/photos/upload-url', () => ({
      body: { key: 'out-a/p.jpg', uploadUrl: `${loopback.origin}/upload/p` },
    }));
    t.api.on('PUT', '/upload/p', () => ({ body: {} }));
    t.api.on('POST', '/sync/push', pushAccepting);
    t.api.on('GET', '/sync/pull', () => pullAnswer({}));
    expect((await t.useSync.getState().sync()).ok).toBe(true);
    const push = JSON.parse(requested('/sync/push')[0].body);
    // Finding the key in the first push shows that uploads run before the push gathers its rows.
    expect(push.changes.orders[0].photos[0].key).toBe('out-a/p.jpg');
    expect(await t.db.first("SELECT key FROM photo_uploads WHERE id = 'u-1'")).toEqual({ key: 'out-a/p.jpg' });
  });
});
