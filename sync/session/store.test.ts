/*
 * Drives the session store over real database files, in-memory stores and a mocked account API,
 * and checks what each session action leaves behind. A phone is a set of freshly required modules
 * over one set of files and stores: newPhone makes both anew, while restart keeps the files and
 * stores and loads the modules again, so whatever survives it was stored. Tests sign in with a
 * built answer, call the store's actions, then read the token, the fields, the lock and the
 * outlet's file. The mocked API calls have no default result, so a test that needs one sets it
 * first.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type * as Database from '@/data/db/database';
import type { AuthSession } from '@/data/schema/account-wire';
import type * as Clock from '@/platform/clock';
import type * as KeyValue from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type * as Sqlite from '@/platform/sqlite';
import type * as Auth from '@/sync/api/auth';
import type * as Lock from '@/sync/session/lock';
import type * as SignOutServices from '@/sync/session/sign-out-services';
import type * as Store from '@/sync/session/store';
import type * as Token from '@/sync/session/token';
import { freshDataCore } from '@/test/data-core';
import { addOrder } from '@/test/unpushed-order';

// After a module reset this factory runs again and gives new mocks, so results have to be set on
// the api object that attach required together with the store.
jest.mock('@/sync/api/auth', () => ({ switchOutlet: jest.fn(), fetchMe: jest.fn(), updateProfile: jest.fn() }));

/**
 * What outlasts a restart. A Phone carries these four fields too, which is why restart can hand
 * one straight to attach.
 */
type Core = {
  directory: string;
  binding: Sqlite.SqliteBinding;
  kv: KeyValue.KeyValueStore;
  secure: KeyValue.KeyValueStore;
};

// The app's modules over one phone's files and stores.
function attach(core: Core) {
  // Set before the session store is required, because loading that module starts the restore,
  // which reads the identity token from here. The modules are required inside the function, with
  // only their types imported above: a plain import would stay bound to the copies that existed
  // before restart reset the registry.
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(core.secure);
  return {
    ...core,
    database: require('@/data/db/database') as typeof Database,
    clock: require('@/platform/clock') as typeof Clock,
    useSession: (require('@/sync/session/store') as typeof Store).useSession,
    useLock: (require('@/sync/session/lock') as typeof Lock).useLock,
    token: require('@/sync/session/token') as typeof Token,
    api: require('@/sync/api/auth') as jest.Mocked<typeof Auth>,
    services: require('@/sync/session/sign-out-services') as typeof SignOutServices,
  };
}

type Phone = ReturnType<typeof attach>;

/**
 * Waits for the restore to end. Without this a test could sign in while stored fields are still on
 * their way.
 */
async function hydrated(phone: Phone): Promise<Phone> {
  // Checked first because a subscriber hears only later changes: if the restore had already ended,
  // the promise below would never resolve.
  if (!phone.useSession.getState().hydrated) {
    await new Promise<void>((resolve) => {
      const stop = phone.useSession.subscribe((state) => {
        if (state.hydrated) {
          stop();
          resolve();
        }
      });
    });
  }
  return phone;
}

function newPhone(kv?: KeyValue.KeyValueStore): Promise<Phone> {
  const core = freshDataCore();
  // Has to happen before attach loads the session store, or the restore would read the default
  // store. The core below carries the same store, since restart sets it again and tests read the
  // record through it.
  if (kv) (require('@/platform/key-value') as typeof KeyValue).setKeyValueStore(kv);
  const secure = createMemoryKeyValueStore();
  return hydrated(attach({ directory: core.directory, binding: core.binding, kv: kv ?? core.store, secure }));
}

/**
 * Acts as closing and reopening the app: the modules and the state in their memory are dropped,
 * while the files and both stores carry over. The binding and the key-value store are set again
 * because the earlier choice lived in the dropped modules; attach does the same for the secure
 * store. Tests must go on with the returned phone, as the old one still points at the old modules.
 */
function restart(phone: Phone): Promise<Phone> {
  jest.resetModules();
  (require('@/platform/sqlite') as typeof Sqlite).setSqliteBinding(phone.binding);
  (require('@/platform/key-value') as typeof KeyValue).setKeyValueStore(phone.kv);
  return hydrated(attach(phone));
}

