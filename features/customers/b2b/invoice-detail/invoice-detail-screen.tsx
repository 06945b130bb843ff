/*
 * Shows the one invoice named by the route's id and lets the user record a payment, void it, send
 * it over WhatsApp or share it as a PDF. The loaded record and the clock give the figures (paid,
 * remaining, state), and these decide the badge, the footer and the sections drawn. Writes go
 * through one hook and outputs through another, both called before the early return for missing
 * data. After a successful write the first hook calls the loader's reload, so the figures are
 * worked out again from stored rows.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsyncFor, useSettings } from '@/ui/hooks';
import { AppText, Badge, Button, ConfirmSheet, FooterRow, NoticeBanner, QuickAction, Screen, SectionLabel, SkeletonBlocks } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { FactsCard, LinesCard, PaymentsSection, PickupSection, TotalsCard } from './invoice-body';
import { dueCaption, invoiceFigures, stateBadge } from './invoice-detail-figures';
import { loadInvoiceDetail } from './load-invoice-detail';
import { PaymentSheet } from './payment-sheet';
import { useInvoiceActions } from './use-invoice-actions';
import { useInvoiceOutputs } from './use-invoice-outputs';

/**
 * Heads the screen until the invoice's own number is known.
 */
const TITLE = 'Detail Invoice';
const TEST_ID = 'invoice-detail';

export function InvoiceDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The loader puts the id into its result so that this last argument can tell which id a loaded
  // value belongs to.
  const loaded = useAsyncFor(id, loadInvoiceDetail, (value) => value.id);
  const settings = useSettings();
  const role = useSession((state) => state.role);
  const data = loaded.data;
  const figures = data ? invoiceFigures(data.detail, now()) : null;
  // Hooks must run in the same order on every render, so this one and the next take an empty id
  // and a paid sum of 0 while nothing is loaded. No button that uses them is drawn in that state.
  const actions = useInvoiceActions(id ?? '', loaded.reload);
  const outputs = useInvoiceOutputs(data, figures?.paid ?? 0, settings.data);

  // A missing id and an unknown invoice both load as null, so both end at the not-found notice
  // once loading stops.
  if (!data || !figures) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {loaded.loading ? <SkeletonBlocks blocks={[48, 160, 180, 120]} /> : <NoticeBanner tone="danger">Invoice tidak ditemukan.</NoticeBanner>}
      </Screen>
    );
  }

  const { detail } = data;
  const { invoice } = detail;
  const { paid, remaining, state } = figures;
  const badge = stateBadge(state);
  const caption = dueCaption(invoice, state, now());
  const isVoid = state === 'void';
  // A void or fully paid invoice has no footer. Voiding is offered to the owner alone and only
  // before the first payment: with 50.000 paid and 150.000 left, just the payment button remains.
  const footer =
    isVoid || remaining <= 0 ? undefined : (
      <FooterRow
        secondary={
          role === 'owner' && paid === 0 ? (
            <Button title="Batalkan invoice" variant="destructiveOutline" size="lg" onPress={actions.openVoid} style={styles.void} />
          ) : null
        }
        primary={<Button title="Catat Bayar" size="lg" onPress={() => actions.openPay(remaining)} />}
      />
    );

  // An action's error is drawn on the page only while both sheets are closed, because an open
  // sheet shows the same error itself. The sheets stay in the tree and are shown through their
  // visible flag.
  return (
    <Screen title={invoice.number} eyebrow={detail.customer.name} eyebrowSmall footer={footer} testID={TEST_ID}>
      <View style={styles.state}>
        <Badge label={badge.label} tone={badge.tone} />
        {caption ? <AppText variant="caption">{caption}</AppText> : null}
      </View>
      <FactsCard detail={detail} />
      <LinesCard detail={detail} />
      <TotalsCard detail={detail} figures={figures} />
      <PickupSection detail={detail} orders={data.orders} />
      <PaymentsSection detail={detail} />
      {invoice.note ? (
        <>
          <SectionLabel>Catatan</SectionLabel>
          <AppText>{invoice.note}</AppText>
        </>
      ) : null}
      {actions.error && !actions.paying && !actions.voiding ? (
        <NoticeBanner tone="danger" title="Gagal">
          {actions.error}
        </NoticeBanner>
      ) : null}
      {outputs.pdfMessage ? <NoticeBanner tone="warn">{outputs.pdfMessage}</NoticeBanner> : null}
      {isVoid ? (
        <NoticeBanner title="Invoice dibatalkan">Invoice ini sudah dibatalkan dan tidak dihitung sebagai piutang.</NoticeBanner>
      ) : (
        <>
          <SectionLabel>Aksi lain</SectionLabel>
          <View style={styles.actions}>
            <QuickAction title="Kirim WhatsApp" icon="chat" onPress={() => void outputs.sendWhatsapp()} style={styles.action} />
            <QuickAction title="Bagikan PDF" icon="note" onPress={() => void outputs.sharePdf()} style={styles.action} />
          </View>
        </>
      )}
      <PaymentSheet
        visible={actions.paying}
        remaining={remaining}
        form={actions.form}
        busy={actions.busy}
        error={actions.error}
        onChange={actions.setForm}
        onSave={() => void actions.savePayment(remaining)}
        onClose={actions.closePay}
      />
      <ConfirmSheet
        visible={actions.voiding}
        title="Batalkan invoice?"
        message={`Invoice ${invoice.number} akan berstatus Dibatalkan dan tidak dihitung sebagai piutang.`}
        dismissLabel="Kembali"
        destructiveLabel="Ya, Batalkan Invoice"
        busy={actions.busy}
        error={actions.error}
        onDismiss={actions.closeVoid}
        onDestructive={() => void actions.confirmVoid()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  state: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
  void: { maxWidth: '44%' },
});
