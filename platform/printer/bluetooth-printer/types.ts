export type { BluetoothPrinterModule, BondedDevice } from '@/modules/bluetooth-printer';
