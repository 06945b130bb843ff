/*
 * Shows a customer the state of one laundry order, reached through a link that carries the order's
 * id. StatusScreen waits until the session store is hydrated, then StatusContent loads the order
 * for that id and laundry and chooses between skeleton, not-found notice and body. StatusBody
 * holds no state: it reads the clock, takes its step list, captions and messages from
 * status-texts, and passes the messages to send, which opens WhatsApp.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { formatLongDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { standingText } from '@/data/texts/order-words';
import { singleText } from '@/features/shell/demo/demo-open';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Badge, Button, Card, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { loadStatus, type StatusData } from './load-status';
import {
  askStatusText,
  closedDaysCaption,
  closedTodayText,
  isClosedToday,
  itemChipLabel,
  payQrisText,
  timelineSteps,
} from './status-texts';
import { StatusTimeline } from './status-timeline';

const PLACEHOLDERS = [120, 68, 160, 120];
const FADED = 0.9;

// The page offers nothing in place of a chat that does not open; a failure is only logged.
function send(waNumber: string, text: string) {
  // send returns nothing that a press handler could await, so the rejection has to be caught here
  // or it would surface as an unhandled one.
  openWhatsapp(waNumber, text).catch((error: unknown) =>
    console.warn('[status] WhatsApp tidak terbuka', error instanceof Error ? error.message : String(error)),
  );
}

/**
 * The parts depend on the data: the banner needs a closed day, the chips need at least one item,
 * and the QRIS button needs the standing 'unpaid'. The contact button is there in every case. An
 * empty laundryName falls back to 'Laundry', which is why the test is || and not ??.
 */
function StatusBody({ data }: { data: StatusData }) {
  const { order, standing, items, settings } = data;
  // Read once per render, so the closed check and the reopening date use the same instant; two
  // readings around midnight could disagree about the day.
  const today = now();
  return (
    <>
      <View style={styles.band}>
        <AppText variant="label" color={colors.onPrimary}>
          {settings.laundryName || 'Laundry'}
        </AppText>
        <AppText variant="screenTitle" color={colors.onPrimary} accessibilityRole="header">
          {`Cucian ${order.number}`}
        </AppText>
        <AppText color={colors.onPrimary} style={styles.faded}>
          {`Atas nama ${order.customerName}`}
        </AppText>
      </View>
      <View style={styles.inset}>
        {isClosedToday(today, settings.closedDays) ? (
          <NoticeBanner tone="warn">{closedTodayText(today, settings.closedDays, order.estimateAt)}</NoticeBanner>
        ) : null}
        <StatusTimeline steps={timelineSteps(order)} />
        {items.length > 0 ? (
          <View style={styles.chips}>
            {items.map((item) => (
              <Badge key={item.id} label={itemChipLabel(item)} />
            ))}
          </View>
        ) : null}
        <Card tone="warn">
          <AppText color={colors.warnText}>
            {`Total ${formatRupiah(order.total)} · `}
            <AppText variant="bodyStrong" color={colors.warnText}>
              {standingText(standing)}
            </AppText>
          </AppText>
        </Card>
        {standing === 'unpaid' ? (
          <Button title="Bayar dengan QRIS" size="lg" onPress={() => send(settings.waNumber, payQrisText(order.number))} />
        ) : null}
        <Button
          title="Hubungi Laundry"
          variant="outline"
          onPress={() => send(settings.waNumber, askStatusText(order.number))}
        />
        <Card style={styles.hours}>
          <AppText variant="label">Jam buka</AppText>
          <AppText>{`${settings.openHour} sampai ${settings.closeHour}`}</AppText>
          <AppText variant="caption">{closedDaysCaption(settings.closedDays)}</AppText>
          <AppText variant="caption">{`Estimasi selesai ${formatLongDate(order.estimateAt)}`}</AppText>
        </Card>
      </View>
    </>
  );
}

function StatusContent({ id, laundryId }: { id: string | null; laundryId: string | null }) {
  // Both values the loader closes over are listed, so a change of either loads again. A null id is
  // handed on as it is.
  const status = useAsync(() => loadStatus(id, laundryId), [id, laundryId]);
  // The skeleton is for the first load. While a reload runs with earlier data still present, the
  // body stays on screen.
  if (status.loading && status.data === null) return <Placeholders />;
  // A failed load and a load that ends without data lead to the same notice, and an error wins
  // over data that is still held.
  if (status.error !== null || status.data === null) return <NotFound />;
  return <StatusBody data={status.data} />;
}

function Placeholders() {
  return (
    <View style={styles.inset}>
      <SkeletonBlocks blocks={PLACEHOLDERS} />
    </View>
  );
}

function NotFound() {
  return (
    <View style={styles.inset}>
      <NoticeBanner tone="danger" title="Cucian tidak ditemukan">
        Periksa lagi tautan dari WhatsApp.
      </NoticeBanner>
    </View>
  );
}

// Opened by an incoming link, outside the signed-in group: no guard, no back button, no dock.
export function StatusScreen() {
  // A key repeated in the link can arrive as an array; singleText brings it down to the one string
  // or null that StatusContent takes.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = singleText(params.id);
  // The selector builds a new object on each call. useShallow compares its two fields instead, so
  // other session changes do not render this screen again.
  const { hydrated, laundryId } = useSession(useShallow(({ hydrated, laundryId }) => ({ hydrated, laundryId })));
  // No load starts before hydrated is true, so loadStatus does not run with a laundryId read too
  // early. The key remounts StatusContent when another id arrives, which drops the previous order
  // instead of showing it while the new one loads.
  return (
    <Screen back={false} branch={false} syncNotice={false} contentStyle={styles.page} testID="status">
      {hydrated ? <StatusContent key={id} id={id} laundryId={laundryId} /> : <Placeholders />}
    </Screen>
  );
}

/**
 * page takes away the padding and gap so the coloured band reaches the edges; inset puts the
 * padding back for everything below it.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 0, paddingHorizontal: 0, gap: 0 },
  band: { backgroundColor: colors.primary, padding: spacing.screen, gap: spacing.xs },
  faded: { opacity: FADED },
  inset: { padding: spacing.screen, gap: spacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  hours: { gap: spacing.xs },
});
