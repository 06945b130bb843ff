/*
 * Edits the price of the draft, by typing or by picking a preset, and shows what it comes to per
 * kg next to the shop's normal price. Both ways write priceText through onChange; the figures
 * passed back in then update the chips and the rows. Changes reach the draft at once, so the
 * button at the bottom only closes the sheet.
 */
import { amountFieldDigits, formatAmountInput, formatRupiah } from '@/data/format/rupiah';
import { AppText, BottomSheet, Button, Chip, InfoRow, LabeledInput } from '@/ui/kit';

import { ChipRow } from '../shared/chip-row';
import { pricePresets } from './plan-figures';
import type { PlanSheetProps } from './sheet-props';

export function PriceSheet({ visible, draft, figures, onChange, onClose }: PlanSheetProps) {
  // Empty without a service or quota, which hides the chips together with the caption on the
  // normal price.
  const presets = pricePresets(figures);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Harga paket"
      footer={<Button title="Simpan" size="lg" onPress={onClose} />}
    >
      <LabeledInput
        label="Harga paket"
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="Rp 120.000"
        value={formatAmountInput(draft.priceText)}
        onChangeText={(text) => onChange((current) => ({ ...current, priceText: amountFieldDigits(text) }))}
      />
      {presets.length > 0 ? (
        <>
          <ChipRow>
            {presets.map((amount) => (
              <Chip
                key={amount}
                mode="radio"
                label={formatRupiah(amount)}
                selected={figures.price === amount}
                onPress={() => onChange((current) => ({ ...current, priceText: String(amount) }))}
              />
            ))}
          </ChipRow>
          <AppText variant="caption">
            {`Harga normal ${formatRupiah(figures.normalPackagePrice)} · premium hanya dengan jemput + prioritas.`}
          </AppText>
        </>
      ) : null}
      <InfoRow label="Setara" value={`${formatRupiah(figures.perKg)}/kg`} />
      <InfoRow
        label="Harga normal toko"
        value={figures.service ? `${formatRupiah(figures.normalPerKg)}/kg` : 'Pilih layanan dulu'}
      />
    </BottomSheet>
  );
}
