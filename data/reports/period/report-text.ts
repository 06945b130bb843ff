/*
 * Writes a period report as a WhatsApp message. The text is a flat list of lines in reading order,
 * taken from the report's raw amounts and from figures already prepared for display, and joined at
 * the end. A null entry is a line that does not apply and disappears; an empty string is a blank
 * line and stays.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { waBold, waPlain } from '@/data/texts/wa-markup';

import { formatPercent } from './delta';
import type { PeriodFigures, PeriodReport } from './period-report';

/**
 * Returns null when nothing is waiting in the unit the business works with: an item business looks
 * only at units, any other only at kilos.
 */
function queueLine(report: PeriodReport, figures: PeriodFigures): string | null {
  const { queue, settings } = report;
  if (figures.itemBusiness) return queue.units > 0 ? `Antrean saat ini: ${figures.queueQty} item` : null;
  if (queue.kiloKg <= 0) return null;
  // With 50 kg waiting and a capacity of 100 kg this adds " (50% dari kapasitas 100 kg)"; without
  // a load nothing is added.
  const load = queue.load
    ? ` (${formatPercent(queue.load.percent)}% dari kapasitas ${formatQty(settings.dailyCapacityKg)} kg)`
    : '';
  return `Antrean saat ini: ${figures.queueQty} kg${load}`;
}

// The screen says "Sisa kas" where the message says "Saldo kas"; both are cash less expenses.
export function periodReportText(title: string, report: PeriodReport, figures: PeriodFigures): string {
  const { promo } = report;
  // Optional amounts appear only above zero, except package revenue, which is tested against zero
  // because refunds can make it negative. Net cash is printed without its sign, so the suffix is
  // what tells a deficit.
  const lines: (string | null)[] = [
    waBold(title.toUpperCase()),
    waPlain(report.settings.laundryName) || 'Laundry',
    '',
    waBold('Ringkasan keuangan'),
    '',
    `Kas masuk: ${formatRupiah(report.cash)}`,
    report.saldo > 0 ? `Saldo pelanggan: ${formatRupiah(report.saldo)} (bukan kas baru)` : null,
    `Omzet order: ${formatRupiah(report.gross)}`,
    report.packageRevenue !== 0 ? `Termasuk penjualan paket: ${formatRupiah(report.packageRevenue)}` : null,
    report.discount > 0 ? `Diskon diberikan: ${formatRupiah(report.discount)}` : null,
    report.packageDiscount > 0 ? `Nilai paket terpakai: ${formatRupiah(report.packageDiscount)}` : null,
    `Pengeluaran: ${formatRupiah(report.expense)}`,
    '',
    waBold(`Saldo kas: ${formatRupiah(Math.abs(figures.netCash))}${figures.netMinus ? ' (minus)' : ''}`),
    '',
    waBold('Ringkasan operasional'),
    '',
    figures.itemBusiness
      ? `Cucian masuk: ${report.production.orders} order`
      : `Cucian masuk: ${figures.productionQty} kg`,
    `Cucian selesai: ${figures.finishedQty} ${figures.itemBusiness ? 'item' : 'kg'}`,
    queueLine(report, figures),
    '',
    waBold('Ringkasan pelanggan'),
    '',
    `Pelanggan aktif: ${report.customers.active}`,
    `Pelanggan baru: ${report.customers.fresh}`,
    `Pelanggan kembali: ${report.customers.returning}`,
    ...(promo.rows.length > 0
      ? [
          '',
          waBold('Promosi'),
          '',
          `Total diskon promo: ${formatRupiah(promo.promoDiscount)}`,
          `Digunakan pada: ${promo.promoOrders} order`,
        ]
      : []),
  ];
  // Tests for null and not for falsiness, as the latter would also remove the blank lines between
  // blocks.
  return lines.filter((line): line is string => line !== null).join('\n');
}
