/*
 * Draws a text input in a bordered box, with a label above it and hint and error lines below. Most
 * input props pass straight to the TextInput, while the focus handlers go through a shared hook,
 * which also supplies the focused state that helps pick the border colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { borders, colors, radius, spacing, typography } from '@/ui/tokens';

import { AppText } from './app-text';
import { useFocusTracking } from './use-focus-tracking';

export type LabeledInputProps = TextInputProps & {
  label: string;
  hideLabel?: boolean;
  hint?: string;
  error?: string;
  prefix?: string;
  trailing?: ReactNode;
  outlineWidth?: number;
};

/**
 * The order of props on the TextInput matters. The label and placeholder colour stand before the
 * spread, so a caller can replace them; `multiline`, the focus handlers and the style stand after
 * it, so the spread cannot undo them. With `hideLabel` the label is still the input's
 * accessibility label.
 */
export function LabeledInput({
  label,
  hideLabel = false,
  hint,
  error,
  prefix,
  trailing,
  outlineWidth = borders.card,
  multiline = false,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: LabeledInputProps) {
  // The caller's handlers are taken out of the rest props and given to the hook, so that they run
  // without replacing the focus tracking.
  const focus = useFocusTracking({ onFocus, onBlur });
  // Focus comes first: a field with an error has the primary border while focused and the danger
  // border after blur, though its error text shows throughout. An empty error is falsy and falls
  // through to the outline colour.
  const borderColor = focus.focused ? colors.primary : error ? colors.danger : colors.outline;
  return (
    <View style={styles.root}>
      {hideLabel ? null : <AppText variant="label">{label}</AppText>}
      <View
        style={[
          styles.box,
          { borderWidth: outlineWidth, borderColor },
          trailing ? styles.boxWithTrailing : null,
        ]}
      >
        {prefix ? (
          <AppText variant="body" color={colors.muted} style={styles.prefix}>
            {prefix}
          </AppText>
        ) : null}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.placeholder}
          {...inputProps}
          multiline={multiline}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            styles.input,
            prefix ? styles.inputAfterPrefix : null,
            multiline ? styles.inputMultiline : null,
            style,
          ]}
        />
        {trailing}
      </View>
      {hint ? (
        <AppText variant="caption" selectable>
          {hint}
        </AppText>
      ) : null}
      {error ? (
        <AppText variant="caption" color={colors.dangerText} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Later entries in the input's style array win: multi-line raises the minimum height from 64 to
 * 150 and moves the text to the top, and a prefix narrows the start padding, as the prefix already
 * brings its own.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.sm, alignSelf: 'stretch', minWidth: 0, flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    borderCurve: 'continuous',
    backgroundColor: colors.surface,
  },
  boxWithTrailing: { paddingEnd: spacing.xs },
  prefix: { paddingStart: spacing.lg },
  input: {
    ...typography.input,
    flex: 1,
    minWidth: 0,
    minHeight: 64,
    paddingStart: spacing.lg,
    paddingEnd: spacing.lg,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
  inputAfterPrefix: { paddingStart: spacing.sm },
  inputMultiline: { minHeight: 150, paddingVertical: spacing.md, textAlignVertical: 'top' },
});
