/*
 * Draws a card in the header when the update store reports a newer version or a coming end of
 * support. The status picks the look, the wording and whether the card can be closed, while the
 * policy supplies the deadline and goes along to the store page. Closing works through the store:
 * dismiss changes the status, and the next draw returns nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openStorePage } from '@/sync/app-update/store-page';
import { useAppUpdate } from '@/sync/app-update/store';
import { borders, colors, radius, spacing, type ShadowName } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { Icon } from '../base/icon';
import { NoticeBadge } from '../base/notice-badge';
import { SurfacePressable } from '../base/surface-pressable';
import { updateDeadline } from './update-deadline';

type NoticeLook = {
  text: string;
  background: string;
  border: string;
  shadow: ShadowName;
  badge: string;
  arrow: string;
  /**
   * Right padding of the text column, in layout units.
   */
  textEnd: number;
};

/**
 * Keyed by exactly the two statuses that draw a card, so the compiler asks for a look if another
 * one is added to the key type.
 */
const LOOKS: Record<'update' | 'deprecated', NoticeLook> = {
  // The text column leaves room for the close button over the corner.
  update: {
    text: colors.text,
    background: colors.primarySoft,
    border: colors.primary,
    shadow: 'brutalChip',
    badge: colors.primary,
    arrow: colors.primary,
    textEnd: 18,
  },
  deprecated: {
    text: colors.warnText,
    background: colors.warnBg,
    border: colors.warnLine,
    shadow: 'brutalWarn',
    badge: colors.warnLine,
    arrow: colors.warnText,
    textEnd: 0,
  },
};

/**
 * Added on each side, so the 16-unit close icon answers to touches over about 36 by 36 units.
 */
const CLOSE_SLOP = 10;

export function UpdateNotice() {
  const policy = useAppUpdate((state) => state.policy);
  const status = useAppUpdate((state) => state.status);
  const dismiss = useAppUpdate((state) => state.dismiss);
  // Also narrows the status to the two keys of LOOKS for the lookup below. A status such as
  // 'blocked' draws nothing here, even with a policy.
  if (!policy || (status !== 'update' && status !== 'deprecated')) return null;
  const look = LOOKS[status];
  const title = status === 'update' ? 'Versi baru tersedia' : 'Dukungan versi ini segera berakhir';
  // A deprecation without a date in its policy still reads as a sentence, since updateDeadline
  // then supplies its general wording.
  const body =
    status === 'update' ? 'Ketuk untuk memperbarui aplikasi.' : `Perbarui aplikasi sebelum ${updateDeadline(policy)}.`;
  // The close button is a sibling placed after the card, not a child of it: it is drawn on top,
  // takes its own presses and stays a separate button for screen readers. Only an offered update
  // gets one; a deprecation has to stay visible.
  return (
    <View>
      <SurfacePressable
        radius={radius.xl}
        background={look.background}
        borderColor={look.border}
        shadow={look.shadow}
        accessibilityLabel={`${title}. ${body}`}
        accessibilityHint="Membuka halaman unduhan"
        onPress={() => void openStorePage(policy)}
        style={styles.card}
      >
        <NoticeBadge icon="alert" color={look.badge} />
        <View style={[styles.texts, { paddingRight: look.textEnd }]}>
          <AppText variant="bodyStrong" color={look.text}>
            {title}
          </AppText>
          <AppText color={look.text}>{body}</AppText>
        </View>
        <View style={[styles.arrow, { borderColor: look.arrow }]}>
          <Icon name="chevronRight" size={16} color={look.arrow} strokeWidth={2.4} />
        </View>
      </SurfacePressable>
      {status === 'update' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup pemberitahuan pembaruan"
          hitSlop={CLOSE_SLOP}
          onPress={() => void dismiss()}
          style={styles.close}
        >
          <Icon name="close" size={16} color={colors.muted} strokeWidth={2.2} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned against the View around the card, so it takes no room in the
 * card's row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, padding: spacing.lg },
  texts: { flex: 1, gap: 2 },
  arrow: {
    width: 28,
    height: 28,
    borderWidth: borders.card,
    borderRadius: radius.sm,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 8, right: 12 },
});