const OUTLETS = [
  { id: 'out-a', name: 'Pusat', role: 'owner', businessType: 'kiloan' },
  { id: 'out-b', name: 'Cabang', role: 'owner', businessType: 'barang' },
] as const;

/**
 * An owner of out-a in org-1 unless overridden. An override of undefined replaces the default,
 * since a spread copies such keys too; the test of a missing email depends on it. The outlets are
 * copied so that the store never holds the shared constant's own objects.
 */
function answer(overrides: Partial<AuthSession> = {}): AuthSession {
  return {
    token: 'tok-1',
    laundryId: 'out-a',
    orgId: 'org-1',
    outlets: OUTLETS.map((outlet) => ({ ...outlet })),
    userId: 'u-1',
    role: 'owner',
    email: 'pemilik@contoh.id',
    staffName: 'Budi',
    ...overrides,
  };
}

/**
 * Leaves the given outlet's database open, because getDb returns whichever one was opened last. A
 * dirty value of 1 marks an order that is still unsent.
 */
async function ordersIn(phone: Phone, outletId: string): Promise<{ id: string; dirty: number }[]> {
  await phone.database.openOutletDatabase(outletId);
  const db = await phone.database.getDb();
  return db.all('SELECT id, dirty FROM orders ORDER BY id');
}

/**
 * Writes into the database that is open, so it must follow a sign-in or a switch. Two outlets can
 * both hold 'o-1', as each has its own file.
 */
