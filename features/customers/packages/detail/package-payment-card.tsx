/*
 * Shows the payments received for a customer package as a card: a paid or unpaid badge, one line
 * per payment with method, day and amount, and a caption about the kilograms used. The figures
 * arrive ready-made, so nothing is added up here. Dividers stand only between payments, so three
 * payments get two and a single one gets none.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { kgText } from '@/data/repos/packages/figures';
import { AppText, Badge, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { paymentMethodLabel, type PackageFigures } from '../shared/package-figures';

type PackagePaymentCardProps = { figures: PackageFigures; usedKg: number };

/**
 * Only the first received payment decides on the extra sentence: if its method is 'tunai', the
 * caption also names the cash drawer shift of its day. With no payments first is undefined, and
 * the plain caption is returned.
 */
function paymentCaption(figures: PackageFigures, usedKg: number): string {
  const caption = `Tidak ada tagihan lagi untuk ${kgText(usedKg)} kg yang sudah dipakai.`;
  const first = figures.received[0];
  return first?.method === 'tunai' ? `${caption} Masuk laci shift ${formatDayMonth(first.paidAt)}.` : caption;
}

export function PackagePaymentCard({ figures, usedKg }: PackagePaymentCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.between}>
        <AppText color={colors.muted}>Pembayaran</AppText>
        {figures.paidInFull ? <Badge label="Lunas" tone="success" /> : <Badge label="Belum lunas" tone="warn" />}
      </View>
      {figures.received.map((payment, index) => (
        <Fragment key={payment.id}>
          {index > 0 ? <DashedDivider /> : null}
          <View style={styles.between}>
            <AppText style={styles.shrink}>
              {`${paymentMethodLabel(payment.method)} · ${formatDayMonth(payment.paidAt)}`}
            </AppText>
            <AppText variant="bodyStrong">{formatRupiah(payment.amount)}</AppText>
          </View>
        </Fragment>
      ))}
      <AppText variant="caption">{paymentCaption(figures, usedKg)}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  shrink: { flexShrink: 1 },
});
