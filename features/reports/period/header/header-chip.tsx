import { StyleSheet } from 'react-native';

import { AppText, Icon, SurfacePressable, type IconName } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export type HeaderChipProps = {
  icon: IconName;
  label: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
  // A chip whose label is always short keeps it whole on one line; the other gives way on a
  // narrow row and takes a second line rather than cut a name short.
  keepWhole?: boolean;
};

// A choice of the report header: what it covers now, and a chevron that says it opens a list.
export function HeaderChip({ icon, label, accessibilityLabel, accessibilityHint, onPress, keepWhole = false }: HeaderChipProps) {
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={radius.full}
      borderWidth={borders.card}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.chip, keepWhole ? styles.whole : null]}
    >
      <Icon name={icon} size={18} color={colors.primary} />
      <AppText variant="bodyStrong" numberOfLines={keepWhole ? 1 : 2} style={styles.label}>
        {label}
      </AppText>
      <Icon name="chevronDown" size={18} color={colors.primary} />
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    flexShrink: 1,
  },
  whole: { flexShrink: 0 },
  label: { flexShrink: 1 },
});
