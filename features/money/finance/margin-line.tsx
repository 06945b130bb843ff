/*
 * Lays out one label and its value on a shared baseline, the label muted on the left and the value
 * strong and selectable on the right.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type LineProps = { label: string; value: string; color?: string };

export function MarginLine({ label, value, color = colors.text }: LineProps) {
  return (
    <View style={styles.row}>
      <AppText color={colors.muted} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" color={color} selectable style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Both texts may shrink, so long ones wrap instead of pushing each other out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.md },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
