/*
 * A small rounded label whose tone picks its background and text colour together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export type PillTone = 'neutral' | 'success' | 'warn' | 'primary';

/**
 * The record type demands an entry for every tone, so adding one to `PillTone` without its colours
 * fails to compile.
 */
export const PILL_TONES: Readonly<Record<PillTone, { background: string; text: string }>> = {
  neutral: { background: colors.surfaceAlt, text: colors.text },
  success: { background: colors.successBg, text: colors.successText },
  warn: { background: colors.warnBg, text: colors.warnText },
  primary: { background: colors.primarySoft, text: colors.primary },
};

export type PillProps = { children: string; tone?: PillTone };

export function Pill({ children, tone = 'neutral' }: PillProps) {
  const look = PILL_TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.background }]}>
      <AppText variant="captionStrong" color={look.text} numberOfLines={1}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * In a column `alignSelf` keeps the pill as wide as its text and at the end side, instead of
 * stretching.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: 2,
  },
});
