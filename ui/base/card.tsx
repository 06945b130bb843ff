/*
 * Frames its children in a rounded, bordered box coloured by tone. The presence of onPress decides
 * the form: with it the card is a SurfacePressable, without it a plain View that builds its border
 * and shadow itself. Both take the same tone colours and put the caller's style last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { boxShadow } from '@/ui/base/surface-look';
import { SurfacePressable } from '@/ui/base/surface-pressable';
import { borders, colors, radius, shadows, spacing, type ShadowName } from '@/ui/tokens';

export type CardTone = 'plain' | 'soft' | 'info' | 'warn' | 'success' | 'danger';

export type CardProps = {
  children?: ReactNode;
  tone?: CardTone;
  padded?: boolean;
  /**
   * When omitted, a static card has no shadow and a pressable one takes brutalChip.
   */
  shadow?: ShadowName;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  quiet?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const TONES: Readonly<Record<CardTone, { background: string; border: string }>> = {
  plain: { background: colors.surface, border: colors.outline },
  soft: { background: colors.surfaceAlt, border: colors.outline },
  info: { background: colors.primarySoft, border: colors.outline },
  warn: { background: colors.warnBg, border: colors.warnLine },
  success: { background: colors.successBg, border: colors.outline },
  danger: { background: colors.dangerBg, border: colors.outline },
};

export function Card({
  children,
  tone = 'plain',
  padded = true,
  shadow,
  style,
  accessibilityLabel,
  quiet = false,
  onPress,
  onLayout,
}: CardProps) {
  const look = TONES[tone];
  // Placed before the caller's style in both forms, so a caller's padding of 4 replaces the
  // built-in one.
  const inner = padded ? styles.padded : null;
  // The forms have different root components, so adding or removing onPress on a mounted card
  // remounts its children and loses their state.
  if (onPress) {
    return (
      <SurfacePressable
        shadow={shadow ?? 'brutalChip'}
        radius={radius.xl}
        background={look.background}
        borderColor={look.border}
        borderWidth={borders.card}
        quiet={quiet}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onLayout={onLayout}
        style={[inner, style]}
      >
        {children}
      </SurfacePressable>
    );
  }
  // The label and quiet mode have no effect on this form.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.box,
        { backgroundColor: look.background, borderColor: look.border },
        shadow ? { boxShadow: boxShadow(shadows[shadow]) } : null,
        inner,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: borders.card, borderRadius: radius.xl, borderCurve: 'continuous' },
  padded: { padding: spacing.lg },
});
