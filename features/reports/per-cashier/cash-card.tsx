/*
 * Draws the cash card of the per-cashier report in two forms: one for a single set of drawer
 * figures and one that lists the outlets side by side. Both take a prepared StaffOverview and
 * share the heading and the order total; small helpers turn its sessions and cash figures into
 * text. The single card shows expected, counted and variance only after a session has been closed,
 * as there is no count before that. The cards hold no state and pass a tap on the link to
 * onOpenCash.
 */
import { StyleSheet, View } from 'react-native';

import { formatClock } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card, LinkText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { SummaryLine } from './figure-lines';
import { allOutletsBadge, cashBadge, outletStatus, type BadgeLook, type StaffOverview } from './overview';
import { signedRupiah } from './signed-rupiah';

type CashCardProps = { view: StaffOverview; title: string; onOpenCash: () => void };

/**
 * The title takes the free width of the row, which pushes the badge to the far edge.
 */
function Head({ title, badge }: { title: string; badge: BadgeLook }) {
  return (
    <View style={styles.row}>
      <AppText variant="label" style={styles.fill}>
        {title}
      </AppText>
      <Badge label={badge.label} tone={badge.tone} />
    </View>
  );
}

function totalOrders(view: StaffOverview): string {
  return `${view.totals.orderCount} · ${view.personCount} orang`;
}

/**
 * The first case that fits wins. With two sessions of which one is closed, the counted money is
 * shown; with a single open session, its opening float; with none, or several that are all open, a
 * muted 0.
 */
function headline(view: StaffOverview): { caption: string; amount: number; muted: boolean } {
  if (view.cash.closedSessions > 0) return { caption: 'Uang di laci', amount: view.cash.counted, muted: false };
  if (view.cash.sessions === 1) return { caption: 'Uang awal', amount: view.cash.openFloat, muted: false };
  return { caption: 'Kas hari ini', amount: 0, muted: true };
}

function openedText(view: StaffOverview): string {
  // A name and a time make sense for exactly one session. With no session rows or several, the
  // text falls back to the count in the cash figures, or to a dash when that is 0.
  const only = view.sessions.length === 1 ? view.sessions[0] : null;
  // An empty name also falls back to 'otomatis', since || treats it like a missing one.
  if (only) return `${only.openedByName || 'otomatis'} · ${formatClock(only.openedAt)}`;
  return view.cash.sessions > 0 ? `${view.cash.sessions} sesi` : '—';
}

function closedText(view: StaffOverview): string {
  const only = view.sessions.length === 1 ? view.sessions[0] : null;
  // The loose comparison rejects both null and undefined, so it covers a session that is still
  // open as well as the case where there is no single session.
  if (only?.closedAt != null) return `${only.closedByName || 'tanpa nama'} · ${formatClock(only.closedAt)}`;
  return view.cash.closedSessions > 0 ? `${view.cash.closedSessions} sesi` : '—';
}

// One drawer: the active outlet's sessions, or one outlet's (or several outlets') figures from the server.
export function SingleCashCard({ view, title, onOpenCash }: CashCardProps) {
  const { cash } = view;
  // Caption, amount and colour are chosen together, so the figure cannot appear under the wrong
  // caption.
  const top = headline(view);
  return (
    <Card tone="info" style={styles.card}>
      <Head title={title} badge={cashBadge(cash)} />
      <View>
        <AppText variant="caption">{top.caption}</AppText>
        <AppText variant="amount" color={top.muted ? colors.muted : undefined} selectable>
          {formatRupiah(top.amount)}
        </AppText>
      </View>
      <SummaryLine label="Total order" value={totalOrders(view)} />
      <SummaryLine label="Dibuka" value={openedText(view)} />
      <SummaryLine label="Ditutup" value={closedText(view)} />
      {cash.closedSessions > 0 ? (
        <>
          <SummaryLine label="Seharusnya" value={formatRupiah(cash.expected)} />
          <SummaryLine label="Dihitung" value={formatRupiah(cash.counted)} />
          <SummaryLine label="Selisih" value={signedRupiah(cash.variance)} warn={cash.variance !== 0} />
        </>
      ) : (
        <AppText variant="caption">
          {cash.sessions > 0 ? 'Uang laci belum dihitung sampai kas ditutup.' : 'Belum ada sesi kas yang ditutup.'}
        </AppText>
      )}
      <LinkText label={view.server ? 'Lihat kas cabang ini' : 'Lihat kas hari ini'} onPress={onOpenCash} />
    </Card>
  );
}

// Several drawers are never added up: each outlet shows its own state.
export function AllOutletsCashCard({ view, onOpenCash }: Omit<CashCardProps, 'title'>) {
  // No money is summed here: the large figure is the number of outlets, and only the order total
  // spans them all.
  return (
    <Card tone="info" style={styles.card}>
      <Head title="Kas semua cabang" badge={allOutletsBadge(view.outlets)} />
      <AppText variant="amount">{`${view.outlets.length} laci`}</AppText>
      <AppText variant="caption">Tidak digabung. Uang awal, hitung, dan selisih dibaca per cabang.</AppText>
      <SummaryLine label="Total order" value={totalOrders(view)} />
      <View style={styles.outlets}>
        {view.outlets.map((outlet) => {
          // Worked out from the outlet's own cash figures, so a warning colours that outlet's line
          // and no other.
          const status = outletStatus(outlet.cash);
          // The outlet's orders are the sum over its staff rows, so rows with 3 and 4 orders give
          // 7, and an outlet without staff gives 0.
          const orders = outlet.staff.reduce((sum, row) => sum + row.orderCount, 0);
          return (
            <View key={outlet.id}>
              <View style={styles.row}>
                <AppText variant="bodyStrong" numberOfLines={1} style={styles.fill}>
                  {outlet.name}
                </AppText>
                <AppText variant="caption">{`${outlet.staff.length} orang`}</AppText>
              </View>
              <View style={styles.row}>
                <AppText variant="caption" style={styles.fill}>{`${orders} order`}</AppText>
                <AppText variant="caption" color={status.warn ? colors.warnText : colors.muted}>
                  {status.text}
                </AppText>
              </View>
            </View>
          );
        })}
      </View>
      <LinkText label="Lihat kas per cabang" onPress={onOpenCash} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
  outlets: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm, gap: spacing.sm },
});
