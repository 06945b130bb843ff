/*
 * Shows a number of days between two buttons and hands a changed count to the caller as a string.
 * It keeps no state: each render turns `value` into a count within the limits, a press works out
 * the next count from that, and the display changes only when the caller passes the new value
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { accessibilityStateProps } from './accessibility-state';
import { AppText } from './app-text';

/**
 * Both limits are allowed values, and the buttons switch off at these same bounds.
 */
const MIN_DAYS = 1;
const MAX_DAYS = 30;

function limitDays(days: number): number {
  return Math.min(Math.max(days, MIN_DAYS), MAX_DAYS);
}

// Empty, zero and unreadable values all read as one day.
function shownInterval(value: string | number): number {
  // `Number` gives 0 for '' and NaN for 'abc', and `||` swaps both for one day. A negative such as
  // '-3' is truthy, so it passes this step and is raised to 1 by the limit.
  return limitDays(Number(value) || MIN_DAYS);
}

export type IntervalStepperProps = {
  value: string | number;
  onChange: (days: string) => void;
  label?: string;
};

export function IntervalStepper({ value, onChange, label = 'Setiap berapa hari' }: IntervalStepperProps) {
  const days = shownInterval(value);
  // Steps from the limited count and not from the raw value: '60' counts as 30, so minus hands
  // back '29' and not '59'.
  const step = (delta: number) => onChange(String(limitDays(days + delta)));
  return (
    <View style={styles.row}>
      <AppText variant="body">{label}</AppText>
      <View style={styles.pill}>
        <PillButton sign="−" label="Kurangi interval hari" disabled={days <= MIN_DAYS} onPress={() => step(-1)} />
        <AppText variant="bodyStrong" style={styles.value}>
          {`${days} hari`}
        </AppText>
        <PillButton sign="+" label="Tambah interval hari" disabled={days >= MAX_DAYS} onPress={() => step(1)} />
      </View>
    </View>
  );
}

type PillButtonProps = { sign: string; label: string; disabled: boolean; onPress: () => void };

/**
 * A disabled button stays in place and is only faded, so the pill keeps its width at either limit.
 * The Pressable's own `disabled` is what stops the press.
 */
function PillButton({ sign, label, disabled, onPress }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibilityStateProps('button', { disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.buttonDisabled : null]}
    >
      <AppText variant="bodyStrong">{sign}</AppText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square buttons to the pill's rounded ends. The value's minimum
 * width of 68 helps keep the buttons from shifting when the count goes from one digit to two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { opacity: 0.35 },
  value: { minWidth: 68, textAlign: 'center' },
});
