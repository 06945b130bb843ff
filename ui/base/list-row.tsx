/*
 * Lays out a list entry as a leading node, one or two lines of text and a right-hand node, then
 * puts that content in one of two frames. A press handler or the disabled flag gives a shadowed
 * button surface; with neither, the row is a plain bordered View. Both frames share padding and
 * radius and apply the caller's style last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { smallCaption } from '@/ui/base/small-caption';
import { SurfacePressable } from '@/ui/base/surface-pressable';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export type ListRowProps = {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to the pressable surface only; a static row does not show it.
   */
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

export function ListRow({ title, subtitle, leading, right, style, selected = false, disabled = false, onPress }: ListRowProps) {
  const content = (
    <View style={styles.content}>
      {leading}
      <View style={styles.texts}>
        <AppText variant="bodyStrong">{title}</AppText>
        {subtitle ? (
          <AppText variant="caption" style={smallCaption}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {right}
    </View>
  );
  // Disabled is tested too because the static box has no faded look, so a disabled row without a
  // handler has to go on to the surface.
  if (!onPress && !disabled) return <View style={[styles.frame, styles.static, style]}>{content}</View>;
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={radius.xl}
      background={colors.surface}
      quiet
      selected={selected}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={[styles.frame, style]}
    >
      {content}
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: radius.xl,
    borderCurve: 'continuous',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  static: { backgroundColor: colors.surface, borderWidth: borders.card, borderColor: colors.outline },
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
});
