/*
 * Lets the user tick several price list items in a bottom sheet and hands them over together as
 * draft rates. The parent supplies the items on offer; the sheet keeps only the ticked ids and the
 * search text. Searching narrows the visible rows but leaves the ticks alone, and adding builds
 * the rates from the full offer. Closing is left to the parent, through `onAdd` or `onClose`.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { AppText, BottomSheet, Button, DashedDivider, NoticeBanner, SkeletonRows, TickBox, UnderlineField } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { matchingPriceItems, pickedRates } from './draft-rates';
import type { DraftRate } from './partnership-draft';

type PricePickerSheetProps = {
  visible: boolean;
  /**
   * Items still free to pick for this client, not the whole price list; an empty array is taken to
   * mean that nothing is left.
   */
  offered: readonly PriceItem[];
  loading: boolean;
  onAdd: (rates: DraftRate[]) => void;
  onClose: () => void;
};

// Mounted afresh at each opening, so the picks and the search start empty.
export function PricePickerSheet({ visible, offered, loading, onAdd, onClose }: PricePickerSheetProps) {
  // Ids in the order they were ticked. The add button sends them through `pickedRates` together
  // with the offer, which decides the order of the result.
  const [picks, setPicks] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // Used for the rows alone. Passing this to `pickedRates` instead of `offered` would lose ticked
  // items that the search hides.
  const matching = matchingPriceItems(offered, search);
  // A second tap on the same row removes its id, so an id occurs at most once and `picks.length`
  // is the true count on the button.
  const toggle = (id: string) =>
    setPicks((current) => (current.includes(id) ? current.filter((pick) => pick !== id) : [...current, id]));

  // The order of the checks matters: loading comes first, because an offer that is empty only
  // while the list is being read would otherwise claim that every item is taken. Next comes an
  // empty offer, and only then a search without matches.
  return (
    <BottomSheet
      visible={visible}
      title="Ambil dari Daftar Harga"
      onClose={onClose}
      footer={
        <View style={styles.buttons}>
          <Button title="Batal" variant="outline" style={styles.button} onPress={onClose} />
          <Button
            title={`Tambah ${picks.length} item`}
            disabled={picks.length === 0}
            style={styles.button}
            onPress={() => onAdd(pickedRates(offered, picks))}
          />
        </View>
      }
    >
      <AppText variant="caption">Pilih item yang dipakai klien ini.</AppText>
      <UnderlineField
        label="Cari item"
        placeholder="Contoh: Bed cover"
        autoCapitalize="words"
        value={search}
        onChangeText={setSearch}
      />
      {loading ? (
        <SkeletonRows count={3} height={56} />
      ) : offered.length === 0 ? (
        <NoticeBanner>Semua item Daftar Harga sudah ada di tarif klien ini.</NoticeBanner>
      ) : matching.length === 0 ? (
        <NoticeBanner>Item tidak ditemukan.</NoticeBanner>
      ) : (
        <View>
          {matching.map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 ? <DashedDivider /> : null}
              <PickRow item={item} picked={picks.includes(item.id)} onPress={() => toggle(item.id)} />
            </Fragment>
          ))}
        </View>
      )}
    </BottomSheet>
  );
}

type PickRowProps = { item: PriceItem; picked: boolean; onPress: () => void };

function PickRow({ item, picked, onPress }: PickRowProps) {
  // Built once for both the caption and the spoken label, so they can't differ: a price of 8000
  // per piece reads "Rp 8.000 / pcs".
  const price = `${formatRupiah(item.price)} / ${RATE_UNIT_LABEL[item.unit]}`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${item.name}, ${price}`}
      accessibilityState={{ checked: picked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <TickBox ticked={picked} />
      <View style={styles.texts}>
        <AppText variant="bodyStrong">{item.name}</AppText>
        <AppText variant="caption">{price}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56, paddingVertical: spacing.sm },
  texts: { flex: 1, minWidth: 0 },
});
