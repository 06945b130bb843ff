/*
 * Lays out the recap as a slip: drawer lines first, then the totals, then a line for each person.
 * The figures come ready-made from the report and are formatted here, while the drawer wording is
 * derived from the sessions. It holds no state, so the card follows its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { StaffReportResult } from '@/data/reports/staff';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { cancelledText } from '../cancelled-text';
import { PaperRow } from './paper-row';
import { drawerLines } from './recap-figures';

/**
 * `variance` comes from the caller, which puts the same number into the message text; working it
 * out here again could let the two drift apart.
 */
type RecapCardProps = { date: string; result: StaffReportResult; variance: number };

// The recap as it will read in the chat, laid out like a slip of paper.
export function RecapCard({ date, result, variance }: RecapCardProps) {
  // The totals are read from the report and not summed from the people listed below them.
  const { people, totals } = result.report;
  // One session gives its times and names, such as "08.00–12.30" and "Sari / Budi"; two give "2
  // sesi".
  const drawer = drawerLines(result.sessions);
  return (
    <Card style={styles.card}>
      <AppText variant="caption">REKAP OPERASIONAL</AppText>
      <AppText variant="label">{date}</AppText>
      <PaperRow label="Kas" value={drawer.cash} />
      <PaperRow label="Dibuka / ditutup" value={drawer.holders} />
      <View style={styles.rule} />
      <PaperRow label="Order" value={String(totals.orderCount)} />
      <PaperRow label="Omzet" value={formatRupiah(totals.revenue)} />
      <PaperRow label="Tunai" value={formatRupiah(totals.cash)} />
      <PaperRow label="Diskon manual" value={formatRupiah(totals.manualDiscount)} />
      <PaperRow label="Batal" value={cancelledText(totals)} />
      <PaperRow label="Selisih kas" value={formatRupiah(variance)} />
      <View style={styles.rule} />
      {people.length === 0 ? <AppText variant="caption">Belum ada aktivitas.</AppText> : null}
      {people.map((person) => (
        <PaperRow key={person.key} label={person.name} value={`${person.orderCount} order · ${formatRupiah(person.revenue)}`}>
          <AppText variant="caption">
            {`Tunai ${formatRupiah(person.cash)} · diskon ${formatRupiah(person.manualDiscount)} · batal ${person.cancelledCount}`}
          </AppText>
        </PaperRow>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  rule: { borderTopWidth: 1, borderTopColor: colors.border },
});
