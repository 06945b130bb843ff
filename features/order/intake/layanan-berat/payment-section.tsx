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
  content: boolean;
  contract: boolean;
  coveredByPackage: boolean;
  method: DraftPaymentMethod | null;
  onPay: (paid: boolean, method: DraftPaymentMethod | null) => void;
};

export function PaymentSection({ total, content, contract, coveredByPackage, method, onPay }: Props) {
  if (contract) {
    return (
      <NoticeBanner tone="info" title="Masuk tagihan B2B">
        Tidak ada pembayaran di tempat. Order ini menunggu invoice periode klien.
      </NoticeBanner>
    );
  }
  if (total <= 0) {
    if (!content) return null;
    return coveredByPackage ? (
      <NoticeBanner tone="success" title="Lunas oleh paket">
        Paket menutup seluruh cucian ini. Tidak ada pembayaran yang perlu dicatat sekarang.
      </NoticeBanner>
    ) : (
      <NoticeBanner tone="success" title="Tidak ada tagihan">
        Order ini tidak menyisakan tagihan.
      </NoticeBanner>
    );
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
