/*
 * Tests the printer service's two pieces of state together: the connected printer held in memory
 * and the saved printer held in the key-value store. `load` builds a fresh world from a `Setup`,
 * with doubles that can be told to fail, and the big table then runs one action and checks its
 * answer, the connection and the saved text. The separate tests below it cover sequences of calls,
 * such as a failed write followed by a restore, and the permission dialog.
 */
import type * as KeyValue from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as Permission from '@/platform/printer/bluetooth-permission';
import type * as Printer from '@/platform/printer/bluetooth-printer';
import { createRecordingBluetoothPrinter, type PrinterScript } from '@/platform/printer/bluetooth-printer/recording';
import { createScriptedBluetoothPermission, type PermissionScript } from '@/platform/printer/bluetooth-permission/scripted';

import type * as Service from './printer-service';

const KEY = 'lumeravastika.printer';
const PRINTER = { id: 'AA:BB:CC:00:11:22', name: 'RPP02N', model: '58' };
const OTHER = { id: '66:77:88:99:AA:BB', name: 'Printer Kasir' };
/**
 * Stored records are handed back whole, so `model` survives a round trip, and saving PRINTER again
 * gives exactly this text because JSON.stringify keeps the key order.
 */
const SAVED = JSON.stringify(PRINTER);
const broken = (what: string) => new Error(`${what} failed`);

/**
 * Left empty, a set-up means nothing saved, a printer module present and a store that works. The
 * `store` flags each make one operation fail.
 */
type Setup = {
  saved?: string;
  module?: boolean;
  printer?: PrinterScript;
  permission?: PermissionScript;
  store?: { read?: boolean; write?: boolean; remove?: boolean };
};

// The service looks its module up when it loads: each case loads it afresh.
function load(setup: Setup = {}) {
  jest.resetModules();
  // Compared with undefined so that any given text is stored, even one that does not parse, such
  // as '{'.
  const memory = createMemoryKeyValueStore(setup.saved === undefined ? {} : { [KEY]: setup.saved });
  // A copy, handed back to the test, so a flag can be switched during a test without changing the
  // table's row.
  const store = { ...setup.store };
  const refuse = (failing: boolean | undefined, what: string) => {
    if (failing) throw broken(what);
  };
  (require('@/platform/key-value') as typeof KeyValue).setKeyValueStore({
    // The refusal runs first and throws inside an async function, so the service sees a rejected
    // promise and the memory store stays untouched.
    getItem: async (key) => (refuse(store.read, 'read'), memory.getItem(key)),
    setItem: async (key, value) => (refuse(store.write, 'write'), memory.setItem(key, value)),
    removeItem: async (key) => (refuse(store.remove, 'remove'), memory.removeItem(key)),
  });
  // The set-up is spread last, so a case can replace the two default paired devices with an empty
  // list or an error.
  const printer = createRecordingBluetoothPrinter({ bonded: [PRINTER, OTHER], ...setup.printer });
  // Without this call the freshly loaded platform module has no printer, which is how the
  // unsupported cases are made.
  if (setup.module !== false) (require('@/platform/printer/bluetooth-printer') as typeof Printer).setBluetoothPrinter(printer);
  const permission = createScriptedBluetoothPermission(setup.permission);
  (require('@/platform/printer/bluetooth-permission') as typeof Permission).setBluetoothPermission(permission);
  const service = require('./printer-service') as typeof Service;
  // `saved` looks into the memory store directly and passes by the failing flags, so it shows what
  // is really stored even when `getItem` is set to refuse.
  return { service, printer, permission, store, saved: () => memory.snapshot()[KEY] ?? null };
}

type World = ReturnType<typeof load>;

/**
 * Turns a rejection into a plain value, so one table column can hold answers and errors alike. The
 * error name is kept because it tells a UserError, whose text is meant for the user, from a plain
 * Error passed on from the module.
 */
