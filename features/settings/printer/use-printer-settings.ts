/*
 * Holds the state behind the printer settings and the actions that change it. Mounting asks for
 * the remembered printer and the automatic printing switch; after that, search and connect move
 * the state on. The notice is not stored but derived on each render from the connected device and
 * the last outcome.
 */
import { useEffect, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { getAutoPrint, setAutoPrint } from '@/features/order/intake/entry/auto-print';
import {
  connectPrinter,
  getConnectedPrinter,
  restorePrinter,
  scanPrinters,
  type PrinterDevice,
} from '@/features/outputs/printer/printer-service';

import { printerNoticeState, type PrinterOutcome } from './printer-status';

export function usePrinterSettings() {
  // The function is passed uncalled, so React runs it for the first render alone, and a printer
  // that is already connected shows at once.
  const [connected, setConnected] = useState<PrinterDevice | null>(getConnectedPrinter);
  const [devices, setDevices] = useState<PrinterDevice[] | null>(null);
  const [outcome, setOutcome] = useState<PrinterOutcome>('idle');
  const [searching, setSearching] = useState(false);
  const [connectError, setConnectError] = useState<string | null>(null);
  const [autoPrint, setShownAutoPrint] = useState(false);

  // The restore may answer after a search or a connect has begun; a device it brings back wins.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let current = true;
    restorePrinter()
      .then((device) => current && device && setConnected(device))
      .catch(() => undefined);
    getAutoPrint()
      .then((on) => current && setShownAutoPrint(on))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const search = async () => {
    if (searching) return;
    setSearching(true);
    setConnectError(null);
    try {
      const scan = await scanPrinters();
      if (scan.kind === 'found') {
        setDevices(scan.printers);
        setOutcome('idle');
      } else {
        // An unsuccessful search drops the older list, so no rows stay beside a notice that says
        // nothing was found.
        setDevices(null);
        setOutcome(scan.kind);
      }
    } catch {
      setDevices(null);
      setOutcome('failed');
    } finally {
      setSearching(false);
    }
  };

  const connect = async (device: PrinterDevice) => {
    setConnectError(null);
    try {
      await connectPrinter(device);
      // Reached when connectPrinter resolves. On a failure the list and the earlier device stay as
      // they were, so the user can tap a row again.
      setConnected(device);
      setDevices(null);
      setOutcome('idle');
    } catch (failure) {
      setConnectError(userMessage(failure, 'Gagal menghubungkan printer.'));
    }
  };

  // Shown at once; the store is written behind it.
  const changeAutoPrint = (on: boolean) => {
    setShownAutoPrint(on);
    setAutoPrint(on).catch(() => undefined);
  };

  return {
    notice: printerNoticeState(connected, outcome),
    searching,
    devices,
    connectError,
    autoPrint,
    // The promises can be dropped here because search and connect catch their own failures.
    search: () => void search(),
    connect: (device: PrinterDevice) => void connect(device),
    changeAutoPrint,
  };
}
