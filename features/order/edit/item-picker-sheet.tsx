/*
 * Shows the price list in a bottom sheet, for adding a line or replacing one. The sheet keeps no
 * state: the caller's mode decides whether it is visible and which title it has, and a pick is
 * only reported back.
 */
import type { PriceItem } from '@/data/domain';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, BottomSheet, Button, ListRow } from '@/ui/kit';

import { unitText } from './edit-figures';

// Closed, adding a line, or replacing the line with the given key.
export type PickerMode = { kind: 'closed' } | { kind: 'add' } | { kind: 'replace'; key: string };

/**
 * A pick does not close the sheet, so the caller has to set the mode to closed. In replace mode
 * the caller also applies the key, which is not read here.
 */
type ItemPickerSheetProps = {
  mode: PickerMode;
  items: readonly PriceItem[];
  onPick: (item: PriceItem) => void;
  onClose: () => void;
};

/**
 * Items with separateNota stay listed but disabled and without a press handler, so onPick never
 * receives one.
 */
export function ItemPickerSheet({ mode, items, onPick, onClose }: ItemPickerSheetProps) {
  return (
    <BottomSheet
      visible={mode.kind !== 'closed'}
      title={mode.kind === 'replace' ? 'Ganti item' : 'Tambah item'}
      onClose={onClose}
      footer={<Button title="Batal" variant="outline" onPress={onClose} />}
    >
      {items.map((item) =>
        item.separateNota ? (
          <ListRow
            key={item.id}
            title={item.name}
            subtitle="nota terpisah · tidak bisa ditambah dari sini"
            right={<Badge label="Nota terpisah" tone="neutral" size="sm" />}
            disabled
          />
        ) : (
          <ListRow
            key={item.id}
            title={item.name}
            subtitle={`per ${unitText(item.unit)}`}
            right={<AppText variant="bodyStrong">{formatRupiah(item.price)}</AppText>}
            onPress={() => onPick(item)}
          />
        ),
      )}
    </BottomSheet>
  );
}
