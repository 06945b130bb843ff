/*
 * Chooses what to show for the selected payment method: a notice for QRIS, transfer and saldo, and
 * the cash input for whatever is left. It keeps no state of its own; the cash text and the
 * computed figures come in as props, and typed digits go back out through the callback.
 */
import type { PaymentMethod } from '@/data/domain/constants';
import { formatRupiah } from '@/data/format/rupiah';
import { NoticeBanner } from '@/ui/kit';

import { CashReceived } from './cash-received';
import type { PaymentFigures, PaymentMode } from './payment-figures';

type Props = {
  method: PaymentMethod;
  mode: PaymentMode;
  figures: PaymentFigures;
  cashText: string;
  onCashText: (digits: string) => void;
};

export function MethodBlock({ method, mode, figures, cashText, onCashText }: Props) {
  if (method === 'qris') {
    return <NoticeBanner>Layar QRIS terbuka berikutnya. Pelanggan memindai, lalu kamu menandai sudah diterima.</NoticeBanner>;
  }
  if (method === 'transfer') {
    return (
      <NoticeBanner>
        Pastikan dana transfer sudah masuk ke rekening laundry sebelum menyimpan pembayaran. Transfer tidak menambah isi laci
        kas.
      </NoticeBanner>
    );
  }
  if (method === 'saldo') {
    // The amount is already capped at the balance: a bill of 20000 against 5000 reads Rp 5.000.
    return <NoticeBanner>{`Saldo dipakai ${formatRupiah(figures.amount)}. Tidak ada uang tunai yang masuk.`}</NoticeBanner>;
  }
  return (
    <CashReceived
      cashText={cashText}
      onCashText={onCashText}
      change={figures.change}
      received={figures.received}
      amount={figures.amount}
      basisLabel={mode === 'lunas' ? 'tagihan' : 'DP'}
    />
  );
}
