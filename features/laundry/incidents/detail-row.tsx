/*
 * Draws one label and value line for the incident screens, muted label on the left and strong
 * value on the right. NONE is the shared text a caller passes when a field has no value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

// What a row shows for a field that holds nothing.
export const NONE = '—';

export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText color={colors.muted} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Both texts may shrink, so a long label or value wraps instead of pushing the other off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.md },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
