// The app's own Android module "BluetoothPrinter": classic Bluetooth to paired printers over
// the serial-port profile. Every call rejects with the native error when it fails.
export type BondedDevice = { id: string; name: string };

export type BluetoothPrinterModule = {
  // Paired devices only, `id` being the device address; nothing is discovered.
  getBondedDevices(): Promise<BondedDevice[]>;
  // Opens the one current connection, closing any earlier one.
  connect(id: string): Promise<void>;
  // Resolves once every byte was handed to the printer and flushed.
  write(bytes: number[]): Promise<void>;
  disconnect(): Promise<void>;
};
