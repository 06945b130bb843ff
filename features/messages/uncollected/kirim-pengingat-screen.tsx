/*
 * Prepares a WhatsApp reminder for one order and lets the user send it by hand. The route params
 * choose the order and the kind of reminder, the loader collects the data, and the view derives
 * card and message from it. Loading, failure and an absent order share one frame, so the view can
 * rely on complete data.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { waStripMarkup } from '@/data/texts/wa-markup';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { openWhatsapp, WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, goBack, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { loadReminder } from './load-reminder';
import {
  reminderCard,
  reminderKind,
  reminderMessage,
  reminderTemplateKey,
  type ReminderData,
  type ReminderKind,
} from './reminder-message';

/**
 * Heights of the placeholder blocks, from top to bottom.
 */
const PLACEHOLDER_BLOCKS = [120, 160, 80];
const NO_PHONE = 'Pelanggan ini tidak punya nomor HP. Hubungi lewat cara lain.';

function ReminderView({ kind, data }: { kind: ReminderKind; data: ReminderData }) {
  const [status, setStatus] = useState<string | null>(null);
  const { order } = data;
  const card = reminderCard(kind, data);
  const message = reminderMessage(data);

  async function open() {
    // A number made only of spaces counts as missing too, and WhatsApp is not tried.
    if (order.customerPhone.trim() === '') {
      setStatus(NO_PHONE);
      return;
    }
    try {
      // Two failures end in the same notice: a false result, and an exception caught below. The
      // button discards the promise, so nothing may escape from this function.
      if (!(await openWhatsapp(order.customerPhone, message))) setStatus(WHATSAPP_UNAVAILABLE);
    } catch (error: unknown) {
      console.warn('[ingatkan] gagal membuka WhatsApp', error);
      setStatus(WHATSAPP_UNAVAILABLE);
    }
  }

  // The first button leaves this screen open for the second step, which only navigates back.
  const footer = (
    <>
      <Button title="1. Buka WhatsApp" size="lg" icon="chat" onPress={() => void open()} />
      <Button title="2. Sudah Terkirim" variant="outline" onPress={goBack} />
    </>
  );
  return (
    <Screen testID="ingatkan" title={`Ingatkan ${order.customerName}`} back footer={footer}>
      <Card tone="info" style={styles.card}>
        <AppText variant="bodyStrong">{card.heading}</AppText>
        {card.detail ? <AppText>{card.detail}</AppText> : null}
      </Card>
      <SectionLabel>Pesan yang akan dikirim</SectionLabel>
      <Card tone="success">
        <AppText selectable>{waStripMarkup(message)}</AppText>
      </Card>
      <Button
        title="Ubah Pesan"
        variant="outline"
        onPress={() => router.push({ pathname: '/(app)/pesan/template-ubah', params: { key: reminderTemplateKey(kind) } })}
      />
      {status ? <NoticeBanner tone="warn">{status}</NoticeBanner> : null}
      <NoticeBanner>
        Langkah 1: buka WhatsApp, lalu tekan Kirim di sana. Langkah 2: kembali ke sini dan tandai sudah terkirim.
      </NoticeBanner>
    </Screen>
  );
}

export function KirimPengingatScreen() {
  const params = useLocalSearchParams<{ id?: string; kind?: string }>();
  // A repeated query parameter arrives as an array, which is treated like a missing id.
  const id = typeof params.id === 'string' ? params.id : undefined;
  const kind = reminderKind(params.kind);
  const reminder = useAsync(() => loadReminder(id, kind), [id, kind]);
  // An error wins over data that is still present. The key remounts the view when order or kind
  // changes, so a notice about one customer does not stay for the next.
  if (reminder.data && !reminder.error) return <ReminderView key={`${id}-${kind}`} kind={kind} data={reminder.data} />;
  return (
    <OrderLoadFrame
      title="Ingatkan Pelanggan"
      testID="ingatkan"
      loading={reminder.loading && !reminder.error}
      blocks={PLACEHOLDER_BLOCKS}
    />
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
});
