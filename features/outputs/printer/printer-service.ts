/*
 * Keeps the link to one Bluetooth printer: it asks for the permission, connects, writes bytes and
 * remembers the chosen device in the key-value store. The connected device lives in a module
 * variable, the saved one in the store, and the two can differ: a failed write clears only the
 * first. Callers restore or connect before they write, since `writeBytes` does not connect by
 * itself.
 */
import { UserError } from '@/data/core/user-error';
import { keyValue } from '@/platform/key-value';
import { bluetoothPermission } from '@/platform/printer/bluetooth-permission';
import { bluetoothPrinter, type BondedDevice } from '@/platform/printer/bluetooth-printer';

export type PrinterDevice = BondedDevice;

export type PrinterScan =
  | { kind: 'unsupported' | 'permission' | 'empty' | 'failed' }
  | { kind: 'found'; printers: PrinterDevice[] };

export type PrintResult = { ok: boolean };

export const SAVED_PRINTER_KEY = 'lumeravastika.printer';

const UNSUPPORTED = 'Printer Bluetooth hanya tersedia di aplikasi Android.';
const PERMISSION_REFUSED = 'Izin Bluetooth ditolak. Aktifkan lewat pengaturan Android.';
const RATIONALE = {
  title: 'Izin Bluetooth',
  message: 'Diperlukan untuk menghubungkan printer thermal.',
  buttonPositive: 'Izinkan',
};
// Android asks for BLUETOOTH_CONNECT at run time from API level 31 on.
const CONNECT_PERMISSION_LEVEL = 31;

/**
 * Looked up once at load time, so a platform printer has to be set before this module is first
 * required.
 */
const printerModule = bluetoothPrinter();

// One connected printer per app process; a failed write or a disconnect clears it.
let connected: PrinterDevice | null = null;

// Store failures never change an outcome: the step is skipped.
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // skipped on purpose
  }
}

async function readSavedText(): Promise<string | null> {
  try {
    return await keyValue().getItem(SAVED_PRINTER_KEY);
  } catch {
    return null;
  }
}

function parseDevice(text: string): PrinterDevice | null {
  try {
    const value: unknown = JSON.parse(text);
    // A string `id` is what connecting needs: '{"name":"X"}' parses but gives null.
    if (typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string') {
      return value as PrinterDevice;
    }
  } catch {
    // not JSON: nothing saved
  }
  return null;
}

export function getConnectedPrinter(): PrinterDevice | null {
  return connected;
}

/**
 * Reads without side effects: a record that does not parse gives null but stays stored, whereas
 * `restorePrinter` deletes it.
 */
export async function readSavedPrinter(): Promise<PrinterDevice | null> {
  if (connected) return connected;
  const text = await readSavedText();
  return text === null ? null : parseDevice(text);
}

export async function ensureBluetoothPermission(): Promise<boolean> {
  if (!printerModule) return false;
  const permission = bluetoothPermission();
  const level = permission.apiLevel();
  // Level 30 returns true with no dialog. Level 31, or a level that is not a number, goes on to
  // the request.
  if (typeof level === 'number' && level < CONNECT_PERMISSION_LEVEL) return true;
  return (await permission.requestConnect(RATIONALE)) === 'granted';
}

export async function restorePrinter(): Promise<PrinterDevice | null> {
  if (connected) return connected;
  if (!printerModule) return null;
  const text = await readSavedText();
  if (text === null) return null;
  const device = parseDevice(text);
  if (device) {
    try {
      // A refusal returns here and keeps the saved printer, but a request that throws lands in the
      // catch and leads to the deletion below.
      if (!(await ensureBluetoothPermission())) return null;
      await printerModule.connect(device.id);
      connected = device;
      return device;
    } catch {
      // A printer switched off or out of reach now is forgotten and chosen again later.
    }
  }
  // Reached when the record does not parse, the request throws or the connect fails; a store that
  // could not be read has already returned above and loses nothing.
  await quietly(() => keyValue().removeItem(SAVED_PRINTER_KEY));
  return null;
}

export async function scanPrinters(): Promise<PrinterScan> {
  if (!printerModule) return { kind: 'unsupported' };
  if (!(await ensureBluetoothPermission())) return { kind: 'permission' };
  let printers: PrinterDevice[];
  try {
    printers = await printerModule.getBondedDevices();
  } catch {
    return { kind: 'failed' };
  }
  return printers.length > 0 ? { kind: 'found', printers } : { kind: 'empty' };
}

export async function connectPrinter(device: PrinterDevice): Promise<void> {
  if (!printerModule) throw new UserError(UNSUPPORTED);
  if (!(await ensureBluetoothPermission())) throw new UserError(PERMISSION_REFUSED);
  await printerModule.connect(device.id);
  // Set only after the connect resolves, so a failed attempt leaves an earlier connection as it
  // was. Saving comes last and may fail without undoing the connection.
  connected = device;
  await quietly(() => keyValue().setItem(SAVED_PRINTER_KEY, JSON.stringify(device)));
}

export async function disconnectPrinter(): Promise<void> {
  const printer = printerModule;
  if (printer) await quietly(() => printer.disconnect());
  // Runs even when the module's disconnect failed, because `quietly` swallows that error.
  connected = null;
  await quietly(() => keyValue().removeItem(SAVED_PRINTER_KEY));
}

// One print's bytes in one write. A failure forgets the connection but not the saved
// printer, so the next print's restore connects again.
export async function writeBytes(bytes: number[]): Promise<PrintResult> {
  if (!printerModule || !connected) return { ok: false };
  try {
    await printerModule.write(bytes);
    return { ok: true };
  } catch {
    connected = null;
    return { ok: false };
  }
}