async function withOrder(phone: Phone, id = 'o-1'): Promise<void> {
  await addOrder(await phone.database.getDb(), id, `A-${id}`);
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A wipe and a reset both leave out-a without orders, so the table under setSession tells them
 * apart by which of these two messages was logged.
 */
const ORG_CHANGED = '[auth] organisasi berubah, menghapus database lokal…';
const ROLE_CHANGED = '[auth] peran berubah, mereset database lokal…';
const logged = () => log.mock.calls.map((call) => call[0]);

describe('start and restore', () => {
  test('a sign-in survives a restart: the token in the secure store, the rest without it in "lmv-session"', async () => {
    let phone = await newPhone();
    const { setSession, setGoogleIdToken, completeSetup } = phone.useSession.getState();
    await setSession(
      answer({ staffRole: 'finance', logoPath: 'logos/a.png', demo: true, demoInviteId: 'inv-1', demoExpiresAt: 99 }),
    );
    await setGoogleIdToken('google-id-1');
    completeSetup();

    const record = (await phone.kv.getItem('lmv-session')) as string;
    // Searches the raw text, so a token nested anywhere in the record would be found.
    expect(record).not.toContain('tok-1');
    expect(record).not.toContain('google-id-1');
    // Compared as sets: an extra key fails as surely as a missing one, while the order of the keys
    // does not matter.
    expect(new Set(Object.keys(JSON.parse(record).state))).toEqual(
      new Set(
        ['role', 'staffName', 'email', 'laundryId', 'orgId', 'outlets', 'lastRole', 'userId']
          .concat(['onboarded', 'demo', 'demoInviteId', 'demoExpiresAt']),
      ),
    );

    // The new modules begin with START_FIELDS, so each value below that differs from those came
    // out of one of the two stores.
    phone = await restart(phone);
    expect(await phone.token.getToken()).toBe('tok-1');
    expect(phone.useSession.getState()).toMatchObject({
      hydrated: true,
      role: 'owner',
      staffName: 'Budi',
      email: 'pemilik@contoh.id',
      laundryId: 'out-a',
      orgId: 'org-1',
      outlets: OUTLETS,
      lastRole: 'owner',
      userId: 'u-1',
      onboarded: true,
      demo: true,
      demoInviteId: 'inv-1',
      demoExpiresAt: 99,
      googleIdToken: 'google-id-1',
      // Not kept: back at their start values until the next sign-in or refresh.
      staffRole: null,
      logoPath: null,
      passwordSet: false,
      passwordSetupPending: false,
    });
  });

  // The restore has to finish even when the record is unusable. If it did not, hydrated would keep
  // waiting and newPhone would never resolve.
  test.each([
    ['a record that is not JSON', () => createMemoryKeyValueStore({ 'lmv-session': '{"state":' })],
    [
      'a key-value store that cannot be read',
      () => ({ ...createMemoryKeyValueStore(), getItem: () => Promise.reject(new Error('storage gone')) }),
    ],
  ])('%s counts as restored with no session', async (_label, store) => {
    const phone = await newPhone(store());
    expect(phone.useSession.getState()).toMatchObject({ hydrated: true, role: null, laundryId: null });
  });

  test('a stored record gives only the fields it is meant to hold', async () => {
    const kv = createMemoryKeyValueStore({
      'lmv-session': JSON.stringify({
        state: { role: 'employee', staffRole: 'finance', passwordSet: true, token: 'x' },
        version: 0,
      }),
    });
    // The role proves that the record was read at all. The staffRole, passwordSet and token beside
    // it are dropped by the restore filter, so the first two stay at their start values and the
    // third never enters the state.
    const state = (await newPhone(kv)).useSession.getState();
    expect(state).toMatchObject({ role: 'employee', staffRole: null, passwordSet: false });
    expect(state).not.toHaveProperty('token');
  });
});

describe('setSession', () => {
  // Each row holds the first answer, the second answer and the fate of the order in out-a; null
  // means no earlier session. In the fourth row the role changes but so does the outlet, so
  // out-a's file is left alone. In the last row both the organisation and the role change on one
  // outlet id, and the organisation takes precedence: the phone is wiped, with no reset logged.
  test.each([
    ['the first sign-in on a fresh phone', null, {}, 'kept'],
    ['the same account, outlet and role again', {}, {}, 'kept'],
    ['another role on the same outlet', {}, { role: 'employee', userId: 'u-2' }, 'reset'],
    ['another role on another outlet of the organisation', {}, { role: 'employee', laundryId: 'out-b' }, 'kept'],
    ['another organisation', {}, { orgId: 'org-2', laundryId: 'out-z' }, 'wiped'],
    ['another organisation with another role on the same outlet id', {}, { orgId: 'org-2', role: 'employee' }, 'wiped'],
  ] as const)('after signOut, %s', async (_label, first, second, outcome) => {
    const phone = await newPhone();
    const { setSession, signOut } = phone.useSession.getState();
    if (first) {
      await setSession(answer(first));
      await withOrder(phone);
      // Clears role and userId, so the next sign-in can be compared only with what a sign-out
      // keeps, such as orgId, laundryId and lastRole.
      await signOut();
    }
    // Drops anything logged by the first sign-in, so the exact match below covers the second
    // alone.
    log.mockClear();
    await setSession(answer(second));
    expect(logged()).toEqual(outcome === 'wiped' ? [ORG_CHANGED] : outcome === 'reset' ? [ROLE_CHANGED] : []);
    if (first) expect(await ordersIn(phone, 'out-a')).toHaveLength(outcome === 'kept' ? 1 : 0);
  });

  test('another organisation deletes every outlet database of the phone', async () => {
    const phone = await newPhone();
    const { setSession, switchOutlet } = phone.useSession.getState();
    await setSession(answer());
    await withOrder(phone);
    phone.api.switchOutlet.mockResolvedValue(answer({ token: 'tok-b', laundryId: 'out-b' }));
    await switchOutlet('out-b');
    await withOrder(phone);
    // Here out-a lives in the file without a suffix and out-b in one that carries its id. Both are
    // seen to exist first, so their absence later proves a deletion.
    const files = ['lumeravastika.db', 'lumeravastika-out-b.db'].map((name) => join(phone.directory, name));
    expect(files.map(existsSync)).toEqual([true, true]);

    await setSession(answer({ token: 'tok-2', orgId: 'org-2', laundryId: 'out-z' }));
    expect(files.map(existsSync)).toEqual([false, false]);
    expect(await ordersIn(phone, 'out-z')).toEqual([]);
  });

  test('a sign-out and a new sign-in in one run leave the lock closed, even unlocked in between', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer({ role: 'employee', staffName: 'Sari' }));
    phone.useLock.getState().unlock();
    await phone.useSession.getState().signOut();
    // Opened again while no one is signed in, so the final closed state can come only from
    // setSession and not from the sign-out before it.
    phone.useLock.getState().unlock();
    await phone.useSession.getState().setSession(answer({ role: 'employee', staffName: 'Dewi', token: 'tok-2' }));
    expect(phone.useLock.getState().unlocked).toBe(false);
  });

  test('the fields follow the answer, the lock closes and the setup and password flags stay', async () => {
    const phone = await newPhone();
    const state = phone.useSession.getState();
    // Both flags start as false. Setting them before the sign-in and finding them true afterwards
    // shows that setSession does not write them.
    state.completeSetup();
    state.markPasswordSet();
    phone.useLock.getState().unlock();
    await state.setSession(answer({ role: 'employee', email: undefined, staffName: 'Sari' }));
    expect(phone.useLock.getState().unlocked).toBe(false);
    expect(await phone.token.getToken()).toBe('tok-1');
    expect(phone.useSession.getState()).toMatchObject({
      role: 'employee',
      staffRole: 'cashier',
      staffName: 'Sari',
      email: '',
      laundryId: 'out-a',
      lastRole: 'employee',
      logoPath: null,
      demo: false,
      demoInviteId: null,
      demoExpiresAt: null,
      onboarded: true,
      passwordSet: true,
    });
  });

  // An employee without a staff role, whether undefined or null, counts as a cashier. An owner
  // gets exactly what the answer names, or null when it names nothing.
  test.each([
    ['owner', undefined, null],
    ['owner', 'finance', 'finance'],
    ['employee', undefined, 'cashier'],
    ['employee', null, 'cashier'],
    ['employee', 'finance', 'finance'],
  ] as const)('an answer of role %s and staff role %s gives %s', async (role, staffRole, expected) => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer({ role, staffRole }));
    expect(phone.useSession.getState().staffRole).toBe(expected);
  });

  test('a secure store failure reaches the caller and leaves the fields as they were', async () => {
    const phone = await newPhone();
    // Replaces the write on the very object the app already uses, so the next token write rejects.
    // The fields still being null afterwards shows that they are set only once the token is
    // stored.
    phone.secure.setItem = () => Promise.reject(new Error('keystore locked'));
    await expect(phone.useSession.getState().setSession(answer())).rejects.toThrow('keystore locked');
    expect(phone.useSession.getState()).toMatchObject({ role: null, laundryId: null });
  });
});

