/*
 * Shows the bottom sheet in which catalogue entries are ticked and then added to the recipe
 * together. The search text, the ticks and the filtered candidates all belong to the caller; the
 * sheet only reports typing, toggles and button presses. Its body is one of three: a way to the
 * price list, a "no match" line, or the checkboxes.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BottomSheet, Button, Checkbox, LabeledInput, NoticeBanner, SheetHeader } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { RecipeCandidate } from './recipe-draft';

type RecipePickerProps = {
  visible: boolean;
  searchable: boolean;
  /**
   * Checked before the candidate count, so an empty catalogue leads to the price list, while a
   * search without hits or a catalogue already used up shows "Tidak ada yang cocok."
   */
  noCatalogue: boolean;
  candidates: readonly RecipeCandidate[];
  search: string;
  /**
   * Holds candidate keys, including those of entries the current search hides.
   */
  picked: readonly string[];
  onSearch: (text: string) => void;
  onToggle: (key: string) => void;
  onAdd: () => void;
  onOpenCatalogue: () => void;
  onClose: () => void;
};

export function RecipePicker(props: RecipePickerProps) {
  const { visible, searchable, noCatalogue, candidates, search, picked, onSearch, onToggle, onAdd, onClose } = props;
  // Counted from the picks and not from the visible boxes: two picks with one filtered out still
  // read "2 dipilih" and "Tambah 2 baris". At 0 the add button is disabled.
  const count = picked.length;
  return (
    <BottomSheet
      visible={visible}
      label="Tambah layanan atau barang"
      onClose={onClose}
      dismissOnBackdrop
      footer={
        <View style={styles.footer}>
          <Button title={`Tambah ${count} baris`} size="lg" disabled={count === 0} onPress={onAdd} />
          <Button title="Batal" size="lg" variant="destructiveOutline" onPress={onClose} />
        </View>
      }
    >
      <SheetHeader title="Tambah layanan atau barang" onClose={onClose} />
      {searchable ? (
        <LabeledInput
          label="Cari"
          placeholder="Cari layanan atau barang"
          autoCapitalize="none"
          value={search}
          onChangeText={onSearch}
        />
      ) : null}
      <View style={styles.counts}>
        <AppText variant="caption" color={colors.muted}>{`${candidates.length} baris tersedia`}</AppText>
        <AppText variant="caption" color={colors.muted}>{`${count} dipilih`}</AppText>
      </View>
      {noCatalogue ? (
        <>
          <NoticeBanner title="Belum ada layanan atau barang">
            Tambahkan layanan di Daftar Harga, atau barang di Harga Barang.
          </NoticeBanner>
          <Button title="Buka Daftar Harga" variant="outline" onPress={props.onOpenCatalogue} />
        </>
      ) : candidates.length === 0 ? (
        <AppText variant="body" color={colors.muted}>
          Tidak ada yang cocok.
        </AppText>
      ) : (
        candidates.map((candidate) => (
          <Checkbox
            key={candidate.key}
            label={candidate.name}
            caption={candidate.meta}
            checked={picked.includes(candidate.key)}
            onChange={() => onToggle(candidate.key)}
          />
        ))
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.md },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
});
