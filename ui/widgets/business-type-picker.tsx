/*
 * Draws one radio tile per business type and reports the type of the tile pressed. The selection
 * is controlled: the tile whose type equals `value` is drawn as chosen, and a press changes
 * nothing until the caller passes a new value. The label and hint tables supply both the visible
 * text and what a screen reader announces, so the two stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { BUSINESS_TYPES, type BusinessType } from '@/data/domain/constants';
import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { RadioMark } from '../base/radio-mark';
import { SurfacePressable } from '../base/surface-pressable';

/**
 * Typing the table by BusinessType makes the compiler demand a label for each type, so a newly
 * added type cannot end up as a tile without text.
 */
export const BUSINESS_TYPE_LABEL: Record<BusinessType, string> = {
  kiloan: 'Kiloan',
  barang: 'Barang',
  campuran: 'Kiloan + barang',
};

export const BUSINESS_TYPE_HINT: Record<BusinessType, string> = {
  kiloan: 'Cuci per kilo, mungkin juga satuan.',
  barang: 'Sepatu, tas, helm, tenda — per pasang atau unit.',
  campuran: 'Dua-duanya, satu aplikasi.',
};

export type BusinessTypePickerProps = {
  /**
   * Wider than BusinessType on purpose of use: a value outside the known types is allowed and
   * simply leaves each tile unchecked.
   */
  value: string;
  onChange: (type: BusinessType) => void;
  disabled?: boolean;
};

export function BusinessTypePicker({ value, onChange, disabled = false }: BusinessTypePickerProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {BUSINESS_TYPES.map((type) => {
        // This one comparison drives shadow, colours, radio mark and checked state together. The
        // border stays 2 wide either way, so choosing a tile does not shift its contents.
        const chosen = type === value;
        return (
          <SurfacePressable
            key={type}
            shadow={chosen ? 'brutalChip' : 'brutal'}
            radius={radius.lg}
            background={chosen ? colors.primarySoft : colors.surface}
            borderColor={chosen ? colors.primary : colors.borderStrong}
            borderWidth={2}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={BUSINESS_TYPE_LABEL[type]}
            accessibilityHint={BUSINESS_TYPE_HINT[type]}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(type)}
            style={styles.tile}
          >
            <RadioMark on={chosen} offBorderColor={colors.outline} style={styles.mark} />
            <View style={styles.texts}>
              <AppText variant="bodyStrong">{BUSINESS_TYPE_LABEL[type]}</AppText>
              <AppText variant="body" color={colors.muted}>
                {BUSINESS_TYPE_HINT[type]}
              </AppText>
            </View>
          </SurfacePressable>
        );
      })}
    </View>
  );
}

/**
 * Tiles align their contents to the top because a hint may wrap; the small top margin then moves
 * the mark down towards the title's line.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  tile: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, padding: spacing.md },
  mark: { marginTop: 2 },
  texts: { flex: 1, gap: 2 },
});
