import type { BluetoothPrinterModule } from './types';

// Browsers and Node have no Bluetooth printer.
export function defaultBluetoothPrinter(): BluetoothPrinterModule | null {
  return null;
}
