/*
 * Renders the summary tab from figures that were already computed: amounts owed, this month's
 * unbilled and paid totals, the latest invoices and the next pickup. It does no loading or
 * arithmetic on money, so a wrong number here has to be traced to the summary object. Navigation
 * leaves through callbacks, and the schedule button appears only for the owner.
 */
import { StyleSheet, View } from 'react-native';

import { PICKUP_MODE_LABEL } from '@/data/domain/b2b-vocabulary';
import { formatWeekdayDate } from '@/data/format/dates';
import { AppText, Button, Card, NoticeBanner } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { pickupWindow } from './b2b-figures';
import { B2bInvoiceRow } from './b2b-invoice-row';
import type { B2bSummary } from './b2b-summary';
import { FigureCard } from './shared/figure-card';
import { OwedCard } from './shared/owed-card';
import { SectionHeader } from '../profile/section-header';

type SummaryTabProps = {
  summary: B2bSummary;
  isOwner: boolean;
  onAllInvoices: () => void;
  /**
   * Optional on purpose in the type: without it the invoice rows still show but get no press
   * handler.
   */
  onInvoice?: (id: string) => void;
  onPickup: () => void;
  onSchedule: () => void;
};

/**
 * Shows at most the first two invoices, in the order the summary lists them, with no sorting here.
 * With five invoices, entries 0 and 1 appear and the "Lihat semua" action leads to the rest; with
 * none, the action disappears and a notice takes their place.
 */
export function B2bSummaryTab({ summary, isOwner, onAllInvoices, onInvoice, onPickup, onSchedule }: SummaryTabProps) {
  // One overdue invoice is enough to turn the whole owed card to the warn tone, even if the rest
  // of the amount is not yet late.
  const overdue = summary.overdueAmount > 0;
  // Null when the client has no contract; the pickup card then shows a fallback sentence instead
  // of the time window and mode.
  const contract = summary.detail?.contract ?? null;
  return (
    <>
      <OwedCard
        label="Piutang"
        amount={summary.outstanding}
        caption={summary.unpaidCount > 0 ? `${summary.unpaidCount} invoice belum lunas` : 'Tidak ada invoice terbuka'}
        overdue={overdue}
        tone={overdue ? 'warn' : 'plain'}
      />
      <View style={styles.pair}>
        <FigureCard label="Belum ditagih" amount={summary.unbilledTotal} caption={`${summary.unbilledCount} pickup bulan ini`} />
        <FigureCard label="Dibayar bulan ini" amount={summary.paidThisMonth} caption="Pembayaran invoice" />
      </View>
      <SectionHeader
        title="Invoice terakhir"
        action={summary.invoices.length > 0 ? 'Lihat semua' : undefined}
        onAction={onAllInvoices}
      />
      {summary.invoices.length === 0 ? <NoticeBanner>Belum ada invoice untuk klien ini.</NoticeBanner> : null}
      {summary.invoices.slice(0, 2).map((invoice) => (
        <B2bInvoiceRow key={invoice.id} invoice={invoice} onPress={onInvoice ? () => onInvoice(invoice.id) : undefined} />
      ))}
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Pickup berikutnya</AppText>
          <AppText variant="bodyStrong" color={colors.primary}>
            {summary.nextPickupAt === null ? 'Belum dijadwalkan' : formatWeekdayDate(summary.nextPickupAt)}
          </AppText>
        </View>
        <AppText variant="caption">
          {contract ? `${pickupWindow(contract)} · ${PICKUP_MODE_LABEL[contract.pickupMode]}` : 'Belum ada kontrak aktif.'}
        </AppText>
      </Card>
      <View style={styles.pair}>
        <Button title="Pickup Baru" variant="outline" quiet style={styles.half} onPress={onPickup} />
        {isOwner ? <Button title="Jadwal Pickup" variant="outline" quiet style={styles.half} onPress={onSchedule} /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
