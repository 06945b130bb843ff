import { requireOptionalNativeModule } from 'expo-modules-core';

import type { BluetoothPrinterModule } from '@/modules/bluetooth-printer';

// Present in the Android app only: the module ships with its Android build alone.
export function defaultBluetoothPrinter(): BluetoothPrinterModule | null {
  return requireOptionalNativeModule<BluetoothPrinterModule>('BluetoothPrinter');
}
