/*
 * Draws a value between a minus and a plus button. Whether `onChangeValue` is passed decides if
 * the value is a text input or plain text; the buttons work the same in both forms. Changes go out
 * through callbacks and come back as a new `value`, a string that is shown as given.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { borders, colors, radius, typography } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type StepperProps = {
  value: string;
  onDecrement: () => void;
  onIncrement: () => void;
  decrementDisabled?: boolean;
  incrementDisabled?: boolean;
  valueColor?: string;
  /**
   * Receives the raw text after each edit, which may be empty, partial like `1,` or contain
   * letters. The parent must store it in `value`, or the input will not keep it.
   */
  onChangeValue?: (text: string) => void;
  /**
   * Called only in the editable form, without the blur event.
   */
  onBlurValue?: () => void;
  compact?: boolean;
  accessibilityLabel?: string;
  /**
   * Counts characters, separator included, so the default of 5 fits `12,25`.
   */
  maxLength?: number;
};

// Steps, bounds and parsing are the caller's: the stepper only reports presses and typed text.
export function Stepper({
  value,
  onDecrement,
  onIncrement,
  decrementDisabled = false,
  incrementDisabled = false,
  valueColor,
  onChangeValue,
  onBlurValue,
  compact = false,
  accessibilityLabel,
  maxLength = 5,
}: StepperProps) {
  return (
    <View style={styles.row}>
      <StepButton kind="minus" compact={compact} disabled={decrementDisabled} onPress={onDecrement} />
      {onChangeValue ? (
        <TextInput
          value={value}
          onChangeText={onChangeValue}
          onBlur={() => onBlurValue?.()}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={maxLength}
          selectTextOnFocus
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, { color: valueColor ?? colors.text }]}
        />
      ) : (
        <AppText
          variant={compact ? 'rowTitle' : 'stepNumber'}
          color={valueColor}
          numberOfLines={1}
          style={styles.value}
        >
          {value}
        </AppText>
      )}
      <StepButton kind="plus" compact={compact} disabled={incrementDisabled} onPress={onIncrement} />
    </View>
  );
}

type StepButtonProps = { kind: 'minus' | 'plus'; compact: boolean; disabled: boolean; onPress: () => void };

function StepButton({ kind, compact, disabled, onPress }: StepButtonProps) {
  // The compact style follows the base one, so 44 replaces 72 while the centring stays.
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={compact ? radius.lg : radius.xl}
      borderWidth={borders.card}
      disabled={disabled}
      accessibilityLabel={kind === 'minus' ? 'Kurangi' : 'Tambah'}
      onPress={onPress}
      style={[styles.button, compact ? styles.buttonCompact : null]}
    >
      <Icon name={kind} size={compact ? 18 : 34} color={colors.primary} strokeWidth={2.6} />
    </SurfacePressable>
  );
}

/**
 * The input takes font, size and line height from `stepNumber`, the variant of the non-compact
 * drawn value; `minWidth: 0` lets it shrink between the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, textAlign: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    textAlign: 'center',
    fontFamily: typography.stepNumber.fontFamily,
    fontSize: typography.stepNumber.fontSize,
    lineHeight: typography.stepNumber.lineHeight,
  },
  button: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  buttonCompact: { width: 44, height: 44 },
});
