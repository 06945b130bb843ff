/*
 * Edits the quota and validity of the draft. Changes go through the draft helpers, so a limit that
 * follows the quota moves along with it. Each edit applies at once, and the button only closes the
 * sheet.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, BottomSheet, Button, Chip, Stepper } from '@/ui/kit';

import { ChipRow } from '../shared/chip-row';
import { VALIDITY_CHOICES, withIncludedKg, withIncludedText } from './plan-draft';
import type { PlanSheetProps } from './sheet-props';

export function QuotaSheet({ visible, draft, figures, onChange, onClose }: PlanSheetProps) {
  // The stepper shows the raw text but counts from the parsed number: 7.5 goes up to 8.5, and 1.5
  // goes down to 1 because of the floor. At 1 or less the minus button is disabled, while typing
  // can still go lower.
  const kg = figures.includedKg;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Isi & berlaku"
      footer={<Button title="Simpan" size="lg" onPress={onClose} />}
    >
      <AppText variant="label">Isi paket</AppText>
      <Stepper
        value={draft.includedText}
        accessibilityLabel="Isi paket"
        maxLength={5}
        onChangeValue={(text) => onChange((current) => withIncludedText(current, text))}
        decrementDisabled={kg <= 1}
        onDecrement={() => onChange((current) => withIncludedKg(current, Math.max(1, kg - 1)))}
        onIncrement={() => onChange((current) => withIncludedKg(current, kg + 1))}
      />
      <AppText variant="label">Masa berlaku</AppText>
      <ChipRow>
        {VALIDITY_CHOICES.map((days) => (
          <Chip
            key={days}
            mode="radio"
            label={`${days} hari`}
            selected={draft.validDays === days}
            onPress={() => onChange((current) => ({ ...current, validDays: days }))}
          />
        ))}
      </ChipRow>
      <AppText variant="caption">{`Setara ${formatRupiah(figures.perKg)}/kg. Sisa kuota hangus di akhir masa berlaku.`}</AppText>
    </BottomSheet>
  );
}
