/*
 * Draws one usage row: the item and its amount on the left, the cost and the correction state on
 * the right. It holds no state; a press goes straight to the handler it was given.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderUsageRow } from '@/data/repos/stock';
import { AppText, Badge, Button } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { amountLine, lineCost } from './usage-figures';

type UsageLineProps = {
  row: OrderUsageRow;
  owner: boolean;
  // Absent where no correction is offered (another role, a cancelled order).
  onCorrect?: () => void;
};

/**
 * The cost needs the owner flag, while the button needs only a handler, so the caller decides who
 * may correct. A corrected row shows its badge and no button even when a handler is passed, and
 * its cost stays readable.
 */
export function UsageLine({ row, owner, onCorrect }: UsageLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.left}>
        <AppText variant="bodyStrong">{row.itemName}</AppText>
        <AppText variant="caption">{amountLine(row, owner)}</AppText>
      </View>
      <View style={styles.right}>
        {owner ? (
          <AppText variant="bodyStrong" style={styles.figures}>
            {lineCost(row)}
          </AppText>
        ) : null}
        {row.corrected ? <Badge label="Dikoreksi" tone="warn" size="sm" /> : null}
        {!row.corrected && onCorrect ? (
          <Button title="Koreksi" variant="outline" size="xs" quiet onPress={onCorrect} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  left: { flex: 1, gap: spacing.xs },
  right: { alignItems: 'flex-end', gap: spacing.xs },
  figures: { fontVariant: ['tabular-nums'], textAlign: 'right' },
});
