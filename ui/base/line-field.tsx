/*
 * Draws a text input above a coloured line, with a label on top, an optional prefix and suffix
 * beside it and at most one message below. The error and the focused state from the shared hook
 * pick the line's colour, and the remaining input props go to the TextInput.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { borders, colors, spacing, typography } from '@/ui/tokens';

import { AppText } from './app-text';
import { useFocusTracking } from './use-focus-tracking';

export type LineFieldProps = TextInputProps & {
  label: string;
  hint?: string;
  error?: string;
  prefix?: string;
  suffix?: string;
};

/**
 * The visible label is also the accessibility label unless the caller passes one, since the rest
 * props are spread after it. An error takes the hint's place, and an empty error lets the hint
 * show again.
 */
export function LineField({ label, hint, error, prefix, suffix, style, onFocus, onBlur, ...inputProps }: LineFieldProps) {
  // The hook's handlers are set after the spread and call the caller's, so both the line colour
  // and the caller follow focus.
  const focus = useFocusTracking({ onFocus, onBlur });
  // Unlike the boxed field, an error outranks focus here.
  const lineColor = error ? colors.danger : focus.focused ? colors.primary : colors.border;
  return (
    <View style={styles.root}>
      <AppText variant="label">{label}</AppText>
      <View style={[styles.line, { borderBottomColor: lineColor }]}>
        {prefix ? (
          <AppText variant="bodyStrong" color={colors.muted} style={styles.prefix}>
            {prefix}
          </AppText>
        ) : null}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.muted}
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, style]}
        />
        {suffix ? (
          <AppText variant="bodyStrong" color={colors.muted} style={styles.suffix}>
            {suffix}
          </AppText>
        ) : null}
      </View>
      {error ? (
        <AppText variant="caption" color={colors.danger}>
          {error}
        </AppText>
      ) : hint ? (
        <AppText variant="caption">{hint}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The input takes only its font family from the tokens and sets its own size of 22, above the
 * prefix at 20 and the suffix at 18. `minWidth: 0` lets it shrink so that both stay on the line.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.xs },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: borders.card,
    paddingBottom: spacing.xs,
  },
  prefix: { fontSize: 20, lineHeight: 26 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: spacing.xs,
    fontFamily: typography.bodyStrong.fontFamily,
    fontSize: 22,
    lineHeight: 30,
    color: colors.text,
  },
  suffix: { fontSize: 18, lineHeight: 24 },
});
