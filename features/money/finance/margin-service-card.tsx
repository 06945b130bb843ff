/*
 * Shows one service's price per kilo, the shared cost and the profit between them, with the profit
 * also given as a percentage of the price. The colour rule for profit is exported so that the
 * price trial paints its result in the same way.
 */
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { Service } from '@/data/schema/settings-catalogue';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { marginOf } from './margin-figures';
import { MarginLine } from './margin-line';

/**
 * Only a loss gets the danger colour; a profit of exactly 0 still gets the success colour.
 */
export const marginColor = (profit: number) => (profit < 0 ? colors.dangerText : colors.successText);

export function MarginServiceCard({ service, cost }: { service: Service; cost: number }) {
  const { profit, percent } = marginOf(service.pricePerKg, cost);
  const tone = marginColor(profit);
  return (
    <Card style={styles.card}>
      <AppText variant="rowTitle">{service.name}</AppText>
      <MarginLine label="Harga" value={formatRupiah(service.pricePerKg)} />
      <MarginLine label="Biaya" value={formatRupiah(cost)} color={colors.muted} />
      <MarginLine label="Untung" value={formatRupiah(profit)} color={tone} />
      <AppText variant="caption" color={tone} style={styles.caption}>
        {`${percent}% dari harga`}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  caption: { textAlign: 'right' },
});
