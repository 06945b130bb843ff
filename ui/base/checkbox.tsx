/*
 * Renders a pressable row with a tick box, a label and an optional caption, announced to screen
 * readers as one checkbox. The component holds no state: the parent passes `checked`, a press
 * hands the opposite value to `onChange`, and the tick moves only once the parent renders again
 * with it. The row's fill and outline depend on `checked` and `disabled` together, while the inner
 * box depends on `checked` alone.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type CheckboxProps = {
  label: string;
  // A second line under the label, read after it.
  caption?: string;
  checked: boolean;
  /**
   * Receives the value to store, not the current one: a press while `checked` is true calls it
   * with false.
   */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
};

// A disabled box keeps its ticked look; only the row falls back.
export function Checkbox({ label, caption, checked, onChange, disabled = false }: CheckboxProps) {
  // Drives only the row's fill and outline width. Checked and disabled together give false, so the
  // row looks unselected while the box below still reads `checked`.
  const on = checked && !disabled;
  return (
    <SurfacePressable
      shadow={disabled ? 'brutal' : 'brutalChip'}
      radius={radius.xl}
      background={on ? colors.primarySoft : colors.surface}
      borderColor={colors.outline}
      borderWidth={on ? borders.outline : borders.outlineThin}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={caption ? `${label}, ${caption}` : label}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <Icon name="check" size={20} color={colors.onPrimary} strokeWidth={2.8} /> : null}
      </View>
      <View style={styles.label}>
        <AppText variant="bodyStrong">{label}</AppText>
        {caption ? (
          <AppText variant="caption" color={colors.muted}>
            {caption}
          </AppText>
        ) : null}
      </View>
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 58,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  box: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    borderCurve: 'continuous',
    borderWidth: borders.outlineThin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  boxOff: { borderColor: colors.outline, backgroundColor: 'transparent' },
  label: { flex: 1 },
});
