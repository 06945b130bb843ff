/*
 * Draws a row of equal tabs from a list of options and marks the one whose value equals the given
 * value. The selection lives with the parent: a tap hands the option's value to `onChange`, and
 * the marked tab moves only when the parent renders again with a new `value`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borders, colors, radius } from '@/ui/tokens';

import { accessibilityStateProps } from './accessibility-state';
import { AppText } from './app-text';

/**
 * `value` is also the React key, so it must be unique within one control; `label` is both the
 * drawn text and the spoken name.
 */
export type SegmentOption<V extends string = string> = { value: V; label: string };

export type SegmentedControlProps<V extends string = string> = {
  options: readonly SegmentOption<V>[];
  /**
   * Null, undefined or a value outside the options leaves all tabs unselected.
   */
  value: V | null | undefined;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
};

export function SegmentedControl<V extends string = string>({ options, value, onChange, style }: SegmentedControlProps<V>) {
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            {...accessibilityStateProps('tab', { selected })}
            onPress={() => onChange(option.value)}
            style={[styles.tab, { backgroundColor: selected ? colors.primary : colors.surface }]}
          >
            {/* A label too long for its equal share wraps to a second line rather than losing its end. */}
            <AppText
              variant="bodyStrong"
              numberOfLines={2}
              color={selected ? colors.onPrimary : colors.muted}
              style={styles.label}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square tab backgrounds to the rounded outline, and `flex: 1`
 * gives each of three tabs a third of the width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { textAlign: 'center' },
});
