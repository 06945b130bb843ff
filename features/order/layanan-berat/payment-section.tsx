/*
 * Lets the cashier choose how an order is paid at entry, or leave it for later. The component
 * keeps no state: the selected method comes in as a prop, and each press reports the new choice
 * through onPay for the parent to hand back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, NoticeBanner, SectionLabel, SelectTile } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { DraftPaymentMethod } from '../draft/order-draft';

const METHODS: readonly { value: DraftPaymentMethod; label: string }[] = [
  { value: 'tunai', label: 'Tunai' },
  { value: 'qris', label: 'QRIS' },
  { value: 'transfer', label: 'Transfer' },
];

type Props = {
  total: number;
  /**
   * Matters only when the total is not above zero: true shows the "no bill" notice, false shows
   * nothing.
   */
  content: boolean;
  method: DraftPaymentMethod | null;
  /**
   * The two values move together: true comes with a method, false with null.
   */
  onPay: (paid: boolean, method: DraftPaymentMethod | null) => void;
};

export function PaymentSection({ total, content, method, onPay }: Props) {
  // Nothing is left to pay, for example when a discount takes the whole amount, so no method is
  // offered.
  if (total <= 0) {
    return content ? (
      <NoticeBanner tone="success" title="Tidak ada tagihan">
        Order ini tidak menyisakan tagihan.
      </NoticeBanner>
    ) : null;
  }
  return (
    <View style={styles.section}>
      <SectionLabel>Pembayaran sekarang</SectionLabel>
      <View style={styles.row}>
        {METHODS.map((choice) => (
          <View key={choice.value} style={styles.cell}>
            <SelectTile title={choice.label} selected={method === choice.value} onPress={() => onPay(true, choice.value)} />
          </View>
        ))}
      </View>
      {method ? (
        <Button title="Bayar nanti saja" variant="ghost" underline onPress={() => onPay(false, null)} />
      ) : (
        <AppText variant="caption">
          Belum lunas. Pembayaran dicatat saat cucian diambil, atau ketuk salah satu metode di atas untuk melunasi sekarang.
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1 },
});
