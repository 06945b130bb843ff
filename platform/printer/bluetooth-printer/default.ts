import type { BluetoothPrinterModule } from '@/modules/bluetooth-printer';

// Browsers and Node have no Bluetooth printer.
export function defaultBluetoothPrinter(): BluetoothPrinterModule | null {
  return null;
}
