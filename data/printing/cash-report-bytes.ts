/*
 * Lays out the cash recap slip as printer bytes: heading, opening hours, cashier, cash movements,
 * the expected and counted cash, totals and an optional note. Amounts and times arrive raw and are
 * formatted here, while the expected sum and the variance wording come from the reports module.
 * The calls append in print order, so moving one moves its line on paper.
 */
import { formatClock, formatDuration, formatLongDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { cashReportExpected, cashVarianceLabel } from '@/data/reports/cash-variance';
import type { CashReportInput } from '@/data/texts/cash-report';

import { aligned, hangingLines, heading, startSheet } from './sheet';

export function cashReportBytes(input: CashReportInput): number[] {
  const sheet = startSheet();
  heading(sheet, input.laundryName || 'Laundry');
  aligned(sheet, 'center')
    .line('Rekap Kasir')
    .line(formatLongDate(input.openedAt))
    .line(
      `${formatClock(input.openedAt)}–${formatClock(input.closedAt)} · ${formatDuration(input.closedAt - input.openedAt)}`,
    );
  const printer = aligned(sheet, 'left').divider();
  // An empty `closedByName` also falls back to the opener; with neither name the line is left out.
  const cashier = input.closedByName || input.openedByName;
  if (cashier) printer.line(`Kasir: ${cashier}`);
  if (input.autoOpened) printer.line('Dibuka otomatis');
  // Deposits are part of `cashIn`, so they are subtracted there and shown on their own row. The
  // minus before "Kas keluar" is fixed text, so zero prints as "-Rp 0".
  printer
    .divider()
    .columns('Uang awal', formatRupiah(input.openingFloat))
    .columns('Tunai masuk', formatRupiah(input.cashIn - input.depositCash))
    .columns('Deposit tunai', formatRupiah(input.depositCash))
    .columns('Kas keluar', `-${formatRupiah(input.cashOut)}`)
    .divider()
    .columns('Seharusnya', formatRupiah(cashReportExpected(input)))
    .columns('Dihitung', formatRupiah(input.countedCash))
    .columns('Selisih', cashVarianceLabel(input.variance))
    .divider()
    .columns('Order selesai', String(input.orderCount))
    .columns('Uang masuk', formatRupiah(input.moneyIn));
  // Trimming first means a note of blanks adds neither text nor divider.
  const note = input.note.trim();
  if (note !== '') hangingLines(printer.divider(), 'Catatan: ', note);
  printer.feed(3).cut();
  return sheet.printer.build();
}
