/*
 * Screen shown when labels of an order could not be printed. It loads the order by the route's id,
 * lists the state of its labels as cards and offers two ways on: going back to try again, or
 * showing the order number large for writing on the bag by hand. The number view is a local switch
 * inside this screen, not a route of its own.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, NoticeBanner, OrderTicket, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { failedLabelCards, failedTexts, type FailedLabelTone } from './failed-labels';
import { labelCount } from './label-batch';
import { loadFailedOrder } from './load-label-order';
import { OrderMissing } from './order-missing';

/**
 * Keyed by every tone, so a new tone fails type checking until it has a colour here.
 */
const STATUS_COLOR: Record<FailedLabelTone, string> = {
  success: colors.successText,
  warn: colors.warnText,
  plain: colors.muted,
};

export function CetakGagalScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The id may be absent from the route; it is passed on as it is, and a new id loads again.
  const loaded = useAsync(() => loadFailedOrder(id), [id]);
  const [bigNumber, setBigNumber] = useState(false);

  const found = loaded.data;
  // Covers every case without data. The hooks must stay above this return, because React needs
  // them called in the same order on each render.
  if (!found) return <OrderMissing testID="cetak-gagal" />;
  const { order, details } = found;

  // Kembali only resets the flag, so the failure view returns with the order still loaded and no
  // navigation.
  if (bigNumber) {
    return (
      <Screen
        title="Nomor Besar"
        testID="cetak-gagal"
        footer={<Button title="Kembali" variant="outline" size="lg" onPress={() => setBigNumber(false)} />}
      >
        <OrderTicket heading="Tulis nomor ini di kantong" number={order.number} subtitle={order.customerName} />
      </Screen>
    );
  }

  // The label count feeds the wording of banner, reason and retry button. That button prints
  // nothing itself: it goes back to the previous screen.
  const texts = failedTexts(labelCount(null, details));
  return (
    <Screen
      title="Cetak Label"
      testID="cetak-gagal"
      footer={
        <View style={styles.footer}>
          <Button title={texts.retry} size="lg" onPress={() => router.back()} />
          <Button title="Tampilkan Nomor Besar" variant="outline" size="lg" onPress={() => setBigNumber(true)} />
        </View>
      }
    >
      <NoticeBanner tone="warn" title={texts.banner}>
        {texts.reason}
      </NoticeBanner>
      {failedLabelCards(details).map((card) => (
        <Card key={card.title} tone={card.tone}>
          <View style={styles.cardRow}>
            <AppText variant="bodyStrong" style={styles.cardTitle}>
              {card.title}
            </AppText>
            <AppText variant="bodyStrong" color={STATUS_COLOR[card.tone]}>
              {card.status}
            </AppText>
          </View>
        </Card>
      ))}
      <AppText color={colors.muted}>Cek kertas dan Bluetooth, lalu coba lagi.</AppText>
      <AppText color={colors.muted} style={styles.centred}>
        Untuk ditulis tangan di kantong kalau printer belum bisa.
      </AppText>
    </Screen>
  );
}

/**
 * The title takes the free width, which pushes the status to the right edge of its card.
 */
const styles = StyleSheet.create({
  footer: { gap: spacing.md },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardTitle: { flex: 1 },
  centred: { textAlign: 'center' },
});
