/*
 * Runs the three kinds of print through the real printer service, with the store, printer and
 * permission replaced by in-memory doubles. A successful print must show up as one connect and one
 * write of the expected bytes; a printer problem must come back as `ok: false` instead of a
 * rejection. The printer's call log shows how far each failing print got before it stopped.
 */
import { buildLabels, labelBytes } from '@/data/printing/bag-labels';
import { cashReportBytes } from '@/data/printing/cash-report-bytes';
import { notaBytes } from '@/data/printing/nota-bytes';
import type * as KeyValue from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as Permission from '@/platform/printer/bluetooth-permission';
import type * as Printer from '@/platform/printer/bluetooth-printer';
import { createRecordingBluetoothPrinter, type PrinterScript } from '@/platform/printer/bluetooth-printer/recording';
import { createScriptedBluetoothPermission, type PermissionScript } from '@/platform/printer/bluetooth-permission/scripted';
import { cashRecapInput, notaInput } from '@/test/receipt-fixtures';

import type * as Jobs from './print-jobs';

const PRINTER = { id: 'AA:BB:CC:00:11:22', name: 'RPP02N' };
const LABELS = buildLabels({
  laundryName: 'Laundry Melati',
  orderNumber: 'A-014',
  customerName: 'Budi',
  enteredLabel: 'Masuk 16 Okt',
  estimateLabel: 'Sen 19 Okt',
  details: Array.from({ length: 40 }, (_, i) => `Kantong ${i + 1}`),
});

/**
 * The doubles go in after the module reset and before print-jobs is required: the printer service
 * picks up its printer at load time and would otherwise find none.
 */
function load(saved: boolean, script: PrinterScript = {}, permission: PermissionScript = {}) {
  jest.resetModules();
  const initial: Record<string, string> = saved ? { 'lumeravastika.printer': JSON.stringify(PRINTER) } : {};
  (require('@/platform/key-value') as typeof KeyValue).setKeyValueStore(createMemoryKeyValueStore(initial));
  const printer = createRecordingBluetoothPrinter(script);
  (require('@/platform/printer/bluetooth-printer') as typeof Printer).setBluetoothPrinter(printer);
  (require('@/platform/printer/bluetooth-permission') as typeof Permission).setBluetoothPermission(
    createScriptedBluetoothPermission(permission),
  );
  return { printer, jobs: require('./print-jobs') as typeof Jobs };
}

/**
 * The expected bytes come from the same builders the jobs use, so these rows check the sending and
 * not the layout of the paper.
 */
const jobs: [string, (jobs: typeof Jobs) => Promise<{ ok: boolean }>, number[]][] = [
  ['a receipt', (j) => j.printNota(notaInput()), notaBytes(notaInput())],
  ['a batch of 40 labels', (j) => j.printLabels(LABELS), labelBytes(LABELS)],
  ['a cash recap', (j) => j.printCashReport(cashRecapInput()), cashReportBytes(cashRecapInput())],
];

test.each(jobs)('%s connects the saved printer and goes out in one write', async (_name, print, bytes) => {
  const { printer, jobs: loaded } = load(true);
  expect(await print(loaded)).toEqual({ ok: true });
  // Forty labels still count as a single write; a write per label would add entries here.
  expect(printer.calls).toEqual([`connect ${PRINTER.id}`, `write ${bytes.length}`]);
  expect(printer.writes).toEqual([bytes]);
});

test.each<[string, boolean, PrinterScript, PermissionScript, string[]]>([
  ['no saved printer', false, {}, {}, []],
  ['the permission refused', true, {}, { answer: 'denied' }, []],
  ['a printer out of reach', true, { connect: new Error('timeout') }, {}, [`connect ${PRINTER.id}`]],
  ['a failed write', true, { write: new Error('broken pipe') }, {}, [`connect ${PRINTER.id}`, expect.stringMatching(/^write /)]],
])('%s gives ok false for every print', async (_name, saved, script, permission, calls) => {
  for (const [, print] of jobs) {
    // A fresh load for each print keeps a connection, or a saved printer deleted by a failed
    // connect, from leaking into the next one.
    const { printer, jobs: loaded } = load(saved, script, permission);
    expect(await print(loaded)).toEqual({ ok: false });
    expect(printer.calls).toEqual(calls);
  }
});

test('an empty label list gives ok false without touching the printer', async () => {
  const { printer, jobs: loaded } = load(true);
  // A printer is saved here, so an empty call log shows that the empty list is turned away before
  // any restore.
  expect(await loaded.printLabels([])).toEqual({ ok: false });
  expect(printer.calls).toEqual([]);
});
