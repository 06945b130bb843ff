/*
 * Offers the payment method and the choice between paying in full and paying a part. Both
 * selections live in the caller: a tile reports its value through onMethod or onMode and looks
 * selected once the new props arrive. The tiles do not check whether a method and a mode go
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, SectionLabel, SelectTile } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { ChosenMethod, PaymentMode } from './payment-figures';

/**
 * The customer balance is left out because its tile depends on the amount available and carries a
 * subtitle.
 */
const METHODS: readonly { value: ChosenMethod; label: string }[] = [
  { value: 'tunai', label: 'Tunai' },
  { value: 'qris', label: 'QRIS' },
  { value: 'transfer', label: 'Transfer' },
];

type Props = {
  method: ChosenMethod;
  mode: PaymentMode;
  remaining: number;
  balance: number;
  onMethod: (method: ChosenMethod) => void;
  onMode: (mode: PaymentMode) => void;
};

/**
 * With a balance above 0 the 'saldo' tile appears; at 0 a caption takes its place, so the method
 * cannot be chosen here. Only the tile for full payment shows a sum, the remaining amount, as the
 * size of a partial payment is not known to this component.
 */
export function PaymentChoices({ method, mode, remaining, balance, onMethod, onMode }: Props) {
  return (
    <>
      <View style={styles.section}>
        <SectionLabel>Dibayar dengan</SectionLabel>
        <View style={styles.row}>
          {METHODS.map((choice) => (
            <SelectTile key={choice.value} title={choice.label} selected={method === choice.value} onPress={() => onMethod(choice.value)} />
          ))}
        </View>
        {balance > 0 ? (
          <SelectTile
            title="Saldo pelanggan"
            subtitle={`${formatRupiah(balance)} tersedia`}
            selected={method === 'saldo'}
            onPress={() => onMethod('saldo')}
          />
        ) : (
          <AppText variant="caption" color={colors.muted}>
            Pelanggan belum punya saldo. Tambahkan deposit dari profil pelanggan.
          </AppText>
        )}
      </View>
      <View style={styles.section}>
        <SectionLabel>Jumlah dibayar sekarang</SectionLabel>
        <View style={styles.row}>
          <SelectTile title="Lunasi" subtitle={formatRupiah(remaining)} selected={mode === 'lunas'} onPress={() => onMode('lunas')} />
          <SelectTile title="Sebagian (DP)" selected={mode === 'sebagian'} onPress={() => onMode('sebagian')} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
});
