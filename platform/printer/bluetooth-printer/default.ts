import type { BluetoothPrinterModule } from './types';

// Node has no Bluetooth printer: tests register a recording one.
export function defaultBluetoothPrinter(): BluetoothPrinterModule | null {
  return null;
}
