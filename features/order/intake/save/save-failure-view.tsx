/*
 * Tells the cashier that the order was not stored and lists what was entered, so it can be
 * compared with what is still on screen. It draws only from its props and starts no retry itself.
 */
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, DashedDivider, NoticeBanner } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { lineQuantity } from '../layanan-berat/order-lines';
import type { DraftLine } from '../pricing/draft-pricing';

/**
 * The total arrives ready made and is not summed here; lines show only name and quantity.
 */
type Props = { customerName: string; lines: readonly DraftLine[]; total: number };

export function SaveFailureView({ customerName, lines, total }: Props) {
  return (
    <>
      <NoticeBanner tone="danger" title="Order belum tersimpan">
        {`Koneksi bermasalah. Data ${customerName} masih aman di layar, jangan ditutup dulu.`}
      </NoticeBanner>
      <Card style={styles.card}>
        {lines.map((line, index) => (
          <AppText key={`${index}-${line.name}`} variant="body">{`${line.name} ${lineQuantity(line)}`}</AppText>
        ))}
        <DashedDivider />
        <AppText variant="label">{formatRupiah(total)}</AppText>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
