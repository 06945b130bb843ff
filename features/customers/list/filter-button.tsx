/*
 * Draws a slider-icon button whose look follows the number of active filters. At 0 it is
 * transparent with an outline tint and no number; from 1 up it takes the primary colours and shows
 * the count beside the icon.
 */
import { StyleSheet } from 'react-native';

import { AppText, Icon, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { filterButtonLabel } from './customer-filters';

type FilterButtonProps = { active: number; onPress: () => void };

export function FilterButton({ active, onPress }: FilterButtonProps) {
  const on = active > 0;
  const tint = on ? colors.primary : colors.outline;
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.md}
      borderWidth={0}
      background={on ? colors.primarySoft : 'transparent'}
      accessibilityLabel={filterButtonLabel(active)}
      onPress={onPress}
      style={styles.square}
    >
      <Icon name="sliders" size={22} color={tint} />
      {on ? (
        <AppText variant="bodyStrong" color={tint}>
          {active}
        </AppText>
      ) : null}
    </SurfacePressable>
  );
}

/**
 * The minimums hold the button at 44 by 44 when the icon stands alone.
 */
const styles = StyleSheet.create({
  square: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: spacing.sm,
  },
});
