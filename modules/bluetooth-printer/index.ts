export type { BluetoothPrinterModule, BondedDevice } from './src/bluetooth-printer-module';
