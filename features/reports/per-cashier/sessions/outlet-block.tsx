/*
 * Renders one outlet's cash summary card, then a card for each of its sessions or a banner when
 * there are none. The sums arrive ready in the outlet's cash summary and are not recomputed here;
 * outletLook turns them into badge and tones.
 */
import { StyleSheet, View } from 'react-native';

import { formatClock } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { OrgStaffCashOutlet } from '@/data/schema/report-wire';
import { AppText, Badge, Card, NoticeBanner, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { signedRupiah } from '../signed-rupiah';
import { outletLook } from './session-figures';
import { SessionCard } from './session-card';

// One outlet's own drawer: its variance is never added to another outlet's.
export function OutletBlock({ outlet, labelled }: { outlet: OrgStaffCashOutlet; labelled: boolean }) {
  // Expected and counted amounts are shown only once a session counts as closed; before that they
  // would be meaningless zeros.
  const { cash } = outlet;
  // The card and the amount warn separately: a lone open session tints the card, while its Rp 0
  // keeps the normal text colour.
  const look = outletLook(cash);
  // With labelled set, the outlet's name appears both above the card and in the variance label, so
  // neighbouring blocks can be told apart.
  return (
    <>
      {labelled ? <SectionLabel>{outlet.name}</SectionLabel> : null}
      <Card tone={look.warn ? 'warn' : 'plain'} style={styles.card}>
        <View style={styles.head}>
          <AppText variant="label" style={styles.fill}>
            {labelled ? `Selisih ${outlet.name}` : 'Selisih sesi'}
          </AppText>
          <Badge label={look.badge.label} tone={look.badge.tone} size="sm" />
        </View>
        <AppText variant="amount" color={look.varianceWarn ? colors.warnText : colors.text} selectable>
          {signedRupiah(cash.variance)}
        </AppText>
        {cash.closedSessions > 0 ? (
          <AppText variant="caption">{`Seharusnya ${formatRupiah(cash.expected)} · dihitung ${formatRupiah(cash.counted)}`}</AppText>
        ) : null}
        <AppText variant="caption">{`${cash.closedSessions} sesi ditutup · ${cash.openSessions} belum ditutup`}</AppText>
        {outlet.lastSyncedAt !== null ? <AppText variant="caption">{`Sync ${formatClock(outlet.lastSyncedAt)}`}</AppText> : null}
      </Card>
      {outlet.sessions.length === 0 ? (
        <NoticeBanner>Belum ada sesi kas pada periode ini.</NoticeBanner>
      ) : (
        outlet.sessions.map((session) => <SessionCard key={session.id} session={session} />)
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
});
