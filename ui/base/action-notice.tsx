import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText, DashedRule, Icon, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export type NoticeActionTone = 'warn' | 'info';

export type NoticeActionProps = {
  tone?: NoticeActionTone;
  title: string;
  message: string;
  action: string;
  busy?: boolean;
  onPress: () => void;
};

const TONES = {
  warn: { background: colors.warnBg, border: colors.warnLine, text: colors.warnText, badge: colors.warnLine, dash: colors.warnDash },
  info: { background: colors.primarySoft, border: colors.primary, text: colors.text, badge: colors.primary, dash: colors.pillBorder },
} as const;

const BADGE_ICON = 20;
const CHEVRON_ICON = 18;
const BUSY_ACTION = 'Meminta izin…';

export function NoticeAction({ tone = 'warn', title, message, action, busy = false, onPress }: NoticeActionProps) {
  const look = TONES[tone];
  const spoken = busy ? 'Meminta izin' : action;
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
      shadow={null}
      style={styles.box}
    >
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: look.badge }]}>
          <Icon name="bell" size={BADGE_ICON} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <AppText variant="bodyStrong" color={look.text}>
            {title}
          </AppText>
          <AppText color={look.text}>{message}</AppText>
        </View>
      </View>
      <DashedRule color={look.dash} />
      <View style={styles.actionLine}>
        <AppText variant="bodyStrong" color={look.text} style={styles.actionText}>
          {busy ? BUSY_ACTION : action}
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
