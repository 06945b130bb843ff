/*
 * Measures a carpet by length and width and adds it to the order draft as one line in m². The
 * price item is loaded by the id in the route, and area, price and subtotal are derived from it
 * and the two sizes on each render. The steppers and the preset chips write the same two states,
 * so both ways of entry lead to the same total row and the same line.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { priceItemsRepo } from '@/data/repos/directory';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Chip, Screen, TotalRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { useOrderDraft } from '../draft/use-order-draft';
import { areaSubtotal } from '../pricing/draft-pricing';
import { backToEntry } from './back-to-entry';
import { CARPET_PRESETS, carpetArea, oneDecimal } from './carpet-size';
import { DimensionStepper, type Dimension } from './dimension-stepper';

export function SatuanKarpetScreen() {
  const { priceItemId } = useLocalSearchParams<{ priceItemId?: string }>();
  // Without an id nothing is looked up and the item stays null, which keeps the button disabled. A
  // changed id loads again.
  const loaded = useAsync(
    () => (priceItemId ? priceItemsRepo.getPriceItem(priceItemId) : Promise.resolve(null)),
    [priceItemId],
  );
  const addItem = useOrderDraft((state) => state.addItem);
  const [length, setLength] = useState<Dimension>({ metres: 3, text: null });
  const [width, setWidth] = useState<Dimension>({ metres: 2, text: null });

  const item = loaded.data ?? null;
  const price = item?.price ?? 0;
  const area = carpetArea(length.metres, width.metres);
  // The sides are rounded to one decimal, not their product, so the amount can differ from
  // quantity times price: 2.5 × 1.5 m at 15000 has quantity 3.8 but costs 56250, from 3.75 m².
  const subtotal = item ? areaSubtotal(oneDecimal(length.metres), oneDecimal(width.metres), price) : 0;
  const ready = item !== null && length.metres > 0 && width.metres > 0;

  const add = () => {
    if (!item || !ready) return;
    addItem({ kind: 'satuan', name: item.name, qty: area, unit: 'm2', unitPrice: price, subtotal, priceItemId: item.id });
    backToEntry();
  };

  return (
    <Screen
      title={`${item?.name ?? 'Item'} · Ukur`}
      back
      testID="satuan-karpet"
      footer={<Button title="Tambah ke Order" size="lg" disabled={!ready} onPress={add} />}
    >
      <DimensionStepper
        label="Panjang (meter)"
        accessibilityLabel="Panjang karpet dalam meter"
        value={length}
        onChange={setLength}
      />
      <DimensionStepper
        label="Lebar (meter)"
        accessibilityLabel="Lebar karpet dalam meter"
        value={width}
        onChange={setWidth}
      />
      <TotalRow label={`${formatQty(area)} m² × ${formatRupiah(price)}`} amount={formatRupiah(subtotal)} />
      <AppText variant="body">Tidak ada meteran? Pilih ukuran umum:</AppText>
      <View style={styles.chips}>
        {CARPET_PRESETS.map((preset) => (
          <Chip
            key={preset.label}
            label={preset.label}
            mode="radio"
            selected={length.metres === preset.length && width.metres === preset.width}
            onPress={() => {
              // A preset replaces both sizes and drops any text held from typing. The checked chip
              // is derived from the sizes, so entering the same numbers by hand marks it too.
              setLength({ metres: preset.length, text: null });
              setWidth({ metres: preset.width, text: null });
            }}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