async function settled(work: Promise<unknown>): Promise<unknown> {
  try {
    return await work;
  } catch (error) {
    return { rejected: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

const unsupported = { rejected: 'UserError: Printer Bluetooth hanya tersedia di aplikasi Android.' };
const refused = { rejected: 'UserError: Izin Bluetooth ditolak. Aktifkan lewat pengaturan Android.' };

// Each case: the set-up, what is called, its answer, and then the connected and the saved printer.
test.each<[string, Setup, (w: World) => Promise<unknown>, unknown, unknown, string | null]>([
  ['restore over saved text that is not JSON', { saved: '{' }, (w) => w.service.restorePrinter(), null, null, null],
  ['read-saved over text that is not JSON', { saved: '{' }, (w) => w.service.readSavedPrinter(), null, null, '{'],
  ['restore over a record without id', { saved: '{"name":"X"}' }, (w) => w.service.restorePrinter(), null, null, null],
  ['read-saved over a record without id', { saved: '{"name":"X"}' }, (w) => w.service.readSavedPrinter(), null, null, '{"name":"X"}'],
  ['read-saved over a saved printer', { saved: SAVED }, (w) => w.service.readSavedPrinter(), PRINTER, null, SAVED],
  ['restore of a saved printer', { saved: SAVED }, (w) => w.service.restorePrinter(), PRINTER, PRINTER, SAVED],
  ['restore with nothing saved', {}, (w) => w.service.restorePrinter(), null, null, null],
  [
    'restore with the permission refused',
    { saved: SAVED, permission: { answer: 'denied' } },
    (w) => w.service.restorePrinter(),
    null,
    null,
    SAVED,
  ],
  ['scan with the permission refused', { permission: { answer: 'denied' } }, (w) => w.service.scanPrinters(), { kind: 'permission' }, null, null],
  [
    'connect with the permission refused',
    { permission: { answer: 'never_ask_again' } },
    (w) => w.service.connectPrinter(PRINTER),
    refused,
    null,
    null,
  ],
  [
    'restore when the request throws',
    { saved: SAVED, permission: { answer: broken('request') } },
    (w) => w.service.restorePrinter(),
    null,
    null,
    null,
  ],
  [
    'scan when the request throws',
    { permission: { answer: broken('request') } },
    (w) => w.service.scanPrinters(),
    { rejected: 'Error: request failed' },
    null,
    null,
  ],
  [
    'connect when the request throws',
    { permission: { answer: broken('request') } },
    (w) => w.service.connectPrinter(PRINTER),
    { rejected: 'Error: request failed' },
    null,
    null,
  ],
  [
    'restore when connect fails',
    { saved: SAVED, printer: { connect: broken('connect') } },
    (w) => w.service.restorePrinter(),
    null,
    null,
    null,
  ],
  [
    'connect when the module fails, over a connected and saved printer',
    { saved: SAVED },
    async (w) => {
      await w.service.restorePrinter();
      // Set only after the restore, whose own connect has to succeed. The service replaces its
      // connected printer once the new connect resolves, so after this failure PRINTER is still
      // both connected and saved.
      w.printer.script.connect = broken('connect');
      return w.service.connectPrinter(OTHER);
    },
    { rejected: 'Error: connect failed' },
    PRINTER,
    SAVED,
  ],
  ['connect of a printer', {}, (w) => w.service.connectPrinter(PRINTER), undefined, PRINTER, SAVED],
  [
    'connect to another printer',
    { saved: SAVED },
    async (w) => {
      // Starts from a live connection to show that connecting to OTHER replaces both the
      // connection and the saved text.
      await w.service.restorePrinter();
      return w.service.connectPrinter(OTHER);
    },
    undefined,
    OTHER,
    JSON.stringify(OTHER),
  ],
  ['connect when the store cannot be written', { store: { write: true } }, (w) => w.service.connectPrinter(PRINTER), undefined, PRINTER, null],
  ['restore when the store cannot be read', { saved: SAVED, store: { read: true } }, (w) => w.service.restorePrinter(), null, null, SAVED],
  ['read-saved when the store cannot be read', { saved: SAVED, store: { read: true } }, (w) => w.service.readSavedPrinter(), null, null, SAVED],
  [
    'a failed restore when the entry cannot be deleted',
    { saved: '{', store: { remove: true } },
    (w) => w.service.restorePrinter(),
    null,
    null,
    '{',
  ],
  [
    'disconnect when the module fails',
    { saved: SAVED, printer: { disconnect: broken('disconnect') } },
    async (w) => {
      // Without this restore there would be no connection to lose, and the expected null
      // afterwards would prove nothing.
      await w.service.restorePrinter();
      return w.service.disconnectPrinter();
    },
    undefined,
    null,
    null,
  ],
  [
    'disconnect when the store cannot be cleared',
    { saved: SAVED, store: { remove: true } },
    async (w) => {
      // The deletion fails, so the saved text stays while the connection in memory is cleared all
      // the same.
      await w.service.restorePrinter();
      return w.service.disconnectPrinter();
    },
    undefined,
    null,
    SAVED,
  ],
  ['scan without the module', { module: false }, (w) => w.service.scanPrinters(), { kind: 'unsupported' }, null, null],
  ['connect without the module', { module: false }, (w) => w.service.connectPrinter(PRINTER), unsupported, null, null],
  ['restore without the module', { module: false, saved: SAVED }, (w) => w.service.restorePrinter(), null, null, SAVED],
  ['write without the module', { module: false }, (w) => w.service.writeBytes([0x1b, 0x40]), { ok: false }, null, null],
  ['write without a connected printer', { saved: SAVED }, (w) => w.service.writeBytes([0x1b, 0x40]), { ok: false }, null, SAVED],
  ['scan with no paired devices', { printer: { bonded: [] } }, (w) => w.service.scanPrinters(), { kind: 'empty' }, null, null],
  ['scan when listing fails', { printer: { bonded: broken('listing') } }, (w) => w.service.scanPrinters(), { kind: 'failed' }, null, null],
  [
    'scan of paired devices, in the module order',
    { saved: SAVED },
    (w) => w.service.scanPrinters(),
    { kind: 'found', printers: [PRINTER, OTHER] },
    null,
    SAVED,
  ],
])('%s', async (_name, setup, act, answer, connectedAfter, savedAfter) => {
  const world = load(setup);
  // The action must have settled before the two state checks, since the service changes its state
  // between awaits.
  expect(await settled(act(world))).toEqual(answer);
  expect(world.service.getConnectedPrinter()).toEqual(connectedAfter);
  expect(world.saved()).toBe(savedAfter);
});

test('a failed write forgets the connection, keeps the saved printer, and the next restore connects again', async () => {
  const { service, printer, saved } = load({ saved: SAVED });
  await service.restorePrinter();
  // The script is changed on a live printer, so the connect before it succeeds and only the write
  // fails.
  printer.script.write = broken('write');
  expect(await service.writeBytes([0x1b, 0x40, 0x0a])).toEqual({ ok: false });
  expect(service.getConnectedPrinter()).toBeNull();
  expect(await service.readSavedPrinter()).toEqual(PRINTER);
  expect(saved()).toBe(SAVED);

  // The printer works again from here. Both write attempts appear in `calls`, but only the second,
  // successful one leaves its bytes in `writes`.
  printer.script.write = undefined;
  expect(await service.restorePrinter()).toEqual(PRINTER);
  expect(await service.writeBytes([0x1b, 0x40, 0x0a])).toEqual({ ok: true });
  expect(printer.calls).toEqual([`connect ${PRINTER.id}`, 'write 3', `connect ${PRINTER.id}`, 'write 3']);
  expect(printer.writes).toEqual([[0x1b, 0x40, 0x0a]]);
});

test('a connected printer is given by every read without touching the module or the store again', async () => {
  const { service, printer, store } = load({ saved: SAVED });
  await service.restorePrinter();
  // From here a store read would fail and give null, so getting PRINTER back twice shows that the
  // answer comes from memory.
  store.read = true;
  expect(await service.restorePrinter()).toEqual(PRINTER);
  expect(await service.readSavedPrinter()).toEqual(PRINTER);
  expect(printer.calls).toEqual([`connect ${PRINTER.id}`]);
});

test('a scan neither connects nor changes the saved printer', async () => {
  const { service, printer } = load({ saved: SAVED });
  await service.scanPrinters();
  // Listing the paired devices is the only thing asked of the module: a connect would add a second
  // entry.
  expect(printer.calls).toEqual(['getBondedDevices']);
});

describe('the permission', () => {
  test('asks with its own dialog on every call', async () => {
    // Level 31 is the lowest that asks. Two calls give two requests because the service does not
    // remember an earlier answer.
    const { service, permission } = load({ permission: { apiLevel: 31 } });
    await service.ensureBluetoothPermission();
    await service.ensureBluetoothPermission();
    expect(permission.requests).toEqual([
      { title: 'Izin Bluetooth', message: 'Diperlukan untuk menghubungkan printer thermal.', buttonPositive: 'Izinkan' },
      { title: 'Izin Bluetooth', message: 'Diperlukan untuk menghubungkan printer thermal.', buttonPositive: 'Izinkan' },
    ]);
  });

  test('is never granted without the module', async () => {
    // At level 30 the permission would count as granted without a dialog, so the false below can
    // only come from the missing module, which is checked first.
    const { service, permission } = load({ module: false, permission: { apiLevel: 30 } });
    expect(await service.ensureBluetoothPermission()).toBe(false);
    expect(permission.requests).toEqual([]);
  });
});
