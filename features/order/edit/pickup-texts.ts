/*
 * Turns pickup figures into one-line Indonesian captions, without state and with amounts formatted
 * by `formatRupiah`.
 */
import type { PickupFigures } from '@/data/domain/pickup-figures';
import { formatRupiah } from '@/data/format/rupiah';

export function paidCaption(paid: number, { overpayment, stillDue }: Pick<PickupFigures, 'overpayment' | 'stillDue'>): string {
  // An overpayment takes precedence; otherwise the remainder is printed even at zero, as in `sisa
  // Rp 0`.
  const rest = overpayment > 0 ? `lebih bayar ${formatRupiah(overpayment)}` : `sisa ${formatRupiah(stillDue)}`;
  return `Dibayar ${formatRupiah(paid)} · ${rest}`;
}

export function returnCaption(giveBack: boolean, { cashPart }: Pick<PickupFigures, 'cashPart'>, saldoPaid: number): string {
  if (!giveBack) return 'Tidak ada uang kembali; order tetap tercatat lebih bayar.';
  // Decided before saldoPaid is looked at, so the two captions below can both speak of cash.
  if (cashPart === 0) return 'Dikembalikan ke saldo pelanggan; tidak ada uang tunai keluar.';
  return saldoPaid > 0
    ? 'Sebagian ke saldo pelanggan, sisanya uang keluar dari kas.'
    : 'Dicatat sebagai uang keluar dari kas, jadi laporan tetap cocok.';
}
