import type { BluetoothPrinterModule, BondedDevice } from './types';

// What the test sets: the paired devices (or the listing's failure) and the failures of the
// other calls. It may be changed between calls.
export type PrinterScript = {
  bonded?: BondedDevice[] | Error;
  connect?: Error;
  write?: Error;
  disconnect?: Error;
};

export type RecordingBluetoothPrinter = BluetoothPrinterModule & {
  script: PrinterScript;
  // Every call in order, as "connect <id>", "write <n bytes>" and so on.
  calls: string[];
  // The byte lists of the writes that succeeded, as the printer received them.
  writes: number[][];
};

export function createRecordingBluetoothPrinter(script: PrinterScript = {}): RecordingBluetoothPrinter {
  const calls: string[] = [];
  const writes: number[][] = [];
  const printer: RecordingBluetoothPrinter = {
    script,
    calls,
    writes,
    async getBondedDevices() {
      calls.push('getBondedDevices');
      const bonded = printer.script.bonded ?? [];
      if (bonded instanceof Error) throw bonded;
      return bonded.map((device) => ({ ...device }));
    },
    async connect(id) {
      calls.push(`connect ${id}`);
      if (printer.script.connect) throw printer.script.connect;
    },
    async write(bytes) {
      calls.push(`write ${bytes.length}`);
      if (printer.script.write) throw printer.script.write;
      writes.push([...bytes]);
    },
    async disconnect() {
      calls.push('disconnect');
      if (printer.script.disconnect) throw printer.script.disconnect;
    },
  };
  return printer;
}
