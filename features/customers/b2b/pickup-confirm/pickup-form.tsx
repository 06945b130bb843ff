import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { Contract } from '@/data/schema/b2b';
import { AppText, Badge, Button, Card, DashedDivider, LabeledInput, LinkText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { lineSubtotal, pickupTotal, type PickupLine } from './pickup-lines';
import { unitPriceText } from './pickup-sheets';

type LinesProps = {
  lines: readonly PickupLine[];
  onQuantity: (line: PickupLine) => void;
  onRemove: (key: string) => void;
  onAddLine: () => void;
};

const quantityText = (qty: number) => String(qty).replace('.', ',');

export function PickupLinesCard({ lines, onQuantity, onRemove, onAddLine }: LinesProps) {
  return (
    <Card>
      <View style={styles.heading}>
        <AppText variant="label">Item dijemput</AppText>
        <Badge label={`${lines.length} item`} />
      </View>
      {lines.map((line, index) => (
        <Fragment key={line.key}>
          {index > 0 ? <DashedDivider /> : null}
          <View style={styles.line} testID={`pickup-line-${line.key}`}>
            <View style={styles.lineText}>
              <AppText variant="bodyStrong" numberOfLines={1}>
                {line.name}
              </AppText>
              <AppText variant="caption" color={colors.muted}>
                {unitPriceText(line)}
              </AppText>
              {line.custom ? <LinkText label="Hapus" tone="danger" onPress={() => onRemove(line.key)} /> : null}
            </View>
            <Button title={quantityText(line.qty)} variant="outline" size="sm" onPress={() => onQuantity(line)} />
            <AppText variant="bodyStrong" style={styles.subtotal}>
              {formatRupiah(lineSubtotal(line))}
            </AppText>
          </View>
        </Fragment>
      ))}
      <View style={styles.addLink}>
        <LinkText label="Tambah item atau ubah jumlah" icon="plus" onPress={onAddLine} />
      </View>
    </Card>
  );
}

type NoteProps = { receiver: string; note: string; onNote: (text: string) => void };

export function PickupNoteCard({ receiver, note, onNote }: NoteProps) {
  return (
    <Card>
      <View style={styles.row}>
        <AppText color={colors.muted}>Penerima</AppText>
        <AppText variant="bodyStrong">{receiver}</AppText>
      </View>
      <LabeledInput
        label="Catatan"
        placeholder="Tambah catatan"
        accessibilityLabel="Catatan pickup"
        value={note}
        onChangeText={onNote}
        multiline
      />
    </Card>
  );
}

export function PickupTotalCard({ lines, contract }: { lines: readonly PickupLine[]; contract: Pick<Contract, 'billingModel'> }) {
  return (
    <Card>
      <View style={styles.row}>
        <AppText variant="label">Total pickup</AppText>
        <AppText variant="label">{formatRupiah(pickupTotal(lines))}</AppText>
      </View>
      <View style={styles.row}>
        <AppText color={colors.muted}>Masuk tagihan</AppText>
        <AppText variant="bodyStrong">{contract.billingModel === 'flat' ? 'Flat bulanan' : 'Belum ditagih'}</AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  lineText: { flex: 1, gap: spacing.xs },
  subtotal: { minWidth: 96, textAlign: 'right' },
  addLink: { marginTop: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
});
