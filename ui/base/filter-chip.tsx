/*
 * Renders a rounded filter button whose colours and leading check icon show whether it is
 * selected. The parent owns `selected`; a press calls `onPress` without a value, so the caller has
 * to know which chip it belongs to.
 */
import { StyleSheet } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type FilterChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Narrows the side padding and shrinks the text but keeps the minimum height of 44, so the press
   * area stays as tall.
   */
  compact?: boolean;
};

export function FilterChip({ label, selected, onPress, compact = false }: FilterChipProps) {
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={radius.full}
      background={selected ? colors.primary : colors.surface}
      borderColor={colors.outline}
      borderWidth={borders.card}
      selected={selected}
      onPress={onPress}
      style={[styles.row, compact ? styles.rowCompact : null]}
    >
      {selected ? <Icon name="check" size={16} color={colors.onPrimary} strokeWidth={3} /> : null}
      <AppText
        variant="bodyStrong"
        color={selected ? colors.onPrimary : colors.text}
        style={compact ? styles.textCompact : null}
      >
        {label}
      </AppText>
    </SurfacePressable>
  );
}

/**
 * The compact styles only hold the keys they change and rely on being applied after the normal
 * ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.md,
  },
  rowCompact: { paddingHorizontal: spacing.sm },
  textCompact: { fontSize: 16, lineHeight: 20 },
});
