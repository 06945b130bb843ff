/*
 * Lets the user step a trial price up and down and see at once what profit per kilo it would leave
 * at an unchanged cost. The price is held by the caller: each tap reports a new price through the
 * callback, and the profit follows when that price comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, SectionLabel, Stepper } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { marginOf, stepDown, stepUp } from './margin-figures';
import { marginColor } from './margin-service-card';

type MarginWhatIfProps = { price: number; cost: number; onChange: (price: number) => void };

/**
 * Each step is worked out from the price last passed in. The down button is disabled at 0 or
 * below.
 */
export function MarginWhatIf({ price, cost, onChange }: MarginWhatIfProps) {
  const { profit, percent } = marginOf(price, cost);
  const tone = marginColor(profit);
  return (
    <>
      <SectionLabel>Kalau harga Reguler naik</SectionLabel>
      <Card style={styles.card}>
        <Stepper
          compact
          value={formatRupiah(price)}
          onDecrement={() => onChange(stepDown(price))}
          onIncrement={() => onChange(stepUp(price))}
          decrementDisabled={price <= 0}
        />
        <AppText color={colors.muted}>{`Biaya tetap ${formatRupiah(cost)} per kilo`}</AppText>
        <AppText color={colors.muted}>Untung per kilo jadi</AppText>
        <View style={styles.result}>
          <AppText variant="section" color={tone} selectable style={styles.profit}>
            {formatRupiah(profit)}
          </AppText>
          <AppText variant="bodyStrong" color={tone}>{`${percent}%`}</AppText>
        </View>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  result: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.md },
  profit: { flexShrink: 1 },
});
