/*
 * Confirms a sold package: it shows the remaining quota, validity, limit and payment, and offers
 * to send the receipt by WhatsApp. The route id drives one load that gathers the package, its
 * customer and a received payment, and the render then picks placeholders, a notice or the
 * content. The receipt button reuses the loaded data, so the message carries the same figures as
 * the screen.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatDayMonthYear } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { customersRepo, packagesRepo } from '@/data/repos/directory';
import { kgText } from '@/data/repos/packages/figures';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { useAsync } from '@/ui/hooks';
import { AppText, Badge, Button, Card, DashedDivider, FooterRow, Icon, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DetailRow } from '../shared/detail-row';
import { customerLabel, paymentMethodLabel, receivedPayments } from '../shared/package-figures';
import { packageReceiptText } from './package-receipt';

/**
 * The package is read first because the customer lookup needs its customerId; the customer and
 * payments can then load side by side. A missing id and an unknown package both return null and
 * end in the same notice.
 */
async function loadSoldPackage(id: string | undefined) {
  if (!id) return null;
  const view = await packagesRepo.getPackage(id);
  if (!view) return null;
  const [customer, payments] = await Promise.all([
    customersRepo.getCustomer(view.customerId),
    packagesRepo.listPayments(view.id),
  ]);
  // Only the first received payment is shown. When there is none, for example after a lone refund,
  // null makes the "Dibayar" row show a dash.
  return { view, customer, payment: receivedPayments(payments)[0] ?? null };
}

export function PaketAktifScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const sold = useAsync(() => loadSoldPackage(id), [id]);

  // Placeholders appear only while there is no data yet. Without the null check, a reload after a
  // sync would blank content that is already on screen.
  if (sold.loading && sold.data === null) {
    return (
      <Screen title="Paket Aktif" back testID="paket-aktif">
        <SkeletonBlocks blocks={[120, 180, 80]} />
      </Screen>
    );
  }
  if (!sold.data) {
    return (
      <Screen title="Paket Aktif" back testID="paket-aktif">
        <NoticeBanner tone="danger">Paket tidak ditemukan.</NoticeBanner>
      </Screen>
    );
  }

  const { view, customer, payment } = sold.data;
  // A missing customer and a missing phone both become an empty string, which the head and the
  // send handler test the same way.
  const phone = customer?.phone ?? '';
  const sendReceipt = () => {
    // Without a customer or a number the press does nothing, so WhatsApp is never opened with an
    // empty recipient.
    if (!customer || !phone) return;
    // The handler does not wait for the opener, so the catch is needed to keep a rejection from
    // going unhandled; it logs the failure and leaves the screen as it is.
    openWhatsapp(phone, packageReceiptText(view, customer.name)).catch((error: unknown) =>
      console.warn('[paket] struk gagal dibuka', error),
    );
  };

  // "Lihat Paket" uses replace, so going back from the package page does not return to this
  // confirmation.
  return (
    <Screen
      back
      backLabel="Paket"
      testID="paket-aktif"
      footer={
        <FooterRow
          secondary={
            <Button
              title="Lihat Paket"
              variant="outline"
              size="lg"
              onPress={() => router.replace({ pathname: '/(app)/paket/[id]', params: { id: view.id } })}
            />
          }
          primary={<Button title="Kirim Struk" size="lg" onPress={sendReceipt} />}
        />
      }
    >
      <View style={styles.head}>
        <Icon name="checkCircle" size={56} color={colors.success} />
        <AppText variant="section" style={styles.centred}>{`${view.planName} aktif`}</AppText>
        <AppText variant="caption" style={styles.centred}>
          {phone ? `${customerLabel(customer)} · ${phone}` : customerLabel(customer)}
        </AppText>
      </View>
      <Card style={styles.card}>
        <View style={styles.between}>
          <AppText color={colors.muted}>Sisa kuota</AppText>
          <Badge label="Aktif" tone="success" />
        </View>
        <AppText variant="amount">{`${kgText(view.remainingKg)} kg`}</AppText>
        <DashedDivider />
        <DetailRow
          label="Berlaku"
          value={`${formatDayMonthYear(view.startsAt)}–${formatDayMonthYear(view.endsAt)}`}
        />
        <DetailRow label="Batas/transaksi" value={`${kgText(view.maxKgPerOrder)} kg`} />
        <DetailRow
          label="Dibayar"
          value={payment ? `${paymentMethodLabel(payment.method)} · ${formatRupiah(payment.amount)}` : '—'}
        />
      </Card>
      <Card style={styles.card}>
        <View style={styles.between}>
          <AppText variant="label">Struk WhatsApp</AppText>
          <Badge label="Siap" tone="success" />
        </View>
        <AppText>Berisi masa berlaku, sisa kg, dan aturan sisa hangus.</AppText>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: spacing.sm },
  centred: { textAlign: 'center' },
  card: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
});