describe('switchOutlet', () => {
  test('opens the new outlet database before the session names it, and resets nothing', async () => {
    const phone = await newPhone();
    const { setSession, switchOutlet } = phone.useSession.getState();
    await setSession(answer({ demo: true, demoInviteId: 'inv-1' }));
    await withOrder(phone);
    phone.useLock.getState().unlock();
    const events: string[] = [];
    // Keeps the real function before the spy takes its place; calling it through phone.database
    // inside the mock would call the mock again without end.
    const open = phone.database.openOutletDatabase;
    jest.spyOn(phone.database, 'openOutletDatabase').mockImplementation(async (id) => {
      await open(id);
      // Recorded after the open has finished, so the order of events shows that the session
      // changes once the file is ready, not merely once opening has begun.
      events.push(`opened ${id}`);
    });
    const reset = jest.spyOn(phone.database, 'resetDatabase');
    phone.useSession.subscribe((state, before) => {
      if (state.laundryId !== before.laundryId) events.push(`session ${state.laundryId}`);
    });
    // The role changes from owner to employee, yet resetDatabase must not run: a changed role
    // matters to a sign-in, not to a switch.
    const switched = answer({ token: 'tok-b', laundryId: 'out-b', role: 'employee', staffName: 'Sari', userId: 'u-9' });
    phone.api.switchOutlet.mockResolvedValue(switched);

    await expect(switchOutlet('out-b')).resolves.toEqual(switched);
    expect(phone.api.switchOutlet).toHaveBeenCalledWith('tok-1', 'out-b');
    expect(events).toEqual(['opened out-b', 'session out-b']);
    expect(reset).not.toHaveBeenCalled();
    // Unlike setSession, a switch leaves the lock as it was.
    expect(phone.useLock.getState().unlocked).toBe(true);
    expect(await phone.token.getToken()).toBe('tok-b');
    // Outlet, role and name follow the answer, but userId stays 'u-1' although the answer says
    // 'u-9', and the demo fields stay although the answer has none.
    expect(phone.useSession.getState()).toMatchObject({
      laundryId: 'out-b',
      role: 'employee',
      staffRole: 'cashier',
      staffName: 'Sari',
      lastRole: 'employee',
      userId: 'u-1',
      demo: true,
      demoInviteId: 'inv-1',
    });
    expect(await ordersIn(phone, 'out-a')).toHaveLength(1);
  });

  test('a refused switch changes nothing', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer());
    phone.api.switchOutlet.mockRejectedValue(new Error('Akun ini tidak punya akses.'));
    // Spied after the sign-in, so only calls made by the switch are counted.
    const open = jest.spyOn(phone.database, 'openOutletDatabase');
    await expect(phone.useSession.getState().switchOutlet('out-b')).rejects.toThrow('Akun ini tidak punya akses.');
    expect(open).not.toHaveBeenCalled();
    expect(await phone.token.getToken()).toBe('tok-1');
    expect(phone.useSession.getState().laundryId).toBe('out-a');
  });

  // Both actions send the stored token with their request, so without one they reject before any
  // request is made. refreshProfile differs: it ends quietly.
  test.each([
    ['switchOutlet', (state: Store.SessionState) => state.switchOutlet('out-b')],
    ['rename', (state: Store.SessionState) => state.rename('Sari')],
  ])('%s without a stored token fails with not_signed_in', async (_name, action) => {
    const phone = await newPhone();
    await expect(action(phone.useSession.getState())).rejects.toThrow('not_signed_in');
    expect(phone.api.switchOutlet).not.toHaveBeenCalled();
    expect(phone.api.updateProfile).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  test('ends the session, keeps the outlet fields and touches no database', async () => {
    const phone = await newPhone();
    const signOutGoogleSession = jest.fn(async () => undefined);
    // Rejects on purpose: the sign-out below must still resolve and clear the fields when one of
    // its services fails.
    const cancelCashReminders = jest.fn(() => Promise.reject(new Error('notifications off')));
    // The session store is already loaded by now, so signOut has to ask for the current services
    // when it runs instead of holding the set from start-up.
    phone.services.registerSignOutServices({ signOutGoogleSession, cancelCashReminders });
    const state = phone.useSession.getState();
    await state.setSession(answer({ logoPath: 'logos/a.png' }));
    await state.setGoogleIdToken('google-id-1');
    state.completeSetup();
    state.markPasswordSet();
    state.requestPasswordSetup();
    await withOrder(phone);
    phone.useLock.getState().unlock();
    // Spied after the sign-in and the order, so that only what signOut itself does to the
    // databases is counted.
    const touched = (['openOutletDatabase', 'resetDatabase', 'resetAllDatabases'] as const).map((name) =>
      jest.spyOn(phone.database, name),
    );

    await phone.useSession.getState().signOut();
    expect(signOutGoogleSession).toHaveBeenCalledTimes(1);
    expect(cancelCashReminders).toHaveBeenCalledTimes(1);
    expect(await phone.token.getToken()).toBeNull();
    expect(phone.useLock.getState().unlocked).toBe(false);
    for (const spy of touched) expect(spy).not.toHaveBeenCalled();
    // Everything from laundryId down is absent from SIGNED_OUT_FIELDS and so keeps its value. The
    // next sign-in is compared with some of it to decide whether local data may stay.
    expect(phone.useSession.getState()).toMatchObject({
      role: null,
      staffRole: null,
      staffName: '',
      email: '',
      userId: null,
      onboarded: false,
      demo: false,
      passwordSet: false,
      laundryId: 'out-a',
      orgId: 'org-1',
      outlets: OUTLETS,
      lastRole: 'owner',
      logoPath: 'logos/a.png',
      passwordSetupPending: true,
      googleIdToken: 'google-id-1',
    });
    expect((await phone.database.getDb().then((db) => db.all('SELECT id FROM orders'))).length).toBe(1);
  });
});

