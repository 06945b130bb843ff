import { formatRupiah } from '@/data/format/rupiah';

// The per-cashier screens write a negative amount with the minus sign U+2212 before "Rp".
export function signedRupiah(amount: number): string {
  return amount < 0 ? `−${formatRupiah(-amount)}` : formatRupiah(amount);
}
