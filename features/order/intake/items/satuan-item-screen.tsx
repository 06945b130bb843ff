/*
 * A form for an item typed in by hand, which becomes a line in the order draft and, if an owner
 * wants it, an entry in the price list too. Name, unit, price text and quantity are local state,
 * and the price and subtotal are worked out from them on each render. The footer button first
 * saves the price item where asked for, then adds the line and leaves through backToEntry. When
 * the save fails, no line is added and the form stays open with its input.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Unit } from '@/data/domain/constants';
import { UNITS } from '@/data/domain/vocabulary';
import { formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { priceItemsRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import {
  AppText,
  Button,
  CategoryPicker,
  Checkbox,
  Chip,
  LabeledInput,
  Screen,
  SectionLabel,
  Stepper,
  TotalRow,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { useOrderDraft } from '../draft/use-order-draft';
import { satuanSubtotal } from '../pricing/draft-pricing';
import { backToEntry } from './back-to-entry';

export function SatuanItemScreen() {
  const params = useLocalSearchParams<{ name?: string }>();
  const owner = useSession((state) => state.role === 'owner');
  const categories = useAsync(priceItemsRepo.listCatalogCategories);
  const addItem = useOrderDraft((state) => state.addItem);
  // The route parameter only fills the field on the first render; after that the typed text
  // counts. Without a parameter the name is empty, which keeps the button disabled.
  const [name, setName] = useState((params.name ?? '').trim());
  const [category, setCategory] = useState('');
  const [unit, setUnit] = useState<Unit>('pcs');
  const [priceText, setPriceText] = useState('Rp 20.000');
  const [qty, setQty] = useState(1);
  const [keep, setKeep] = useState(true);
  const [adding, setAdding] = useState(false);
  // A ref changes at once, while the adding state is seen only after the next render, so this is
  // what stops a second press in between.
  const running = useRef(false);

  const trimmed = name.trim();
  const price = parseRupiah(priceText);
  const subtotal = satuanSubtotal(qty, price);
  // The keep state starts as true and its checkbox is shown to an owner only, so for other roles
  // it is the role check that prevents the save.
  const saveToList = owner && keep;

  async function add() {
    if (running.current || trimmed === '' || price <= 0) return;
    running.current = true;
    setAdding(true);
    try {
      // Saved before the line is added, because the line carries the id of the stored item. If
      // this throws, addItem and backToEntry are both skipped.
      const saved = saveToList
        ? await priceItemsRepo.upsertPriceItem({ name: trimmed, unit, price, category: category.trim() })
        : null;
      // Without a saved item the priceItemId key is left out altogether, not set to undefined.
      addItem({
        kind: 'satuan',
        name: trimmed,
        qty,
        unit,
        unitPrice: price,
        subtotal,
        ...(saved ? { priceItemId: saved.id } : {}),
      });
      backToEntry();
    } catch (error) {
      console.warn('[order] item gagal disimpan', error);
    } finally {
      // Runs after a failure as well, so the same input can be sent again.
      running.current = false;
      setAdding(false);
    }
  }

  return (
    <Screen
      title="Item Lain"
      back
      testID="satuan-item"
      footer={
        <Button
          title="Tambah ke Order"
          size="lg"
          loading={adding}
          disabled={trimmed === '' || price <= 0}
          onPress={add}
        />
      }
    >
      <LabeledInput label="Nama item" placeholder="Contoh: Boneka besar" value={name} onChangeText={setName} />
      {saveToList ? <CategoryPicker value={category} onChange={setCategory} categories={categories.data ?? []} /> : null}
      <SectionLabel>Dihitung per</SectionLabel>
      <View style={styles.chips}>
        {UNITS.map((choice) => (
          <Chip
            key={choice.value}
            label={choice.label}
            mode="radio"
            selected={unit === choice.value}
            onPress={() => setUnit(choice.value)}
          />
        ))}
      </View>
      <LabeledInput
        label="Harga"
        value={priceText}
        onChangeText={setPriceText}
        keyboardType="number-pad"
        inputMode="numeric"
        hint="Harga bisa diubah kapan saja. Order lama tidak ikut berubah."
      />
      <SectionLabel>Jumlah</SectionLabel>
      <Stepper
        value={String(qty)}
        decrementDisabled={qty <= 1}
        onDecrement={() => setQty(Math.max(1, qty - 1))}
        onIncrement={() => setQty(qty + 1)}
      />
      {owner ? <Checkbox label="Simpan ke Daftar Harga" checked={keep} onChange={setKeep} /> : null}
      <TotalRow label="Subtotal" amount={formatRupiah(subtotal)} />
      <AppText variant="caption" color={colors.muted}>
        Item yang disimpan bisa dipakai lagi lewat tombol Tambah Satuan.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