describe('revoke', () => {
  // How revoke ends when data is still unsent: the outlet fields stay beside the kept file, so the
  // same account can return to it.
  const SIGNED_OUT = {
    role: null,
    staffName: '',
    email: '',
    userId: null,
    laundryId: 'out-a',
    orgId: 'org-1',
    lastRole: 'owner',
  };
  // How revoke ends when nothing has to be kept: the outlet fields go too, so the next sign-in has
  // no earlier organisation or role to differ from.
  const REVOKED = {
    role: null,
    laundryId: null,
    orgId: null,
    outlets: [],
    lastRole: null,
    passwordSetupPending: false,
  };

  // A kept file lasts only as long as the next sign-in allows: the same checks run as after
  // signOut. In the first row the order comes back with dirty still 1, so it can still be sent.
  test.each([
    ['the same organisation and role finds the order still dirty', {}, [{ id: 'o-1', dirty: 1 }]],
    ['another organisation deletes it', { orgId: 'org-2' }, []],
    ['another role on the outlet resets its database', { role: 'employee' }, []],
  ] as const)('with an unpushed order the file stays; signing in again into %s', async (_label, next, orders) => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer());
    await withOrder(phone);
    await phone.useSession.getState().revoke();
    expect(existsSync(join(phone.directory, 'lumeravastika.db'))).toBe(true);
    expect(warn).toHaveBeenCalledWith('[session] ada data yang belum terkirim, database tidak dihapus');
    expect(await phone.token.getToken()).toBeNull();
    expect(phone.useSession.getState()).toMatchObject(SIGNED_OUT);

    await phone.useSession.getState().setSession(answer({ token: 'tok-2', ...next }));
    expect(await ordersIn(phone, 'out-a')).toEqual(orders);
  });

  test('with nothing pending the file is deleted and the outlet starts afresh on the next sign-in', async () => {
    const phone = await newPhone();
    const state = phone.useSession.getState();
    await state.setSession(answer({ logoPath: 'logos/a.png' }));
    await state.setGoogleIdToken('google-id-1');
    state.requestPasswordSetup();
    const db = await phone.database.getDb();
    // This row is not unsent data, so it does not keep the file. Its absence after the next
    // sign-in proves that the database is a new one.
    await db.run("INSERT INTO sync_meta (key, value) VALUES ('last_pulled_at', '5')");
    phone.useLock.getState().unlock();

    await phone.useSession.getState().revoke();
    expect(existsSync(join(phone.directory, 'lumeravastika.db'))).toBe(false);
    // Unlike signOut, revoke leaves the lock as it was; the sign-in that follows closes it.
    expect(phone.useLock.getState().unlocked).toBe(true);
    expect(phone.useSession.getState()).toMatchObject({
      ...REVOKED,
      logoPath: 'logos/a.png',
      googleIdToken: 'google-id-1',
    });

    await phone.useSession.getState().setSession(answer({ token: 'tok-2' }));
    expect(logged()).toEqual([]);
    const fresh = await phone.database.getDb();
    expect(await fresh.first("SELECT value FROM sync_meta WHERE key = 'last_pulled_at'")).toBeNull();
  });

  // Each row holds the demo flag, a step that prepares the database and whether the file stays.
  // Unsent data keeps the file except in a demo session. The last row drops a table so that the
  // count itself throws: an unknown count is treated as unsent data, because a deleted file cannot
  // be brought back.
  test.each([
    [
      'a demo session with an unpushed order loses the file',
      true,
      async (phone: Phone) => withOrder(phone),
      false,
    ],
    [
      'a photo not yet uploaded keeps the file',
      false,
      async (phone: Phone) => {
        const db = await phone.database.getDb();
        // No order row is added, so the upload alone decides. Its 10 attempts do not matter: it
        // still counts as waiting.
        await db.run(
          "INSERT INTO photo_uploads (id, order_id, uri, attempts, created_at) VALUES ('p-1', 'o-1', 'file:///p.jpg', 10, 0)",
        );
      },
      true,
    ],
    [
      'a WhatsApp message waiting in the outbox, and nothing else, keeps the file',
      false,
      async (phone: Phone) => {
        const db = await phone.database.getDb();
        await db.run("INSERT INTO outbox (id, phone, body, created_at) VALUES ('m-1', '6281234567890', 'Nota A-001', 0)");
      },
      true,
    ],
    [
      'a pending count that fails keeps the file',
      false,
      async (phone: Phone) => (await phone.database.getDb()).exec('DROP TABLE garment_items'),
      true,
    ],
  ])('%s', async (_label, demo, prepare, kept) => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer({ demo }));
    await prepare(phone);
    await phone.useSession.getState().revoke();
    expect(existsSync(join(phone.directory, 'lumeravastika.db'))).toBe(kept);
    // The file and the fields have to agree: a kept file goes with kept outlet fields, a deleted
    // one with cleared fields.
    expect(phone.useSession.getState()).toMatchObject(kept ? SIGNED_OUT : REVOKED);
  });

  test('a database that cannot be deleted is logged and the session still ends', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer());
    // The failed delete affects only what is logged. The fields end as they do after a successful
    // one, outlet fields included.
    jest.spyOn(phone.database, 'resetDatabase').mockRejectedValue(new Error('disk busy'));
    await phone.useSession.getState().revoke();
    expect(warn).toHaveBeenCalledWith('[session] gagal menghapus database saat revoke', 'disk busy');
    expect(phone.useSession.getState()).toMatchObject(REVOKED);
  });
});

