import { StyleSheet, View } from 'react-native';

import { INVOICE_STATE_BADGE } from '@/data/domain/b2b-vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import type { InvoiceListRow } from '@/data/repos/invoices';
import { AppText, Badge, ListRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { invoicePeriodLabel } from './b2b-figures';

type InvoiceRowProps = { invoice: InvoiceListRow; onPress?: () => void };

export function B2bInvoiceRow({ invoice, onPress }: InvoiceRowProps) {
  const badge = INVOICE_STATE_BADGE[invoice.derivedStatus];
  return (
    <ListRow
      title={invoice.number}
      subtitle={invoicePeriodLabel(invoice)}
      right={
        <View style={styles.right}>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {formatRupiah(invoice.total)}
          </AppText>
          <Badge label={badge.label} tone={badge.tone} size="sm" />
        </View>
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: spacing.xs },
});
