/*
 * Shows one order's receipt as a sheet and sends it from the footer button. The outer screen only
 * loads, by the route's id, and mounts the inner view once there is data. That view owns the send
 * state and hands sendReceipt the sheet's ref, the ready message and two of its setters. The steps
 * of a send come back through those setters, so button and banner follow it without knowing them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import type { Order } from '@/data/domain';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { useAsync, useReceiptBranding } from '@/ui/hooks';
import { AppText, Button, NoticeBanner, ReceiptSheet, Screen } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { loadReceipt } from './load-receipt';
import { sendReceipt } from './send-receipt';
import { useFirstLoad } from './use-first-load';

/**
 * Taken from the loader with the null for a missing order removed, so a field added there reaches
 * the view with no second declaration.
 */
type Receipt = NonNullable<Awaited<ReturnType<typeof loadReceipt>>>;

const LOADING_BLOCKS = [120, 220, 80];

function orderLine(order: Order): string {
  const line = [order.number, order.customerName, formatDayMonth(order.createdAt)].join(' · ');
  // With staff name Ani the line ends in " · Kasir Ani"; a null or empty name leaves the first
  // three parts.
  return order.staffName ? `${line} · Kasir ${order.staffName}` : line;
}

function SendView({ receipt }: { receipt: Receipt }) {
  const { order, items, settings, standing, message } = receipt;
  const { logo } = useReceiptBranding();
  const sheet = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  // A ref changes at once, while the sharing state shows only from the next render, so a second
  // tap in between is stopped by this one.
  const busy = useRef(false);

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    try {
      await sendReceipt({ order, message, view: sheet, report: setStatus, setUploading });
    } finally {
      busy.current = false;
      setSharing(false);
    }
  };

  return (
    <Screen
      title="Kirim Nota"
      testID="kirim-nota"
      footer={
        <Button
          title="Kirim Nota ke WhatsApp"
          size="lg"
          loading={sharing}
          disabled={sharing || uploading}
          onPress={() => void send()}
        />
      }
    >
      <AppText color={colors.muted}>{orderLine(order)}</AppText>
      <View style={styles.centred}>
        <ReceiptSheet ref={sheet} order={order} standing={standing} items={items} settings={settings} message="Terima kasih." logo={logo} />
      </View>
      {status ? <NoticeBanner tone="warn">{status}</NoticeBanner> : null}
    </Screen>
  );
}

export function KirimNotaScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const receipt = useAsync(() => loadReceipt(id), [id]);
  const firstLoad = useFirstLoad(receipt.loading);
  // The key gives another order a fresh view, without the status or busy flag of the one before.
  if (receipt.data) return <SendView key={receipt.data.order.id} receipt={receipt.data} />;
  return <OrderLoadFrame title="Kirim Nota" testID="kirim-nota" loading={firstLoad} blocks={LOADING_BLOCKS} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
