/*
 * Shows what goes with the chosen payment method: a notice for QRIS, transfer and balance, or a
 * cash field with the change card. The figures arrive already worked out. Typed cash goes up as
 * digits, and the new text comes back down through cashText, so the block keeps no copy.
 */
import { StyleSheet, View } from 'react-native';

import { amountFieldDigits, formatAmountInput, formatRupiah } from '@/data/format/rupiah';
import { CashChangeCard, LabeledInput, NoticeBanner } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { ChosenMethod, PaymentFigures, PaymentMode } from './payment-figures';

type Props = {
  method: ChosenMethod;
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
    return <NoticeBanner>{`Saldo dipakai ${formatRupiah(figures.amount)}. Tidak ada uang tunai yang masuk.`}</NoticeBanner>;
  }
  // Whatever passes the three checks above is treated as cash. The field shows formatted text but
  // reports digits, so the separators never reach the caller's state. The change card names what
  // the cash is set against: the bill for 'lunas', the down payment otherwise.
  return (
    <View style={styles.cash}>
      <LabeledInput
        label="Uang diterima (tunai)"
        keyboardType="number-pad"
        placeholder="Rp 100.000"
        value={formatAmountInput(cashText)}
        onChangeText={(text) => onCashText(amountFieldDigits(text))}
        hint="Opsional. Isi kalau pelanggan membayar dengan uang lebih."
      />
      <CashChangeCard
        change={figures.change}
        received={figures.received}
        amount={figures.amount}
        basisLabel={mode === 'lunas' ? 'tagihan' : 'DP'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cash: { gap: spacing.md },
});
