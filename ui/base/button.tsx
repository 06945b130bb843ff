/*
 * Renders a titled button in one of two ways. The label, the layout and the content are worked out
 * once, then ghost puts them in a bare Pressable that signals its state by opacity, while the
 * other variants hand them to SurfacePressable with a look from VARIANTS. Loading swaps the whole
 * content for a spinner and blocks presses just as disabled does.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamily, radius, spacing, typography, type ShadowName } from '@/ui/tokens';

import { accessibilityStateProps } from './accessibility-state';
import { AppText } from './app-text';
import { Icon } from './icon';
import type { IconName } from './icon-names';
import { SurfacePressable } from './surface-pressable';

export type ButtonVariant = 'primary' | 'outline' | 'destructive' | 'destructiveOutline' | 'ghost';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/**
 * A variant without a borderWidth passes undefined on, which leaves the width to SurfacePressable.
 */
type SurfaceVariant = { background: string; text: string; shadow: ShadowName; borderColor: string; borderWidth?: number };

/**
 * Ghost is excluded because it has no surface. The Record type makes the compiler demand an entry
 * for any other variant added to ButtonVariant.
 */
const VARIANTS: Record<Exclude<ButtonVariant, 'ghost'>, SurfaceVariant> = {
  primary: { background: colors.primary, text: colors.onPrimary, shadow: 'brutal', borderColor: colors.outline, borderWidth: 2 },
  outline: { background: colors.surface, text: colors.primary, shadow: 'brutal', borderColor: colors.outline },
  destructive: { background: colors.danger, text: colors.white, shadow: 'brutal', borderColor: colors.outline, borderWidth: 2 },
  destructiveOutline: { background: colors.surface, text: colors.danger, shadow: 'brutalNeutral', borderColor: colors.danger },
};

/**
 * Height is applied as a minimum, so tall content can still grow the button. In xs the bold family
 * follows the spread and therefore replaces the caption's own.
 */
const SIZES: Record<ButtonSize, { height: number; radius: number; icon: number; title: TextStyle }> = {
  xs: { height: 44, radius: radius.lg, icon: 18, title: { ...typography.caption, fontFamily: fontFamily.bold } },
  sm: { height: 56, radius: radius.lg, icon: 22, title: typography.button },
  md: { height: 64, radius: radius.lg, icon: 24, title: typography.button },
  lg: { height: 64, radius: radius.lg, icon: 24, title: typography.button },
};

export type ButtonProps = {
  title: string;
  subtitle?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  trailingIcon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  underline?: boolean;
  numberOfLines?: number;
  /**
   * Reaches SurfacePressable only; a ghost button ignores it.
   */
  quiet?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function Button({
  title,
  subtitle,
  variant = 'primary',
  size = 'md',
  icon,
  trailingIcon,
  loading = false,
  disabled = false,
  underline = false,
  numberOfLines,
  quiet = false,
  style,
  onPress,
}: ButtonProps) {
  const sizing = SIZES[size];
  // Ghost has to be ruled out first, as VARIANTS has no entry to look up for it.
  const textColor = variant === 'ghost' ? colors.muted : VARIANTS[variant].text;
  const unavailable = disabled || loading;
  // "Simpan" with "Rp 20.000" becomes "Simpan, Rp 20.000"; an empty subtitle counts as none.
  // Setting the label explicitly keeps the name while the spinner stands in for the text.
  const label = subtitle ? `${title}, ${subtitle}` : title;
  // Vertical padding is added just for the two-line form, which may outgrow the minimum height; a
  // lone title is centred within it.
  const layout = [styles.row, { minHeight: sizing.height, paddingVertical: subtitle ? spacing.sm : 0 }];
  // With content shown, the title shrinks to fit only when numberOfLines is exactly 1; with other
  // limits it wraps or is cut at full size.
  const content = loading ? (
    // The button itself reports busy; an unnamed spinner inside it would only add noise.
    <ActivityIndicator color={textColor} aria-hidden />
  ) : (
    <>
      {icon ? <Icon name={icon} size={sizing.icon} color={textColor} /> : null}
      <View style={styles.texts}>
        <AppText
          style={[sizing.title, { color: textColor }, styles.centred, underline ? styles.underline : null]}
          numberOfLines={numberOfLines}
          adjustsFontSizeToFit={numberOfLines === 1}
        >
          {title}
          {/* Page text joins blocks without a gap; the space keeps title and subtitle two words. */}
          {subtitle ? ' ' : null}
        </AppText>
        {subtitle ? (
          <AppText color={textColor} style={[styles.centred, styles.subtitle]}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailingIcon ? <Icon name={trailingIcon} size={sizing.icon} color={textColor} /> : null}
    </>
  );

  // Unavailable is tested before pressed, so a disabled or loading ghost stays at 0.4. The
  // caller's style comes last and can override the opacity.
  if (variant === 'ghost') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...accessibilityStateProps('button', { disabled: unavailable })}
        disabled={unavailable}
        onPress={onPress}
        style={({ pressed }) => [layout, { opacity: unavailable ? 0.4 : pressed ? 0.6 : 1 }, style]}
      >
        {content}
      </Pressable>
    );
  }

  // The ghost return above narrows variant, so this lookup always finds an entry.
  const look = VARIANTS[variant];
  return (
    <SurfacePressable
      shadow={look.shadow}
      background={look.background}
      borderColor={look.borderColor}
      borderWidth={look.borderWidth}
      radius={sizing.radius}
      quiet={quiet}
      disabled={unavailable}
      accessibilityLabel={label}
      accessibilityState={{ disabled: unavailable, busy: loading }}
      onPress={onPress}
      style={[layout, style]}
    >
      {content}
    </SurfacePressable>
  );
}

/**
 * The text block may shrink, which lets a long title wrap between the icons instead of pushing
 * them out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  texts: { flexShrink: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  subtitle: { opacity: 0.88 },
});
