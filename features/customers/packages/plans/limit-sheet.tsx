/*
 * Edits a plan's limit per transaction and the rate for excess weight in a bottom sheet. The sheet
 * keeps no state: input texts come from the draft, numbers from figures, and the controls send
 * onChange a function from the current draft to the next. Edits are therefore in the draft before
 * the footer button is pressed, which just closes.
 */
import { amountFieldDigits, formatAmountInput, formatRupiah } from '@/data/format/rupiah';
import { kgText } from '@/data/repos/packages/figures';
import { AppText, BottomSheet, Button, Chip, LabeledInput, Stepper } from '@/ui/kit';

import { ChipRow } from '../shared/chip-row';
import { matchMaxToQuota, withLimitText, withOverageMode } from './plan-draft';
import type { PlanSheetProps } from './sheet-props';

export function LimitSheet({ visible, draft, figures, onChange, onClose }: PlanSheetProps) {
  // The step buttons stay between 1 and includedKg. With 10 kg included, 9.5 steps up to 10 and
  // 1.5 steps down to 1. Typed text is handed to withLimitText without that clamp.
  const { includedKg, limitKg } = figures;
  // Steps start from the number in figures but are written back as text, so stepping and typing
  // change the draft through the same function.
  const stepTo = (kg: number) => onChange((current) => withLimitText(current, kgText(kg)));
  // The rate field exists only in this mode and stores what amountFieldDigits leaves of the typed
  // text, with formatting added again for display. Any other mode selects the normal price chip.
  const special = draft.overageMode === 'special';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Batas & kelebihan"
      footer={<Button title="Simpan" size="lg" onPress={onClose} />}
    >
      <AppText variant="label">Batas per transaksi</AppText>
      <Stepper
        value={draft.limitText}
        accessibilityLabel="Batas per transaksi"
        maxLength={5}
        onChangeValue={(text) => onChange((current) => withLimitText(current, text))}
        decrementDisabled={limitKg <= 1}
        onDecrement={() => stepTo(Math.max(1, limitKg - 1))}
        incrementDisabled={limitKg >= includedKg}
        onIncrement={() => stepTo(Math.min(includedKg, limitKg + 1))}
      />
      <AppText variant="caption">
        {draft.followsIncluded
          ? `Mengikuti isi paket (${kgText(includedKg)} kg).`
          : `Maksimal ${kgText(includedKg)} kg (isi paket).`}
      </AppText>
      {!draft.followsIncluded && limitKg < includedKg ? (
        <Button title="Samakan dengan isi paket" variant="outline" onPress={() => onChange(matchMaxToQuota)} />
      ) : null}
      <AppText variant="label">Kelebihan</AppText>
      <ChipRow>
        <Chip
          mode="radio"
          label="Harga normal"
          selected={!special}
          onPress={() => onChange((current) => withOverageMode(current, 'normal', figures.normalPerKg))}
        />
        <Chip
          mode="radio"
          label="Tarif khusus"
          selected={special}
          onPress={() => onChange((current) => withOverageMode(current, 'special', figures.normalPerKg))}
        />
      </ChipRow>
      {special ? (
        <LabeledInput
          label="Tarif kelebihan"
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="Rp 8.000"
          hint={`${formatRupiah(figures.overagePrice)}/kg`}
          value={formatAmountInput(draft.rateText)}
          onChangeText={(text) => onChange((current) => ({ ...current, rateText: amountFieldDigits(text) }))}
        />
      ) : (
        <AppText variant="caption">{`Mengikuti harga normal layanan ${formatRupiah(figures.normalPerKg)}/kg.`}</AppText>
      )}
    </BottomSheet>
  );
}
