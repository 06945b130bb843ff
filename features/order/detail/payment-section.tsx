/*
 * Lists payments in a card in the order they are given, leaving the wording of a row to
 * paymentLine. An empty list still draws the heading and an empty card, so hiding the section is
 * up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { Payment } from '@/data/domain';
import { Card, SectionLabel, SummaryRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { paymentLine } from './payment-rows';

export function PaymentSection({ payments }: { payments: readonly Payment[] }) {
  return (
    <View style={styles.section}>
      <SectionLabel>Pembayaran</SectionLabel>
      <Card style={styles.card}>
        {payments.map((payment) => {
          const line = paymentLine(payment);
          return <SummaryRow key={payment.id} label={line.label} value={line.value} />;
        })}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  card: { gap: spacing.sm },
});
