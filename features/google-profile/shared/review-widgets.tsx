/*
 * Two plain display pieces, a numbered circle for a step and a figure with its caption, both
 * without state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

// A step's number in a small round badge.
export function StepNumber({ value }: { value: number }) {
  return (
    <View style={styles.step}>
      <AppText variant="captionStrong" color={colors.primary}>
        {String(value)}
      </AppText>
    </View>
  );
}

// A figure above its muted label.
export function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <AppText variant="rowTitle">{value}</AppText>
      <AppText variant="caption">{label}</AppText>
    </View>
  );
}

/**
 * Equal width and height with the full radius make the step a circle. The flex of 1 lets figures
 * placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  step: {
    width: spacing.xxl,
    height: spacing.xxl,
    borderRadius: radius.full,
    borderWidth: borders.card,
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stat: { flex: 1, gap: spacing.xs },
});