describe('refreshProfile', () => {
  const PROFILE = {
    role: 'employee',
    staffRole: 'finance',
    logoPath: 'logos/b.png',
    email: 'sari@contoh.id',
    orgId: 'org-1',
    outlets: [OUTLETS[1]],
  } as const;

  // The clock is replaced before the sign-in because a sign-in counts as a load of the profile.
  // Tests that do not move the time on therefore have to force their refresh.
  async function signedIn() {
    const phone = await newPhone();
    let time = 1_000_000;
    phone.clock.setClock(() => time);
    await phone.useSession.getState().setSession(answer({ role: 'employee' }));
    return { phone, later: (ms: number) => (time += ms) };
  }

  test('a refresh that is not forced waits until the last load is 300,000 ms old', async () => {
    const { phone, later } = await signedIn();
    phone.api.fetchMe.mockResolvedValue({ ...PROFILE, outlets: [...PROFILE.outlets] });
    // The sign-in was at 1,000,000, so at 1,299,999 the last load is 299,999 ms old and nothing is
    // sent. One more millisecond makes it exactly 300,000, which is enough. Had the sign-in not
    // counted, with the last load at 0, the first call would already have gone out.
    later(299_999);
    await phone.useSession.getState().refreshProfile();
    expect(phone.api.fetchMe).not.toHaveBeenCalled();
    later(1);
    await phone.useSession.getState().refreshProfile();
    expect(phone.api.fetchMe).toHaveBeenCalledWith('tok-1');
    expect(phone.useSession.getState()).toMatchObject({
      staffRole: 'finance',
      logoPath: 'logos/b.png',
      email: 'sari@contoh.id',
      outlets: [OUTLETS[1]],
    });
    // The time has not moved since the request, so this call shows that a successful refresh
    // starts the wait again.
    await phone.useSession.getState().refreshProfile();
    expect(phone.api.fetchMe).toHaveBeenCalledTimes(1);
  });

  test('concurrent calls share one request, a forced one included', async () => {
    const { phone } = await signedIn();
    // A placeholder that gives the variable a callable type. A Promise runs its executor at once,
    // so the real resolve is in place before any refresh begins.
    let answerProfile = (_value: Auth.Profile) => undefined as unknown;
    phone.api.fetchMe.mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    const { refreshProfile } = phone.useSession.getState();
    const calls = [refreshProfile({ force: true }), refreshProfile({ force: true }), refreshProfile()];
    // setImmediate fires after the queued promise steps, so the calls have got as far as the open
    // request before the answer arrives.
    await new Promise((resolve) => setImmediate(resolve));
    answerProfile({ ...PROFILE, outlets: [] });
    await Promise.all(calls);
    expect(phone.api.fetchMe).toHaveBeenCalledTimes(1);
    expect(phone.useSession.getState().staffRole).toBe('finance');
  });

  // For an employee this matches setSession, with cashier as the fallback. For an owner the result
  // is null even when the profile names a staff role, whereas setSession keeps the one in its
  // answer.
  test.each([
    ['employee', undefined, 'cashier'],
    ['employee', 'finance', 'finance'],
    ['owner', 'finance', null],
  ] as const)('a profile of role %s and staff role %s gives %s', async (role, staffRole, expected) => {
    const { phone } = await signedIn();
    phone.api.fetchMe.mockResolvedValue({ ...PROFILE, role, staffRole, outlets: [] });
    await phone.useSession.getState().refreshProfile({ force: true });
    expect(phone.useSession.getState().staffRole).toBe(expected);
  });

  test('a failure is swallowed and changes nothing', async () => {
    const { phone } = await signedIn();
    const before = phone.useSession.getState();
    // Even a 401 is swallowed: a refresh does not end the session by itself.
    phone.api.fetchMe.mockRejectedValue(Object.assign(new Error('Sesi sudah berakhir.'), { status: 401 }));
    await expect(before.refreshProfile({ force: true })).resolves.toBeUndefined();
    // Compares identity, not content. Each merge in the store makes a new state object, so the
    // same object proves that nothing was written, not even equal values.
    expect(phone.useSession.getState()).toBe(before);
  });

  test('without a token it ends quietly', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().refreshProfile({ force: true });
    expect(phone.api.fetchMe).not.toHaveBeenCalled();
  });

  test('a profile that arrives after the session ended is dropped', async () => {
    const { phone } = await signedIn();
    let answerProfile = (_value: Auth.Profile) => undefined as unknown;
    phone.api.fetchMe.mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    const refresh = phone.useSession.getState().refreshProfile({ force: true });
    // Lets the refresh read the token and open its request first. Without this wait the sign-out
    // could remove the token before it was read, and no late answer would be tested.
    await new Promise((resolve) => setImmediate(resolve));
    await phone.useSession.getState().signOut();
    answerProfile({ ...PROFILE, outlets: [] });
    await refresh;
    // The late profile brings role 'employee' and an empty outlet list, so the null role and the
    // full list both show that none of it was merged.
    expect(phone.useSession.getState()).toMatchObject({ role: null, staffRole: null, email: '', outlets: OUTLETS });
  });
});

