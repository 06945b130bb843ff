/*
 * Draws the sections of an invoice's detail page from an already loaded invoice. The components
 * hold no state and load nothing: wording and derived amounts come from the figures helpers, and
 * amounts are formatted as rupiah here. Sections with nothing to show return null, heading
 * included, so the parent can place them without checking first. Tapping a pickup row is the one
 * action, and it opens that order.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { groupUsageLines, type InvoiceDetail } from '@/data/repos/invoices';
import type { Order } from '@/data/schema/customers-orders';
import { AppText, Card, DashedDivider, InfoRow, ListRow, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { invoicePeriodRange } from '../b2b-figures';
import { issuedText, paidCaption, paymentMethodLabel, pickupRows, screenTaxLabel, type InvoiceFigures } from './invoice-detail-figures';

/**
 * The PO falls back with || rather than ??, so an empty string also reads "Tidak ada". The issue
 * row disappears when the invoice names no issuer, even if it has an issue time.
 */
export function FactsCard({ detail }: { detail: InvoiceDetail }) {
  const { invoice } = detail;
  const issued = issuedText(invoice);
  return (
    <Card>
      <InfoRow label="PO" value={invoice.poNumber || 'Tidak ada'} />
      <InfoRow label="Periode" value={invoicePeriodRange(invoice)} />
      <InfoRow label="Pajak" value={screenTaxLabel(invoice)} />
      {issued ? <InfoRow label="Diterbitkan" value={issued} /> : null}
    </Card>
  );
}

export function LinesCard({ detail }: { detail: InvoiceDetail }) {
  // Lines are merged before display: 2 pcs and 10 pcs of Sprei at 8,000 become one row of 12 pcs
  // with 96,000. The divider goes before each group except the first, so none trails at the end.
  const groups = groupUsageLines(detail.lines);
  return (
    <Card style={styles.gap}>
      {groups.map((group, index) => (
        <Fragment key={group.key}>
          {index > 0 ? <DashedDivider /> : null}
          <View style={styles.row}>
            <View style={styles.fill}>
              <AppText variant="bodyStrong">{`${group.name} · ${group.qty} ${RATE_UNIT_LABEL[group.unit]}`}</AppText>
              <AppText variant="caption">{`${formatRupiah(group.unitPrice)} / ${RATE_UNIT_LABEL[group.unit]}`}</AppText>
            </View>
            <AppText variant="bodyStrong">{formatRupiah(group.subtotal)}</AppText>
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * strong changes the label alone; the value is bold either way. The label fills the free width,
 * which pushes the value to the right edge, and tabular digits keep stacked amounts aligned.
 */
export function TotalLine({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText variant={strong ? 'bodyStrong' : 'body'} style={styles.fill}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" style={styles.tabular}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Subtotal, discount, tax and total are printed as stored, not added up again here; the paid and
 * remaining amounts come from figures. Discount and tax rows appear above zero, so an invoice
 * without them goes straight from subtotal to total.
 */
export function TotalsCard({ detail, figures }: { detail: InvoiceDetail; figures: InvoiceFigures }) {
  const { invoice } = detail;
  return (
    <Card style={styles.gap}>
      <TotalLine label="Subtotal" value={formatRupiah(invoice.subtotal)} />
      {invoice.discount > 0 ? <TotalLine label="Diskon" value={formatRupiah(invoice.discount)} /> : null}
      {invoice.taxAmount > 0 ? <TotalLine label="Pajak" value={formatRupiah(invoice.taxAmount)} /> : null}
      <DashedDivider />
      <TotalLine label="Total" value={formatRupiah(invoice.total)} strong />
      <View style={styles.row}>
        <AppText variant="caption" style={styles.fill}>
          Dibayar
        </AppText>
        <AppText variant="caption">{paidCaption(figures)}</AppText>
      </View>
    </Card>
  );
}

export function PickupSection({ detail, orders }: { detail: InvoiceDetail; orders: ReadonlyMap<string, Order> }) {
  // Rows are built from the invoice lines, not from the orders map. An order absent from the map
  // therefore still gets a row, titled with the first eight characters of its id, and its amount
  // stays complete.
  const rows = pickupRows(detail.lines, orders);
  if (rows.length === 0) return null;
  return (
    <>
      <SectionLabel>Pickup</SectionLabel>
      {rows.map((row) => (
        <ListRow
          key={row.orderId}
          title={row.title}
          subtitle={row.subtitle}
          right={<AppText variant="bodyStrong">{formatRupiah(row.amount)}</AppText>}
          onPress={() => router.push({ pathname: '/(app)/order/[id]', params: { id: row.orderId } })}
        />
      ))}
    </>
  );
}

export function PaymentsSection({ detail }: { detail: InvoiceDetail }) {
  // A refund is a payment with a negative amount, so it is listed here too and keeps the section
  // visible even when the paid sum is zero.
  if (detail.payments.length === 0) return null;
  return (
    <>
      <SectionLabel>Pembayaran</SectionLabel>
      {detail.payments.map((payment) => (
        <Card key={payment.id} style={styles.payment}>
          <AppText variant="bodyStrong">{formatRupiah(payment.amount)}</AppText>
          <AppText variant="caption">{`${paymentMethodLabel(payment.method)} · ${formatShortDate(payment.paidAt)}`}</AppText>
          {payment.note ? <AppText variant="caption">{payment.note}</AppText> : null}
          {payment.recordedByName ? <AppText variant="caption">{`Dicatat oleh ${payment.recordedByName}`}</AppText> : null}
        </Card>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
  tabular: { fontVariant: ['tabular-nums'] },
  payment: { gap: spacing.xs },
});
