import { requireOptionalNativeModule } from 'expo-modules-core';

import type { BluetoothPrinterModule } from './types';

// Present in the Android app only: the module ships with its Android build alone.
export function defaultBluetoothPrinter(): BluetoothPrinterModule | null {
  return requireOptionalNativeModule<BluetoothPrinterModule>('BluetoothPrinter');
}
