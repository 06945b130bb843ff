/*
 * Draws a short label in a bordered box, with colours picked by tone and padding and text size
 * picked by size. Both lookups are plain tables, so a new look is a new row rather than a new
 * branch.
 */
import { StyleSheet, View } from 'react-native';

import type { BadgeTone } from '@/data/domain/vocabulary';
import { AppText } from '@/ui/base/app-text';
import { borders, colors, radius } from '@/ui/tokens';

export type BadgeSize = 'sm' | 'md';

export type BadgeProps = {
  label: string;
  tone?: BadgeTone;
  size?: BadgeSize;
};

/**
 * Keyed by the whole BadgeTone union, so a tone added there does not compile until it has a row
 * here.
 */
const TONES: Readonly<Record<BadgeTone, { background: string; text: string; border: string }>> = {
  neutral: { background: colors.surfaceAlt, text: colors.muted, border: colors.muted },
  info: { background: colors.primarySoft, text: colors.primary, border: colors.primary },
  success: { background: colors.successBg, text: colors.successText, border: colors.successText },
  warn: { background: colors.warnBg, text: colors.warnText, border: colors.warnLine },
  danger: { background: colors.dangerBg, text: colors.dangerText, border: colors.dangerText },
};

/**
 * The text values replace the caption variant's 16 on 22: `md` tightens it to 16 on 20, `sm` to 14
 * on 18.
 */
const SIZES = {
  sm: { box: { paddingVertical: 2, paddingHorizontal: 8 }, text: { fontSize: 14, lineHeight: 18 } },
  md: { box: { paddingVertical: 4, paddingHorizontal: 10 }, text: { fontSize: 16, lineHeight: 20 } },
} as const;

export function Badge({ label, tone = 'neutral', size = 'md' }: BadgeProps) {
  const look = TONES[tone];
  return (
    <View style={[styles.box, SIZES[size].box, { backgroundColor: look.background, borderColor: look.border }]}>
      <AppText variant="caption" color={look.text} style={SIZES[size].text}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * `flex-start` keeps the box as wide as its label in a column parent, which would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderWidth: borders.outlineThin,
    borderRadius: radius.sm,
    borderCurve: 'continuous',
  },
});
