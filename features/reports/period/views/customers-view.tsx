/*
 * Lays out the customer side of a period report as a column of cards: active customers split into
 * returning and new, revenue by customer type, the top customers, and those who came back after a
 * long gap. It keeps no state and mostly formats figures the report already holds; only the two
 * shares of the bar are worked out during rendering. An empty period goes through the same layout,
 * with the list showing its own text for having no entries.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, DashedDivider, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { Eyebrow, Muted } from '../shared/eyebrow';
import { FigureRow } from '../shared/figure-row';
import { Headline, Legend } from '../shared/headline';
import { ListCard } from '../shared/list-rows';
import { Pill } from '../shared/pill';
import { ShareBar, shareOf } from '../shared/share-bar';
import type { PeriodViewProps } from '../shared/view-props';

const STACK_BAR = 12;

/**
 * Takes only the report from the shared view props, since nothing here opens another view or
 * depends on the period key.
 */
export function CustomersView({ report }: Pick<PeriodViewProps, 'report'>) {
  // The order count, the net and the package revenue come from the report itself, the other
  // figures from its customers part. Nothing here adds them up, so the revenue rows match the net
  // above them only as far as the report's own figures do.
  const { customers } = report;
  // Both bar segments are shares of the active count, so 3 returning and 1 new out of 4 give 75%
  // and 25%. The "Paket" row disappears at exactly zero, while -10,000 still shows. List entries
  // are keyed by customer id; the walk-in entry has an empty id, which works as a key as long as
  // there is just one such entry.
  return (
    <View style={styles.view}>
      <Card tone="info" style={styles.stack}>
        <Headline
          eyebrow="Pelanggan aktif"
          amount={String(customers.active)}
          side={
            <>
              <Pill tone="primary">{`${report.orders.length} order`}</Pill>
              <Muted>di periode ini</Muted>
            </>
          }
        />
        <ShareBar
          height={STACK_BAR}
          thick
          label="Kembali dan baru"
          segments={[
            { percent: shareOf(customers.returning, customers.active), color: colors.primary },
            { percent: shareOf(customers.fresh, customers.active), color: colors.warn },
          ]}
        />
        <Legend items={[`Kembali ${customers.returning}`, `Baru ${customers.fresh}`]} />
      </Card>
      <Card style={styles.stack}>
        <FigureRow label="Omzet pelanggan" value={formatRupiah(report.net)} strong />
        <DashedDivider />
        <FigureRow
          label={`Retail · ${customers.retail.customers} pelanggan`}
          value={formatRupiah(customers.retail.revenue)}
        />
        <FigureRow label={`B2B · ${customers.b2b.customers} pelanggan`} value={formatRupiah(customers.b2b.revenue)} />
        {report.packageRevenue !== 0 ? <FigureRow label="Paket" value={formatRupiah(report.packageRevenue)} /> : null}
        <Muted>
          B2B = nilai order B2B, bukan piutang. Omzet setelah diskon, termasuk yang dibayar dengan saldo dan paket.
        </Muted>
      </Card>
      <SectionLabel>Pelanggan teratas</SectionLabel>
      <ListCard
        empty="Belum ada pelanggan di periode ini."
        entries={customers.top.map((customer) => ({
          key: customer.id,
          title: customer.name,
          caption: `${customer.type === 'b2b' ? 'B2B' : 'Retail'} · ${customer.orders} order`,
          value: formatRupiah(customer.total),
        }))}
      />
      <Card>
        <Eyebrow>Datang lagi</Eyebrow>
        <AppText variant="bodyStrong">{`${customers.winback} pelanggan lama kembali`}</AppText>
        <Muted>{`Jeda ≥30 hari lalu order lagi. ${customers.dormant} pelanggan belum kembali.`}</Muted>
      </Card>
      <Muted>
        Baru = order pertama di riwayat perangkat. Kembali = pernah order sebelumnya. Datang lagi = jeda ≥30 hari lalu
        order lagi.
      </Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: spacing.md },
  stack: { gap: spacing.sm },
});
