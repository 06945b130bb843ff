import { StyleSheet, View } from 'react-native';

import type { MoneyInMethod } from '@/data/domain/constants';
import { MONEY_IN_CHOICES } from '@/data/domain/vocabulary';
import { AppText, Button, NoticeBanner, SectionLabel, SelectTile } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type Props = {
  total: number;
  content: boolean;
  contract: boolean;
  coveredByPackage: boolean;
  method: MoneyInMethod | null;
  onPay: (paid: boolean, method: MoneyInMethod | null) => void;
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
        {MONEY_IN_CHOICES.map((choice) => (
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