describe('profile and outlet names', () => {
  test('rename stores the new token and name', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer());
    phone.api.updateProfile.mockResolvedValue({ token: 'tok-renamed', staffName: 'Budi S.' });
    await phone.useSession.getState().rename('Budi S.');
    expect(phone.api.updateProfile).toHaveBeenCalledWith('tok-1', 'Budi S.');
    // The answer to a rename brings a new token, which has to replace the stored one along with
    // the name.
    expect(await phone.token.getToken()).toBe('tok-renamed');
    expect(phone.useSession.getState().staffName).toBe('Budi S.');
  });

  test('a refused rename changes nothing', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer());
    phone.api.updateProfile.mockRejectedValue(new Error('Data ditolak server.'));
    await expect(phone.useSession.getState().rename('B')).rejects.toThrow('Data ditolak server.');
    // Token and name are both checked, since a rename applied halfway would change just one of
    // them.
    expect(await phone.token.getToken()).toBe('tok-1');
    expect(phone.useSession.getState().staffName).toBe('Budi');
  });

  test('renameOutlet renames only that entry; an unknown id changes nothing', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().setSession(answer());
    phone.useSession.getState().renameOutlet('out-b', 'Cabang Timur');
    expect(phone.useSession.getState().outlets).toEqual([OUTLETS[0], { ...OUTLETS[1], name: 'Cabang Timur' }]);
    // Taken after the first rename, so the identity check below covers the unknown id alone. With
    // the same state object, subscribers are not notified either.
    const before = phone.useSession.getState();
    before.renameOutlet('out-x', 'Lain');
    expect(phone.useSession.getState()).toBe(before);
  });

  test('setGoogleIdToken null deletes the identity token from the secure store', async () => {
    const phone = await newPhone();
    await phone.useSession.getState().setGoogleIdToken('google-id-1');
    await phone.useSession.getState().setGoogleIdToken(null);
    // The restart makes the value come from the secure store and not from memory: a token still
    // stored there would be restored, as the first test shows.
    const restarted = await restart(phone);
    expect(restarted.useSession.getState().googleIdToken).toBeNull();
  });
});
