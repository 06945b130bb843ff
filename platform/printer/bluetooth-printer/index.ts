import type { BluetoothPrinterModule } from '@/modules/bluetooth-printer';

import { defaultBluetoothPrinter } from './bluetooth-printer-default';

export type { BluetoothPrinterModule, BondedDevice } from '@/modules/bluetooth-printer';

let current: BluetoothPrinterModule | null = null;

// The printer module of this build, or null where the native layer has none.
export function bluetoothPrinter(): BluetoothPrinterModule | null {
  if (!current) current = defaultBluetoothPrinter();
  return current;
}

export function setBluetoothPrinter(printer: BluetoothPrinterModule | null): void {
  current = printer;
}
