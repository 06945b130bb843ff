/*
 * Draws the body of a closed session's recap: times and people, the money sum, the activity
 * tallies and the note. Each exported part takes the same CashReportInput and loads nothing, so
 * they can be placed independently. The expected amount is worked out by cashReportExpected while
 * the variance comes ready in the input, so both must rest on the same float, cash in and cash out
 * to agree on screen.
 */
import { StyleSheet, View } from 'react-native';

import { formatClock, formatDuration } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { cashReportExpected, cashVarianceLabel } from '@/data/reports/cash-variance';
import type { CashReportInput } from '@/data/texts/cash-report';
import { AppText, Card, DashedRule, InfoRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { ValueRow } from './value-row';
import { varianceTone } from './variance-tone';

/**
 * An empty opener name reads "Otomatis" and an empty closer name a dash; || catches '' as well as
 * null. The duration is the plain difference of the two timestamps.
 */
export function RecapShift({ input }: { input: CashReportInput }) {
  return (
    <Card>
      <InfoRow label="Dibuka" value={`${input.openedByName || 'Otomatis'} · ${formatClock(input.openedAt)}`} />
      <InfoRow label="Ditutup" value={`${input.closedByName || '—'} · ${formatClock(input.closedAt)}`} />
      <InfoRow label="Durasi" value={formatDuration(input.closedAt - input.openedAt)} />
    </Card>
  );
}

// "Tunai masuk" and "Deposit tunai" together make the frozen cash in.
export function RecapMoney({ input }: { input: CashReportInput }) {
  // With cash in 200.000 and deposits 50.000, the rows read 150.000 and 50.000. The deposit row is
  // left out at zero, and cash out takes its minus only above zero.
  return (
    <Card>
      <InfoRow label="Uang awal" value={formatRupiah(input.openingFloat)} />
      <InfoRow label="Tunai masuk" value={formatRupiah(input.cashIn - input.depositCash)} />
      {input.depositCash > 0 ? <InfoRow label="Deposit tunai" value={formatRupiah(input.depositCash)} /> : null}
      <InfoRow label="Kas keluar" value={input.cashOut > 0 ? `-${formatRupiah(input.cashOut)}` : formatRupiah(0)} />
      <View style={styles.rule}>
        <DashedRule color={colors.faint} />
      </View>
      <InfoRow label="Seharusnya" value={formatRupiah(cashReportExpected(input))} />
      <InfoRow label="Dihitung" value={formatRupiah(input.countedCash)} />
      <ValueRow label="Selisih" value={cashVarianceLabel(input.variance)} color={varianceTone(input.variance).text} />
    </Card>
  );
}

function Tally({ label, value }: { label: string; value: string }) {
  return (
    <Card style={styles.tally}>
      <AppText variant="caption" color={colors.muted}>
        {label}
      </AppText>
      <AppText variant="rowTitle" selectable>
        {value}
      </AppText>
    </Card>
  );
}

export function RecapActivity({ input }: { input: CashReportInput }) {
  return (
    <>
      <View style={styles.tallies}>
        <Tally label="Order selesai" value={String(input.orderCount)} />
        <Tally label="Uang masuk" value={formatRupiah(input.moneyIn)} />
      </View>
      <AppText variant="caption" color={colors.muted}>
        Uang masuk = tunai + QRIS + transfer + saldo. Bukan isi laci.
      </AppText>
    </>
  );
}

/**
 * Only the exact empty string hides the card, so blanks must be trimmed beforehand, as recapInput
 * does.
 */
export function RecapNote({ input }: { input: CashReportInput }) {
  if (input.note === '') return null;
  // Heading and colours follow the variance, not the note: -5.000 gives "Catatan selisih" in the
  // warning tone.
  const balanced = input.variance === 0;
  return (
    <Card tone={balanced ? 'plain' : 'warn'}>
      <AppText variant="label" color={balanced ? colors.text : colors.warnText}>
        {balanced ? 'Catatan' : 'Catatan selisih'}
      </AppText>
      <AppText selectable>{`“${input.note}”`}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  rule: { paddingVertical: spacing.sm },
  tallies: { flexDirection: 'row', gap: spacing.md },
  tally: { flex: 1, minWidth: 0, gap: spacing.xs },
});
