/*
 * Draws one session as a card of header, badge and labelled rows, followed by up to two
 * explanatory banners. The wording and tones are decided outside: sessionLook judges the session,
 * and sessionRows receives that same judgement, so the badge and the rows rest on one result.
 */
import { StyleSheet, View } from 'react-native';

import type { OutletCashSession } from '@/data/schema/report-wire';
import { AppText, Badge, Card, InfoRow, NoticeBanner } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { sessionLook } from './session-figures';
import { sessionHeader, sessionRows } from './session-rows';

// One drawer session; its banners stand below the card, where the owner reads why it is marked.
export function SessionCard({ session }: { session: OutletCashSession }) {
  // The badge holds one label, but the banners are checked independently, so a session can show
  // both.
  const look = sessionLook(session);
  // A 'rule' entry becomes a dividing line. Rules have no label and are keyed by position; other
  // rows are keyed by label, so labels must be unique within a session.
  return (
    <>
      <Card tone={look.warnCard ? 'warn' : 'plain'} style={styles.card}>
        <View style={styles.head}>
          <AppText variant="bodyStrong" style={styles.fill}>
            {sessionHeader(session)}
          </AppText>
          <Badge label={look.badge.label} tone={look.badge.tone} size="sm" />
        </View>
        <View>
          {sessionRows(session, look).map((row, index) =>
            row === 'rule' ? (
              <View key={`rule-${index}`} style={styles.rule} />
            ) : (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ),
          )}
        </View>
      </Card>
      {session.outsideHours ? (
        <NoticeBanner tone="warn" title="Di luar jam operasional">
          Sesi ini dibuka otomatis karena ada pembayaran tunai di luar jam buka laundry.
        </NoticeBanner>
      ) : null}
      {look.closedByOther ? (
        <NoticeBanner tone="warn" title="Selisih ini milik sesi, bukan satu orang.">
          Sesi dibuka dan ditutup orang berbeda. Tutup kas saat ganti orang supaya selisih bisa ditimpakan.
        </NoticeBanner>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
  rule: { borderTopWidth: 1, borderTopColor: colors.border, marginVertical: spacing.xs },
});
