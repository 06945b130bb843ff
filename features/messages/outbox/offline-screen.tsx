/*
 * Shows the order draft as a ticket kept on the phone, with a banner for the sync state and
 * buttons to sync, open a waiting WhatsApp message, print a label or go home. Sync results are
 * read back from the sync store, not from the call that starts a run. The outbox count is a load
 * of its own, repeated after a flush.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { outboxRepo } from '@/data/repos/directory';
import { useOrderDraft } from '@/features/order/intake/draft/use-order-draft';
import { useServices } from '@/features/order/intake/entry/use-services';
import { entryTotals } from '@/features/order/intake/layanan-berat/entry-totals';
import { useSync } from '@/sync/driver/store';
import { useAsync, useSettings } from '@/ui/hooks';
import { AppText, Button, NoticeBanner, OrderTicket, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { bannerState } from './banner-state';
import { flushNotice } from './flush-notice';
import { flushOutbox } from './flush-outbox';
import { StatusBanner } from './status-banner';

export function OfflineScreen() {
  const draft = useOrderDraft();
  const services = useServices();
  const settings = useSettings();
  const pending = useAsync(() => outboxRepo.countPendingMessages());
  // The selector builds a new object at each call, so without the field-by-field comparison of
  // useShallow no two results would ever count as equal.
  const store = useSync(
    useShallow(({ status, error, offline, lastOutcome, lastSyncAt, sync }) => ({
      status,
      error,
      offline,
      lastOutcome,
      lastSyncAt,
      sync,
    })),
  );
  const [notice, setNotice] = useState<string | null>(null);
  // Never set back to false: it lets bannerState tell a screen on which save was not pressed yet
  // from one that has tried.
  const [tried, setTried] = useState(false);
  // A ref changes at once, whereas state would still show the old value to a second press handled
  // before the next render.
  const flushing = useRef(false);
  // Reads 0 while the count is loading, which keeps the flush button hidden until then.
  const pendingCount = pending.data ?? 0;
  const total = entryTotals(draft, services.data, settings.data).total;

  async function save() {
    setNotice(null);
    setTried(true);
    await store.sync();
  }

  async function sendPending() {
    // A second press before WhatsApp answered would open the same message twice.
    if (flushing.current) return;
    flushing.current = true;
    try {
      // One press opens at most one message, so the notice and the new count tell the user whether
      // to press again. If flushOutbox throws, the reload is skipped too and the old notice stays.
      setNotice(flushNotice(await flushOutbox()));
      pending.reload();
    } catch (error) {
      console.warn('[outbox] pesan tertunda gagal dibuka', error);
    } finally {
      // Runs after an error as well; otherwise one failure would block the button until the screen
      // is mounted again.
      flushing.current = false;
    }
  }

  return (
    <Screen
      title="Tersimpan di HP"
      back={false}
      syncNotice={false}
      testID="offline"
      footer={
        <View style={styles.footer}>
          <Button title="Simpan ke Server" size="lg" loading={store.status === 'syncing'} onPress={save} />
          {pendingCount > 0 ? (
            <Button title={`Kirim Pesan Tertunda (${pendingCount})`} variant="outline" onPress={sendPending} />
          ) : null}
          <Button title="Cetak Label" variant="outline" onPress={() => router.push('/(app)/printer')} />
          <Button title="Order Baru Lagi" variant="ghost" onPress={() => router.replace('/beranda')} />
        </View>
      }
    >
      <StatusBanner state={bannerState(tried, store)} error={store.error} pendingCount={pendingCount} />
      <OrderTicket
        heading="Nomor cucian · menunggu dikirim"
        number={draft.customerName ? 'Menunggu' : '—'}
        subtitle={`${draft.customerName || 'Pelanggan'} · ${formatRupiah(total)}`}
      />
      {notice ? <NoticeBanner tone="info">{notice}</NoticeBanner> : null}
      <AppText variant="caption" color={colors.muted} style={styles.caption}>
        {store.lastSyncAt === null
          ? 'Belum pernah sinkron ke server.'
          : `Terakhir sinkron ${formatShortDate(store.lastSyncAt)}.`}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.sm },
  caption: { textAlign: 'center' },
});
