import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

export type FigureRowProps = {
  label: string;
  value: string;
  strong?: boolean;
  tone?: string;
};

// A plain row leads with its value: the label steps back unless a tone or emphasis says otherwise.
export function FigureRow({ label, value, strong = false, tone }: FigureRowProps) {
  const variant = strong ? 'bodyStrong' : 'body';
  const labelColor = tone ?? (strong ? colors.text : colors.muted);
  return (
    <View style={styles.row}>
      <AppText variant={variant} color={labelColor} style={styles.label}>
        {label}
      </AppText>
      <AppText variant={variant} color={tone} numberOfLines={1} selectable>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  label: { flexShrink: 1 },
});
