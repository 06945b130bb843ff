/*
 * Renders the tiles for choosing how the money comes in: one per shared choice, then a balance
 * tile or, in its place, a hint about adding a deposit. The selection is controlled from outside,
 * so a press only reports the method and the tile lights up once the new value comes back as a
 * prop.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/data/domain/constants';
import { MONEY_IN_CHOICES } from '@/data/domain/vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, SectionLabel, SelectTile } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * A null method matches no tile, so none is shown as selected.
 */
type Props = { method: PaymentMethod | null; balance: number; onMethod: (method: PaymentMethod) => void };

// The balance is offered only when there is one to spend.
export function MethodTiles({ method, balance, onMethod }: Props) {
  // A balance of zero or below takes the hint branch.
  return (
    <View style={styles.section}>
      <SectionLabel>Dibayar dengan</SectionLabel>
      <View style={styles.row}>
        {MONEY_IN_CHOICES.map((choice) => (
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
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
});
