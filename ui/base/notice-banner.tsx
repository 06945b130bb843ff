/*
 * Shows a message, with an optional title and icon badge, in a box coloured by tone. The tone
 * selects one entry of NOTICE_TONES, which supplies background, border, text and badge colours
 * together; the Record type forces a new tone to get its own entry. An icon turns the box into a
 * row of badge and texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import type { IconName } from './icon-names';
import { NoticeBadge } from './notice-badge';

export type NoticeTone = 'info' | 'warn' | 'success' | 'danger';

// Each tone's colours; a pressable notice of a feature takes the same ones.
export const NOTICE_TONES: Record<NoticeTone, { background: string; text: string; border: string; badge: string }> = {
  info: { background: colors.primarySoft, text: colors.text, border: colors.primary, badge: colors.primary },
  warn: { background: colors.warnBg, text: colors.warnText, border: colors.warnLine, badge: colors.warnLine },
  success: { background: colors.successBg, text: colors.successText, border: colors.successText, badge: colors.success },
  danger: { background: colors.dangerBg, text: colors.dangerText, border: colors.dangerText, badge: colors.danger },
};

export type NoticeBannerProps = {
  /**
   * Ends up inside an AppText, so it is meant for text or nested text.
   */
  children: ReactNode;
  title?: string;
  tone?: NoticeTone;
  icon?: IconName;
};

export function NoticeBanner({ children, title, tone = 'info', icon }: NoticeBannerProps) {
  const look = NOTICE_TONES[tone];
  // The flex applies only beside a badge, where the texts must take the remaining width and wrap
  // within it.
  const texts = (
    <View style={icon ? styles.column : null}>
      {title ? (
        <AppText variant="bodyStrong" color={look.text}>
          {title}
        </AppText>
      ) : null}
      <AppText color={look.text}>{children}</AppText>
    </View>
  );
  return (
    <View
      accessibilityRole={tone === 'danger' ? 'alert' : undefined}
      style={[styles.box, icon ? styles.withIcon : null, { backgroundColor: look.background, borderColor: look.border }]}
    >
      {icon ? <NoticeBadge icon={icon} color={look.badge} /> : null}
      {texts}
    </View>
  );
}

/**
 * withIcon comes after box in the style array, so its flex-start replaces stretch and the badge
 * stays at the top beside a long message.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: borders.card,
    borderRadius: radius.xl,
    borderCurve: 'continuous',
    padding: spacing.lg,
    alignItems: 'stretch',
  },
  withIcon: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  column: { flex: 1 },
});
