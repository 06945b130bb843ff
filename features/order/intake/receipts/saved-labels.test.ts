/*
 * Saves a real order on a freshly built phone and checks what reached the recording Bluetooth
 * printer and which notices the resulting route carries. phone() prepares clock, sync, permission,
 * printer and the automatic label setting, then hands back a save function and the recording. Each
 * test calls phone() once, may script a printer fault, saves, and then reads the recording.
 */
import type * as Catalogue from '@/data/repos/catalogue/services';
import type * as Settings from '@/data/repos/settings/settings';
import type * as PrinterService from '@/features/outputs/printer/printer-service';
import type * as Clock from '@/platform/clock';
import type * as Permission from '@/platform/printer/bluetooth-permission';
import type * as Printer from '@/platform/printer/bluetooth-printer';
import type { RecordingBluetoothPrinter } from '@/platform/printer/bluetooth-printer/recording';
import type * as ScriptedPermission from '@/platform/printer/bluetooth-permission/scripted';
import type * as SyncStore from '@/sync/driver/store';
import { freshDataCore } from '@/test/data-core';
import { decodeEscPos } from '@/test/esc-pos-decoder';

import { EMPTY_DRAFT, type OrderDraft } from '../draft/order-draft';
import type * as AutoPrint from '../entry/auto-print';
import type * as Totals from '../layanan-berat/entry-totals';
import type * as Save from '../save/save-order';

// Jest lifts this call above the imports, so the factory fetches the recording printer itself with
// requireActual.
jest.mock('@/platform/printer/bluetooth-printer/default', () => {
  const { createRecordingBluetoothPrinter } = jest.requireActual('@/platform/printer/bluetooth-printer/recording');
  return { defaultBluetoothPrinter: () => createRecordingBluetoothPrinter() };
});

/**
 * The weighed service and the bedcover make two order lines, which is why the labels below count
 * to 2.
 */
const BUDI: OrderDraft = {
  ...EMPTY_DRAFT,
  customerId: 'cus-budi',
  customerName: 'Budi',
  customerPhone: '6281234567890',
  serviceKey: 'reguler',
  weightKg: 2.5,
  items: [{ key: 'k-1', kind: 'satuan', name: 'Bedcover', qty: 1, unit: 'pcs', unitPrice: 25_000, subtotal: 25_000 }],
};

// Saturday 7 June 2025, 21.00: with Sunday closed the three days end on Thursday.
async function phone({ autoPrint = true, printer = true } = {}) {
  // The modules under test are required only after this call, and the top of the file imports just
  // their types, so none of them is taken from before the fresh start.
  freshDataCore();
  // Date counts months from zero, so 5 is June.
  (require('@/platform/clock') as typeof Clock).setClock(() => new Date(2025, 5, 7, 21, 0).getTime());
  // saveOrder starts a sync without waiting for it; the stub answers at once and keeps the network
  // out of the test.
  (require('@/sync/driver/store') as typeof SyncStore).useSync.setState({ sync: jest.fn(async () => ({ ok: true as const, error: null })) });
  const { createScriptedBluetoothPermission } = require('@/platform/printer/bluetooth-permission/scripted') as typeof ScriptedPermission;
  (require('@/platform/printer/bluetooth-permission') as typeof Permission).setBluetoothPermission(createScriptedBluetoothPermission());
  // The mock above makes the default printer a recording one, which is what the cast relies on.
  const recording = (require('@/platform/printer/bluetooth-printer') as typeof Printer).bluetoothPrinter() as RecordingBluetoothPrinter;
  // Leaving out the connection is how a test gets a phone on which no printer was chosen.
  if (printer) await (require('@/features/outputs/printer/printer-service') as typeof PrinterService).connectPrinter({ id: 'AA:BB', name: 'RPP02N' });
  await (require('../entry/auto-print') as typeof AutoPrint).setAutoPrint(autoPrint);
  const services = await (require('@/data/repos/catalogue/services') as typeof Catalogue).listServices();
  const settings = await (require('@/data/repos/settings/settings') as typeof Settings).getSettings();
  const { entryTotals } = require('../layanan-berat/entry-totals') as typeof Totals;
  const { saveOrder } = require('../save/save-order') as typeof Save;
  const save = () =>
    saveOrder({ draft: BUDI, totals: entryTotals(BUDI, services, settings), services, settings, staff: { userId: 'u-sari', staffName: 'Sari' } });
  return { save, recording };
}

/**
 * Parts of another kind than 'line' become an empty array, which flatMap drops, so only printed
 * text remains.
 */
const lines = (bytes: number[]) => decodeEscPos(bytes).flatMap((part) => (part.kind === 'line' ? [part.text] : []));

test('a save with automatic labels prints one batch of a label per line', async () => {
  const { save, recording } = await phone();
  const route = await save();
  // A bare id also proves that neither printFailed nor payFailed was added.
  expect(route.params).toEqual({ id: expect.any(String) });
  // Both labels must travel in a single write, not one write per label.
  expect(recording.writes).toHaveLength(1);
  const printed = lines(recording.writes[0]);
  expect(printed.filter((text) => text.startsWith('Label '))).toEqual(['Label 1/2', 'Label 2/2']);
  expect(printed).toEqual(
    expect.arrayContaining(['No. A-001', 'Kiloan Reguler 2,5 kg', 'Bedcover', 'Masuk 7 Jun', 'Selesai Kam 12 Jun']),
  );
  // Each of the two labels repeats the order number.
  expect(printed.filter((text) => text === 'No. A-001')).toHaveLength(2);
});

test('a printer that fails the write sends the saved screen its print notice', async () => {
  const { save, recording } = await phone();
  // The write error has to come back from printLabels as an answer that is not ok. An error thrown
  // out of it would be caught in savedLabelsFailed and give no notice.
  recording.script.write = new Error('kertas habis');
  const route = await save();
  expect(route).toEqual({ pathname: '/(app)/order/berhasil', params: { id: expect.any(String), printFailed: '1' } });
});

test.each([
  ['no printer was chosen', { printer: false }],
  ['automatic labels are off', { autoPrint: false }],
])('nothing is printed and no notice given when %s', async (_, options) => {
  const { save, recording } = await phone(options);
  const route = await save();
  expect(route.params).toEqual({ id: expect.any(String) });
  // Only write calls are filtered, because the case with automatic labels off still connects a
  // printer.
  expect(recording.calls.filter((call) => call.startsWith('write'))).toEqual([]);
});
