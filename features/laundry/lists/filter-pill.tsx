/*
 * Draws the rounded button that shows the current filter choice and calls back when pressed.
 */
import { StyleSheet } from 'react-native';

import { AppText, Icon, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

/**
 * The visible text and the spoken label are separate: pillText gives "Dikerjakan (3)" for the eye
 * and "Tampilkan cucian: Dikerjakan" for a screen reader.
 */
export function FilterPill({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <SurfacePressable
      accessibilityLabel={label}
      radius={radius.full}
      shadow="brutalChip"
      background={colors.surface}
      style={styles.pill}
      onPress={onPress}
    >
      <Icon name="sliders" size={18} color={colors.primary} />
      <AppText variant="bodyStrong" numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
      <Icon name="chevronDown" size={18} color={colors.muted} />
    </SurfacePressable>
  );
}

/**
 * flex-start keeps the pill as wide as its content, and the shrinking text lets a long name be cut
 * to one line before it pushes the chevron out.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  text: { flexShrink: 1 },
});
