/*
 * Shows how many ready orders still lack a WhatsApp notice and lets the user send one from the
 * list of those waiting. The counts come finished from the view, while useKabari holds which order
 * is being sent and the warning to show. A press passes the order id up from the row to the hook,
 * and onSent is handed to that hook so the owner of the view can reload it. If nothing is counted,
 * an explanation replaces the figures.
 */
import { StyleSheet, View } from 'react-native';

import type { FollowUpView, WaitingOrder } from '@/data/reports/performance/follow-up-view';
import { AppText, Badge, Button, Card, NoticeBanner, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DividedCard } from '../shared/divided-card';
import { Notes } from '../shared/notes';
import { Stat, StatRow } from '../shared/stat';
import { followUpNotes, isEmptyFollowUp, notNotifiedPercent, trackingText, waitingCaption } from './follow-up-texts';
import { useKabari } from './use-kabari';

export type FollowUpTabProps = { view: FollowUpView; onSent: () => void };

/**
 * Takes the start of tracking because the sentence differs: null says that recording has not
 * begun, a time names the day it began.
 */
function Empty({ since }: { since: number | null }) {
  return (
    <>
      <Card style={styles.card}>
        <AppText variant="bodyStrong">Belum ada data tindak lanjut</AppText>
        <AppText color={colors.muted}>{trackingText(since)}</AppText>
      </Card>
      <AppText variant="caption" color={colors.muted}>
        Setiap kali kamu membuka WhatsApp dari Kirim Nota atau kabar cucian siap, app mencatatnya di sini.
      </AppText>
    </>
  );
}

function Summary({ ready }: { ready: FollowUpView['ready'] }) {
  // One flag sets the card, badge, text colour and sentence, so they cannot disagree. With 3 of 4
  // untold the card warns and the badge reads 75%; with none untold it turns to the success tone,
  // even when no order was eligible.
  const warn = ready.notNotified > 0;
  const textColor = warn ? colors.warnText : colors.successText;
  return (
    <Card tone={warn ? 'warn' : 'success'} style={styles.card}>
      <View style={styles.between}>
        <View style={styles.grow}>
          <AppText variant="label">Siap, belum dikabari</AppText>
          <View style={styles.figure}>
            <AppText variant="amount">{String(ready.notNotified)}</AppText>
            <AppText variant="rowTitle">{` dari ${ready.eligible}`}</AppText>
          </View>
        </View>
        <View style={styles.end}>
          <Badge label={notNotifiedPercent(ready)} tone={warn ? 'warn' : 'success'} size="sm" />
          <AppText variant="caption" color={textColor}>
            order siap
          </AppText>
        </View>
      </View>
      <AppText color={textColor}>
        {warn
          ? 'WhatsApp tidak dibuka, atau langsung ditutup lagi. Ini perkiraan dari lama kamu pergi dari app.'
          : 'Semua kabar cucian siap di periode ini sudah dibuka di WhatsApp.'}
      </AppText>
    </Card>
  );
}

/**
 * The value of sending is the id of the order under way, or null when idle. The row with that id
 * shows the spinner, and any id at all disables the button in each row.
 */
type RowProps = { order: WaitingOrder; sending: string | null; onKabari: (orderId: string) => void };

/**
 * An empty customer name falls back to the order number, so a row always has a heading to try.
 */
function WaitingRow({ order, sending, onKabari }: RowProps) {
  return (
    <View style={styles.between}>
      <View style={styles.grow}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {order.customerName || order.number}
        </AppText>
        <AppText variant="caption" color={colors.muted}>
          {waitingCaption(order)}
        </AppText>
      </View>
      <Button
        title="Kabari"
        size="sm"
        loading={sending === order.orderId}
        disabled={sending !== null}
        onPress={() => onKabari(order.orderId)}
      />
    </View>
  );
}

/**
 * The hook runs before the early return, as React needs the same hooks on each render even when
 * the view changes between empty and filled.
 */
export function FollowUpTab({ view, onSent }: FollowUpTabProps) {
  const { sending, warning, kabari } = useKabari(onSent);
  if (isEmptyFollowUp(view)) return <Empty since={view.since} />;
  // Two stats are worked out from the same counts so that the parts add up: with 4 eligible, 3
  // untold and 2 without a phone, the tab shows 6 ready orders and 1 told.
  const { ready, nota } = view;
  return (
    <>
      <Summary ready={ready} />
      <StatRow>
        <Stat label="Order siap" value={String(ready.eligible + ready.noPhone)} unit="di periode ini" />
        <Stat label="Dikabari" value={String(ready.eligible - ready.notNotified)} unit="kabar siap dibuka" />
      </StatRow>
      <StatRow>
        <Stat label="Nota baru" value={String(nota.notSent)} unit="belum dikirim" />
        <Stat label="Tanpa nomor" value={String(ready.noPhone)} unit="tak bisa dikabari" />
      </StatRow>
      {warning ? <NoticeBanner tone="warn">{warning}</NoticeBanner> : null}
      {view.waiting.length > 0 ? (
        <>
          <SectionLabel>Masih menunggu diambil</SectionLabel>
          <DividedCard
            rows={view.waiting}
            keyOf={(order) => order.orderId}
            row={(order) => <WaitingRow order={order} sending={sending} onKabari={(id) => void kabari(id)} />}
          />
        </>
      ) : null}
      <Notes lines={followUpNotes(view.since)} />
    </>
  );
}

/**
 * The figure row aligns on the baseline because its two texts differ in size, the large count and
 * the smaller " dari" part.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  end: { alignItems: 'flex-end', gap: spacing.xs },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
});
