import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type ValueRowProps = { label: string; value: string; color: string };

// The kit's label and value row, with a value that carries a colour of its own.
export function ValueRow({ label, value, color }: ValueRowProps) {
  return (
    <View style={styles.row}>
      <AppText color={colors.muted} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" color={color} numberOfLines={2} selectable style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, padding: spacing.xs },
  label: { flexShrink: 1 },
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
});
