/*
 * Shows what has been paid on an order and what a pickup change does to it. The amounts come ready
 * in the figures; the card only chooses which of them to show and passes the choice about an
 * overpayment back to its caller.
 */
import { StyleSheet, View } from 'react-native';

import type { PickupFigures } from '@/data/domain/pickup-figures';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, SelectTile, SummaryRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { returnCaption } from './pickup-texts';

/**
 * The caller owns giveBack: a tile press only asks for a value, and the selection moves when the
 * new prop arrives.
 */
type PaidCardProps = {
  paid: number;
  saldoPaid: number;
  figures: PickupFigures;
  giveBack: boolean;
  onGiveBack: (giveBack: boolean) => void;
};

/**
 * An overpayment is looked at first and turns the card to its warning tone, with two tiles of
 * which exactly one is selected. Otherwise an amount still due is shown with a hint on collecting
 * it. With both at 0, only the paid row remains.
 */
export function PaidCard({ paid, saldoPaid, figures, giveBack, onGiveBack }: PaidCardProps) {
  const { overpayment, stillDue } = figures;
  return (
    <Card tone={overpayment > 0 ? 'warn' : 'info'} style={styles.card}>
      <SummaryRow label="Sudah dibayar" value={formatRupiah(paid)} />
      {overpayment > 0 ? (
        <>
          <SummaryRow label="Kelebihan bayar" value={formatRupiah(overpayment)} />
          <View style={styles.tiles}>
            <SelectTile
              title="Kembalikan"
              subtitle={formatRupiah(overpayment)}
              selected={giveBack}
              style={styles.tile}
              onPress={() => onGiveBack(true)}
            />
            <SelectTile
              title="Simpan dulu"
              subtitle="jadi lebih bayar"
              selected={!giveBack}
              style={styles.tile}
              onPress={() => onGiveBack(false)}
            />
          </View>
          <AppText variant="caption">{returnCaption(giveBack, figures, saldoPaid)}</AppText>
        </>
      ) : stillDue > 0 ? (
        <>
          <SummaryRow label="Sisa setelah perubahan" value={formatRupiah(stillDue)} />
          <AppText variant="caption">Tagih selisihnya lewat Terima Pembayaran, atau saat cucian diantar.</AppText>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1 },
});
