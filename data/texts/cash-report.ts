/*
 * Builds the WhatsApp text that sums up a closed cash session. cashReportText first cleans the
 * names and the note, then lays out a fixed list of lines in which optional parts are spread as
 * arrays, and joins it at the end. The variance is taken as given and not worked out again here.
 */
import { cashReportExpected, cashVarianceLabel } from '@/data/reports/cash-variance';
import { formatClock, formatDayMonthLongYear, formatDuration } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';

import { waBold, waField, waPlain } from './wa-markup';

export type CashReportInput = {
  laundryName: string;
  openedAt: number;
  closedAt: number;
  openedByName: string;
  closedByName: string;
  autoOpened: boolean;
  outsideHours: boolean;
  openingFloat: number;
  cashIn: number;
  /**
   * Already contained in cashIn, so the recap subtracts it to list the two apart: 1,250,000 −
   * 150,000 gives 1,100,000 under Tunai masuk.
   */
  depositCash: number;
  cashOut: number;
  countedCash: number;
  /**
   * Signed: a shortage is negative, so −15,000 reads as Kurang Rp 15.000.
   */
  variance: number;
  orderCount: number;
  moneyIn: number;
  note: string;
};

/**
 * Brings its own leading blank line and returns nothing when neither flag is set, so an ordinary
 * session gets no heading or gap.
 */
function shiftInfo(input: CashReportInput): string[] {
  if (!input.autoOpened && !input.outsideHours) return [];
  return [
    '',
    waBold('Informasi shift'),
    ...(input.autoOpened ? ['Status pembukaan: Otomatis'] : []),
    ...(input.outsideHours ? ['Catatan operasional: Di luar jam operasional'] : []),
  ];
}

export function cashReportText(input: CashReportInput): string {
  // Names and notes are judged after their markup is gone, so a name of asterisks alone
  // counts as no name rather than leaving a bare label or heading behind.
  const cashier = waPlain(input.closedByName) || waPlain(input.openedByName);
  const note = waPlain(input.note);
  const lines = [
    waBold('REKAP TUTUP KASIR'),
    waPlain(input.laundryName) || 'Laundry',
    '',
    formatDayMonthLongYear(input.openedAt),
    `Waktu shift: ${formatClock(input.openedAt)}–${formatClock(input.closedAt)} (${formatDuration(input.closedAt - input.openedAt)})`,
    ...(cashier ? [`Kasir: ${cashier}`] : []),
    ...shiftInfo(input),
    '',
    waBold('Rincian kas'),
    '',
    `Uang awal: ${formatRupiah(input.openingFloat)}`,
    `Tunai masuk: ${formatRupiah(input.cashIn - input.depositCash)}`,
    `Deposit tunai: ${formatRupiah(input.depositCash)}`,
    `Kas keluar: ${formatRupiah(input.cashOut)}`,
    '',
    waField('Seharusnya', formatRupiah(cashReportExpected(input))),
    waField('Hasil penghitungan', formatRupiah(input.countedCash)),
    waField('Selisih kas', cashVarianceLabel(input.variance)),
    '',
    waBold('Aktivitas transaksi'),
    '',
    `Order selesai: ${input.orderCount}`,
    `Total uang masuk: ${formatRupiah(input.moneyIn)}`,
    ...(note ? ['', waBold('Catatan'), note] : []),
  ];
  return lines.join('\n');
}
