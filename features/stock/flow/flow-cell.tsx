import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

// One figure of an item's flow: its label in a column of its own, the quantity to the right.
export function FlowCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <AppText variant="caption" color={colors.muted} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="caption" numberOfLines={1} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  label: { flexBasis: spacing.xxl * 2, flexGrow: 0, flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});
