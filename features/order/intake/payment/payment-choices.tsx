/*
 * Stacks the method tiles above the choice between settling the whole open amount and paying a
 * part of it. Method and mode both belong to the caller, and each press is reported through the
 * callback of its own group.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/data/domain/constants';
import { formatRupiah } from '@/data/format/rupiah';
import { SectionLabel, SelectTile } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { MethodTiles } from './method-tiles';
import type { PaymentMode } from './payment-figures';

type Props = {
  method: PaymentMethod;
  mode: PaymentMode;
  /**
   * Printed under "Lunasi" as the sum that settling takes; the part payment tile shows no figure
   * because its amount is typed.
   */
  remaining: number;
  balance: number;
  onMethod: (method: PaymentMethod) => void;
  onMode: (mode: PaymentMode) => void;
};

export function PaymentChoices({ method, mode, remaining, balance, onMethod, onMode }: Props) {
  return (
    <>
      <MethodTiles method={method} balance={balance} onMethod={onMethod} />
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
