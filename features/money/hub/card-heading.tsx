/*
 * Lays out a card's title with an optional badge at the far end of the same row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type CardHeadingProps = { label: string; color?: string; badge?: ReactNode };

export function CardHeading({ label, color, badge }: CardHeadingProps) {
  return (
    <View style={styles.row}>
      <AppText variant="label" color={color} style={styles.label}>
        {label}
      </AppText>
      {badge}
    </View>
  );
}

/**
 * The label may shrink, so a long title gives way to the badge instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  label: { flexShrink: 1 },
});
