/*
 * Tells a signed-in user that syncing has failed and lets a tap on the card start another run. The
 * card keeps no state of its own: it reads the session and sync stores, and the progress of the
 * run it starts comes back through the same store fields. Being offline changes the colours and
 * the wording, not whether the card appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { DashedRule } from '@/ui/base/dashed-rule';
import { Icon } from '@/ui/base/icon';
import { NoticeBadge } from '@/ui/base/notice-badge';
import { SurfacePressable } from '@/ui/base/surface-pressable';
import { borders, colors, radius, spacing, type ShadowName } from '@/ui/tokens';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

/**
 * The values that change together between the two cases, so that the card picks one whole set.
 */
type Tone = { background: string; border: string; text: string; rule: string; badge: string; shadow: ShadowName };

const OFFLINE: Tone = {
  background: colors.warnBg,
  border: colors.warnLine,
  text: colors.warnText,
  rule: colors.warnDash,
  badge: colors.warnLine,
  shadow: 'brutalWarn',
};

const FAILED: Tone = {
  background: colors.dangerBg,
  border: colors.dangerText,
  text: colors.dangerText,
  rule: colors.faint,
  badge: colors.danger,
  shadow: 'brutalNeutral',
};

const OFFLINE_TITLE = 'Mode offline';
/**
 * Shown in place of the stored error while offline, so the user reads what to do and not the raw
 * failure.
 */
const OFFLINE_BODY = 'Data tetap aman di HP ini. Sambungkan internet, lalu tekan Sinkronkan.';

export function SyncNotice() {
  const signedIn = useSession((state) => state.role !== null);
  const error = useSync((state) => state.error);
  const offline = useSync((state) => state.offline);
  const busy = useSync((state) => state.status === 'syncing');
  const sync = useSync((state) => state.sync);
  // The error decides: being offline without one draws nothing, and an empty error text counts as
  // none.
  if (!signedIn || !error) return null;

  const tone = offline ? OFFLINE : FAILED;
  const title = offline ? OFFLINE_TITLE : 'Belum tersinkron';
  // When online, the stored error is shown word for word, so whatever is put in the store must be
  // readable for the user.
  const body = offline ? OFFLINE_BODY : error;
  // The label joins title, body and action, so a screen reader speaks the card as one button.
  // During a run the press is disabled and the hint is dropped, because a tap would do nothing.
  return (
    <SurfacePressable
      radius={radius.xl}
      background={tone.background}
      borderColor={tone.border}
      shadow={tone.shadow}
      disabled={busy}
      accessibilityLabel={`${title}. ${body}. ${busy ? 'Menyinkronkan' : 'Sinkronkan'}`}
      accessibilityHint={busy ? undefined : 'Menyinkronkan data ke server'}
      accessibilityState={{ busy }}
      onPress={() => {
        // The promise is not awaited; the spinner follows the store's status instead.
        void sync();
      }}
      style={styles.box}
    >
      <View style={styles.top}>
        <NoticeBadge icon="alert" color={tone.badge} />
        <View style={styles.texts}>
          <AppText variant="bodyStrong" color={tone.text}>
            {title}
          </AppText>
          <AppText color={tone.text}>{body}</AppText>
        </View>
      </View>
      <DashedRule color={tone.rule} />
      <View style={styles.action}>
        <AppText variant="bodyStrong" color={tone.text}>
          {busy ? 'Menyinkronkan…' : 'Sinkronkan'}
        </AppText>
        <View style={[styles.chevron, { borderColor: tone.text }]}>
          {busy ? (
            <ActivityIndicator size="small" color={tone.text} />
          ) : (
            <Icon name="chevronRight" size={16} strokeWidth={2.6} color={tone.text} />
          )}
        </View>
      </View>
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  // The notice stays readable while a run is under way: no dimming of the disabled surface.
  box: { padding: spacing.lg, gap: spacing.md, opacity: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  chevron: {
    width: 28,
    height: 28,
    borderWidth: borders.card,
    borderRadius: radius.sm,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
