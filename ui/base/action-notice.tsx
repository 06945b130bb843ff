/*
 * Draws a notice card that is pressable as a whole and speaks to a screen reader as one sentence
 * chain. The tone picks the colours, from the banner's table for surface, text and badge and from
 * a local table for the dashed rule. While busy, the card is disabled, the action line changes to
 * the busy label and a spinner takes the chevron's place.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing, type ShadowName } from '@/ui/tokens';

import { AppText } from './app-text';
import { DashedRule } from './dashed-rule';
import { Icon } from './icon';
import type { IconName } from './icon-names';
import { NOTICE_TONES, type NoticeTone } from './notice-banner';
import { SurfacePressable } from './surface-pressable';

export type ActionNoticeProps = {
  tone?: NoticeTone;
  icon: IconName;
  title: string;
  message: string;
  action: string;
  // What the action line reads while busy, such as "Meminta izin…"; a reader hears it without the dots.
  busyLabel?: string;
  /**
   * The caller owns this flag; the notice does not set it itself when pressed.
   */
  busy?: boolean;
  shadow?: ShadowName | null;
  onPress: () => void;
};

/**
 * Typed as a full Record, so a new tone fails to compile until it has a dash colour here.
 */
const DASH: Record<NoticeTone, string> = {
  warn: colors.warnDash,
  info: colors.pillBorder,
  success: colors.successText,
  danger: colors.dangerText,
};

const BADGE_ICON = 20;
const CHEVRON_ICON = 18;

// A notice that is one button: its title and message, a dashed rule, then the action with a chevron.
export function ActionNotice({
  tone = 'warn',
  icon,
  title,
  message,
  action,
  busyLabel = action,
  busy = false,
  shadow = null,
  onPress,
}: ActionNoticeProps) {
  const look = NOTICE_TONES[tone];
  // Drops one closing ellipsis character: "Meminta izin…" is spoken as "Meminta izin". Three
  // separate dots would stay. Without a busyLabel the action itself is used, so the wording is the
  // same in both states.
  const spoken = busy ? busyLabel.replace(/…$/, '') : action;
  return (
    <SurfacePressable
      accessibilityLabel={[title, message, spoken].join('. ')}
      accessibilityHint={busy ? undefined : action}
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress}
      background={look.background}
      borderColor={look.border}
      borderWidth={borders.card}
      radius={radius.xl}
      shadow={shadow}
      style={styles.box}
    >
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: look.badge }]}>
          <Icon name={icon} size={BADGE_ICON} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <AppText variant="bodyStrong" color={look.text}>
            {title}
          </AppText>
          <AppText color={look.text}>{message}</AppText>
        </View>
      </View>
      <DashedRule color={DASH[tone]} />
      <View style={styles.actionLine}>
        <AppText variant="bodyStrong" color={look.text} style={styles.actionText}>
          {busy ? busyLabel : action}
        </AppText>
        <View style={[styles.chevronBox, { borderColor: look.border }]}>
          {busy ? (
            <ActivityIndicator size="small" color={look.text} aria-hidden />
          ) : (
            <Icon name="chevronRight" size={CHEVRON_ICON} color={look.text} />
          )}
        </View>
      </View>
    </SurfacePressable>
  );
}

const BADGE_SIZE = 36;
/**
 * A fixed box holds either the chevron or the spinner, so the action text keeps its width when
 * busy changes.
 */
const CHEVRON_BOX = 32;

const styles = StyleSheet.create({
  box: { padding: spacing.lg, gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xs },
  actionLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  actionText: { flex: 1 },
  chevronBox: {
    width: CHEVRON_BOX,
    height: CHEVRON_BOX,
    borderWidth: borders.card,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
