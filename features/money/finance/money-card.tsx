/*
 * Summarises one month's money: cash received less expenses, the rows behind that result, customer
 * balance used, and laundry still unpaid. Each block depends on its own figures, so an empty month
 * shrinks to the headline and the no-cash note. The unpaid block and the no-cash note in the
 * current month both lead to the laundry list.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { monthLabel } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { delta } from '@/data/reports/period';
import { AppText, Card, DashedDivider, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { CashRow } from './cash-row';
import type { MonthFinance } from './month-finance';

/**
 * The period is ready-made text for the headline, while previous is a month value that is
 * formatted here for the comparison caption.
 */
type MoneyCardProps = { finance: MonthFinance; period: string; current: boolean; previous: number };

const openLaundry = () => router.push('/(app)/cucian');
/**
 * Opens the same list as openLaundry, with a parameter that asks for the unpaid entries.
 */
const openUnpaid = () => router.push({ pathname: '/(app)/cucian', params: { bayar: 'belum' } });

/**
 * Offers the way to record a payment only for the current month. For another month it is plain
 * text that cannot be pressed.
 */
function NoCash({ current }: { current: boolean }) {
  if (!current) {
    return <AppText color={colors.muted}>Tidak ada kas masuk di bulan ini.</AppText>;
  }
  return (
    <SurfacePressable
      shadow={null}
      background={colors.surface}
      borderWidth={0}
      radius={radius.md}
      accessibilityLabel="Belum ada kas masuk di bulan ini. Catat pembayaran dari cucian."
      onPress={openLaundry}
      style={styles.block}
    >
      <AppText color={colors.muted}>Belum ada kas masuk di bulan ini.</AppText>
      <AppText variant="bodyStrong" color={colors.primary}>
        Catat pembayaran dari cucian ›
      </AppText>
    </SurfacePressable>
  );
}

export function MoneyCard({ finance, period, current, previous }: MoneyCardProps) {
  // With 300.000 received and 450.000 spent this is -150.000. The headline then reads Defisit, and
  // the amount is negated before formatting so that the minus sign stands in front of the
  // currency. A result of exactly 0 counts as Sisa kas.
  const surplus = finance.cash - finance.expense;
  const deficit = surplus < 0;
  // Either figure is enough, so a month with expenses but no cash still shows both rows below the
  // no-cash note. Comparing with 0 also lets a negative figure through.
  const moved = finance.cash !== 0 || finance.expense !== 0;
  // A change may have a null percent. The caption naming the earlier month appears when at least
  // one of the two changes has a percent, so it never stands there without a comparison.
  const cashChange = delta(finance.cash, finance.previousCash);
  const expenseChange = delta(finance.expense, finance.previousExpense);
  // Methods at 0 or below get no line. The Kas masuk total comes from finance.cash and is not
  // added up from these lines, so the filter cannot change it.
  const methods = finance.methods.filter((method) => method.value > 0);
  // Formatted once because the visible text and the accessibility label both use it.
  const unpaid = formatRupiah(finance.unpaid);
  return (
    <Card style={styles.card}>
      <AppText color={colors.muted}>{`${deficit ? 'Defisit' : 'Sisa kas'} ${period}`}</AppText>
      <AppText variant="amount" color={deficit ? colors.dangerText : colors.text} selectable>
        {deficit ? `\u2212${formatRupiah(-surplus)}` : formatRupiah(surplus)}
      </AppText>
      {finance.cash === 0 ? <NoCash current={current} /> : null}
      {moved || finance.saldo > 0 ? <DashedDivider /> : null}
      {moved ? (
        <>
          <CashRow label="Kas masuk" value={formatRupiah(finance.cash)} change={cashChange} />
          {methods.length > 0 ? (
            <View style={styles.methods}>
              {methods.map((method) => (
                <View key={method.key} style={styles.method}>
                  <AppText variant="caption" color={colors.muted}>
                    {method.label}
                  </AppText>
                  <AppText variant="caption" color={colors.muted}>
                    {formatRupiah(method.value)}
                  </AppText>
                </View>
              ))}
            </View>
          ) : null}
          <CashRow label="Pengeluaran" value={formatRupiah(finance.expense)} change={expenseChange} invert />
          {cashChange.percent !== null || expenseChange.percent !== null ? (
            <AppText variant="caption" color={colors.muted}>{`Dibanding ${monthLabel(previous)}`}</AppText>
          ) : null}
        </>
      ) : null}
      {finance.saldo > 0 ? (
        <>
          <CashRow label="Saldo pelanggan" value={formatRupiah(finance.saldo)} />
          <AppText variant="caption" color={colors.muted}>
            Dipakai dari deposit — bukan kas baru bulan ini.
          </AppText>
        </>
      ) : null}
      {finance.unpaidCount > 0 ? (
        <>
          <DashedDivider />
          <SurfacePressable
            shadow={null}
            background={colors.surface}
            borderWidth={0}
            radius={radius.md}
            accessibilityLabel={`Belum lunas saat ini: ${finance.unpaidCount} cucian, ${unpaid}`}
            onPress={openUnpaid}
            style={styles.unpaid}
          >
            <View style={styles.unpaidTexts}>
              <AppText variant="caption" color={colors.muted}>
                Belum lunas saat ini
              </AppText>
              <AppText variant="bodyStrong">{`${finance.unpaidCount} cucian · ${unpaid}`}</AppText>
            </View>
            <AppText variant="label">›</AppText>
          </SurfacePressable>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  block: { gap: spacing.xs, padding: spacing.xs },
  methods: { gap: spacing.xs, paddingLeft: spacing.lg, paddingRight: spacing.xs },
  method: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  unpaid: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.xs },
  unpaidTexts: { flex: 1, gap: spacing.xs },
});
