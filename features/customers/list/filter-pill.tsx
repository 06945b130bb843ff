/*
 * Draws one active filter as a pill with its label and a close icon. The whole pill takes the
 * press, so the icon needs no handler, and the accessibility label adds "Hapus filter" because the
 * visible text alone doesn't say that pressing removes it.
 */
import { StyleSheet } from 'react-native';

import { AppText, Icon, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

type FilterPillProps = { label: string; onPress: () => void };

export function FilterPill({ label, onPress }: FilterPillProps) {
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.full}
      background={colors.primarySoft}
      borderColor={colors.primary}
      borderWidth={borders.card}
      accessibilityLabel={`Hapus filter ${label}`}
      onPress={onPress}
      style={styles.pill}
    >
      <AppText variant="caption" color={colors.primary}>
        {label}
      </AppText>
      <Icon name="close" size={16} color={colors.primary} />
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.md,
  },
});
