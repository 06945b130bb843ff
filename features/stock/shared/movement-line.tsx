/*
 * Renders a stock movement as a row, with title and caption on the left and the signed amount on
 * the right. The texts come from the shared label functions, so a change of wording there reaches
 * each list that uses this row.
 */
import { StyleSheet, View } from 'react-native';

import type { StockMovementWithBalance } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { movementAmount, movementSubtitle, movementTitle } from './movement-labels';

// One movement as every stock list shows it; `withBalance` adds the balance that stood after it.
export function MovementLine({
  movement,
  unit,
  withBalance = false,
}: {
  /**
   * Must carry its order number and the balance after it, as the row looks up neither.
   */
  movement: StockMovementWithBalance;
  /**
   * Applies to both the amount and the balance.
   */
  unit: string;
  /**
   * Off by default; when on, a line such as "sisa 800 ml" appears under the amount.
   */
  withBalance?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {movementTitle(movement, movement.orderNumber)}
        </AppText>
        <AppText variant="caption" color={colors.muted} numberOfLines={1}>
          {movementSubtitle(movement)}
        </AppText>
      </View>
      <View style={styles.amount}>
        <AppText variant="bodyStrong">{movementAmount(movement, unit)}</AppText>
        {withBalance ? (
          <AppText variant="caption" color={colors.muted}>
            {`sisa ${formatStockAmount(movement.balanceAfter, unit)}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the free width and are cut to one line each, which leaves the amount readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  amount: { alignItems: 'flex-end' },
});
