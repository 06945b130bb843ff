/*
 * Prepares a review request for the order named in the route and sends it through WhatsApp. The
 * order, the settings and the message template load separately, and the first two must be present
 * before anything is offered. From them the screen builds the message and decides whether sending
 * is possible: the order needs a phone number and the customer's interval must have passed.
 * sendReviewRequest does the opening, queueing and marking; its result decides between leaving the
 * screen and showing a notice.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { waStripMarkup } from '@/data/texts/wa-markup';
import { WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';
import { useAsync, useSettings } from '@/ui/hooks';
import { AppText, Button, Card, Checkbox, goBack, NoticeBanner, OrderSummaryCard, Screen } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { askAllowed, buildReviewMessage, daysUntilAsk } from '../reviews/review-rules';
import { loadReviewOrder, loadReviewTemplate } from './load-review-request';
import { sendReviewRequest } from './send-review-request';

const TITLE = 'Minta ulasan';
/**
 * Fallback body for when no stored template is available; it ends as an empty string if the
 * defaults hold no such key.
 */
const DEFAULT_BODY = DEFAULT_TEMPLATES.find((template) => template.key === 'ulasan')?.body ?? '';

function intervalCaption(days: number): string {
  return days > 0
    ? `Maksimal 1× per pelanggan dalam ${days} hari.`
    : 'Tanpa jeda: permintaan berikutnya tetap bisa dikirim kapan saja.';
}

export function MintaUlasanScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The id is listed as a dependency because the loader closes over it, so a changed route
  // parameter loads the other order.
  const loaded = useAsync(() => loadReviewOrder(id), [id]);
  const settings = useSettings();
  const template = useAsync(loadReviewTemplate);
  const [useTemplate, setUseTemplate] = useState(true);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Blocks a second tap before the re-render that shows the spinner, which could otherwise send
  // twice.
  const running = useRef(false);
  // After the id changes, the data may still belong to the previous order. Comparing ids keeps a
  // message from being built for the wrong customer.
  const request = loaded.data?.order.id === id ? loaded.data : null;
  const row = settings.data;

  // An order that does not exist is no error, so it leaves just the title, and so does loading.
  if (!request || !row) {
    const error = loaded.error ?? settings.error;
    return (
      <Screen testID="google-maps-minta" title={TITLE} back>
        {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      </Screen>
    );
  }

  const { order } = request;
  // The template uses || and not ??, because loadReviewTemplate returns an empty string when
  // nothing is stored, and that must fall back too. A template still loading falls back the same
  // way.
  const message = buildReviewMessage({
    template: template.data || DEFAULT_BODY,
    customerName: order.customerName,
    laundryName: row.laundryName,
    url: row.googleReviewUrl,
  });
  // Uses the customer's last request, not just this order's, so a fresh order does not bypass the
  // interval. Asked 10 days ago with an interval of 90, the customer must wait 80 more.
  const allowed = askAllowed(request.lastAskedAt, row.reviewCooldownDays);
  const hasPhone = order.customerPhone.trim() !== '';

  const send = async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    setNotice(null);
    try {
      // True also covers a message that was queued because WhatsApp could not be opened. False
      // means nothing was recorded, so the screen stays open for another try.
      if (await sendReviewRequest(order, message, useTemplate)) goBack();
      else setNotice(WHATSAPP_UNAVAILABLE);
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  let action = (
    <Button title="Kirim via WhatsApp" size="sm" loading={sending} onPress={() => void send().catch(() => undefined)} />
  );
  // The phone check comes first, since waiting out the interval would not help an order without a
  // number.
  if (!hasPhone) action = <AppText color={colors.muted}>Order ini tidak punya nomor WhatsApp.</AppText>;
  else if (!allowed.allowed) {
    action = (
      <NoticeBanner tone="info">
        {`Pelanggan ini sudah diminta ulasan. Bisa diminta lagi ${daysUntilAsk(allowed.nextAt)} hari lagi.`}
      </NoticeBanner>
    );
  }

  return (
    <Screen testID="google-maps-minta" title={TITLE} subtitle="Pesan dibuka di WhatsApp" back>
      <OrderSummaryCard order={order} />
      <Card tone="info">
        <View style={styles.card}>
          <AppText variant="section">Minta ulasan Google?</AppText>
          <AppText>Cucian sudah diambil. Kirim tautan ulasan lewat WhatsApp.</AppText>
          <View style={styles.message}>
            <AppText selectable>{waStripMarkup(message)}</AppText>
          </View>
          <Checkbox label="Pakai template ini" checked={useTemplate} onChange={setUseTemplate} />
          {notice ? <NoticeBanner tone="warn">{notice}</NoticeBanner> : null}
          {action}
          <Button title="Nanti saja" variant="ghost" underline onPress={() => goBack()} />
          <AppText variant="caption" style={styles.centred}>
            {intervalCaption(row.reviewCooldownDays)}
          </AppText>
        </View>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  message: {
    borderWidth: borders.card,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: radius.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
  },
  centred: { textAlign: 'center' },
});
