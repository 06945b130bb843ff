/*
 * Shows the suggested minimum for one item next to its balance and current minimum, with the
 * reckoning behind it and, if allowed, a button to take it over. The card only displays: it
 * computes no advice and saves nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import type { StockAdvice } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { AppText, Badge, Button, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

// `onApply` is absent for staff: the backend keeps a minimum only from the owner.
export function AdviceCard({ advice, busy, onApply }: { advice: StockAdvice; busy: boolean; onApply?: () => void }) {
  // Each quantity on the card is in the item's own unit, so the unit is bound once.
  const amount = (qty: number) => formatStockAmount(qty, advice.unit);
  // The suggestion arrives ready-made; the line with the × only explains it. At 150 ml a day it
  // reads 150 ml/hari × 10 hari = 1,5 L. The 10, and the 7 plus 3 days below it, are fixed text,
  // so they must change together with the rule that produces `suggestedMin`.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.fill}>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {advice.name}
          </AppText>
          <AppText variant="caption" color={colors.muted}>
            {`Sisa ${amount(advice.balance)} · minimum sekarang ${amount(advice.minQty)}`}
          </AppText>
        </View>
        <Badge tone="info" label={amount(advice.suggestedMin)} />
      </View>
      <AppText variant="caption" color={colors.muted}>
        {`${amount(advice.dailyRate)}/hari × 10 hari = ${amount(advice.suggestedMin)}`}
      </AppText>
      <AppText variant="caption" color={colors.muted}>
        Nyaman sampai restock datang (7 hari) plus cadangan 3 hari.
      </AppText>
      {onApply ? <Button title="Pakai saran" variant="outline" size="xs" loading={busy} onPress={onApply} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
});
