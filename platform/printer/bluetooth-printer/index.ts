import { defaultBluetoothPrinter } from './default';
import type { BluetoothPrinterModule } from './types';

export type { BluetoothPrinterModule, BondedDevice } from './types';

let current: BluetoothPrinterModule | null = null;

// The printer module of this build, or null where the native layer has none.
export function bluetoothPrinter(): BluetoothPrinterModule | null {
  if (!current) current = defaultBluetoothPrinter();
  return current;
}

export function setBluetoothPrinter(printer: BluetoothPrinterModule | null): void {
  current = printer;
}
