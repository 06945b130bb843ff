import { createRecordingBluetoothPrinter } from './recording';
import type { BluetoothPrinterModule } from './types';

// Build setting: only the browser tests' export carries a printer, one that records what it is
// sent and has one paired device; every other web build has none.
const RECORDING_PRINTER = process.env.EXPO_PUBLIC_RECORDING_PRINTER === '1';

export const RECORDING_DEVICE = { id: '66:22:B2:00:00:01', name: 'RPP02N Rekam' };

export function defaultBluetoothPrinter(): BluetoothPrinterModule | null {
  return RECORDING_PRINTER ? createRecordingBluetoothPrinter({ bonded: [RECORDING_DEVICE] }) : null;
}
