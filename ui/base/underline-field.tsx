/*
 * A text input on a single bottom line, with its label above and an optional hint and error below.
 * Props it doesn't name go straight to TextInput, so value, focus and change handling stay with
 * the caller. An error adds its own text under the hint and leaves the line's colour alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { borders, colors, spacing } from '@/ui/tokens';

import { AppText } from './app-text';

export type UnderlineFieldProps = TextInputProps & {
  label: string;
  /**
   * An undefined or empty hint or error renders nothing and takes no space.
   */
  hint?: string;
  error?: string;
  textSize?: number;
  /**
   * Sits on the line after the input, inside the underline.
   */
  trailing?: ReactNode;
};

/**
 * Order decides who wins: inputProps follow the default label and placeholder colour, so the
 * caller can replace both. In the style array textSize beats the base styles, and a fontSize in
 * the caller's style beats textSize.
 */
export function UnderlineField({
  label,
  hint,
  error,
  textSize = 17,
  multiline = false,
  trailing,
  style,
  ...inputProps
}: UnderlineFieldProps) {
  return (
    <View style={styles.root}>
      <AppText variant="label">{label}</AppText>
      <View style={[styles.line, multiline ? styles.lineMultiline : null]}>
        {/* No font family: the platform's own face carries the weight. */}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.placeholder}
          multiline={multiline}
          {...inputProps}
          style={[styles.input, multiline ? styles.inputMultiline : null, { fontSize: textSize }, style]}
        />
        {trailing}
      </View>
      {hint ? (
        <AppText variant="caption" color={colors.muted}>
          {hint}
        </AppText>
      ) : null}
      {error ? (
        <AppText variant="caption" color={colors.dangerText}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The zero minWidth lets the input shrink to make room for trailing content.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.xs },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: borders.card,
    borderBottomColor: colors.border,
  },
  lineMultiline: { alignItems: 'flex-start' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 6,
    minHeight: 42,
    fontWeight: '700',
    color: colors.text,
    textAlignVertical: 'center',
  },
  inputMultiline: { paddingVertical: spacing.sm, minHeight: 240, fontWeight: '400', textAlignVertical: 'top' },
});
