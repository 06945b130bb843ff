import { StyleSheet, View } from 'react-native';

import type { BadgeTone } from '@/data/domain/vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type AmountBadgeProps = { amount: number; label: string; tone: BadgeTone };

// The right side of a billing row: its amount above the badge of its state.
export function AmountBadge({ amount, label, tone }: AmountBadgeProps) {
  return (
    <View style={styles.right}>
      <AppText variant="bodyStrong" numberOfLines={1}>
        {formatRupiah(amount)}
      </AppText>
      <Badge label={label} tone={tone} size="sm" />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: spacing.xs },
});
