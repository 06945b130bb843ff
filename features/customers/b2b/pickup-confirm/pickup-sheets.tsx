import { StyleSheet, View } from 'react-native';

import { RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import type { Unit } from '@/data/domain/constants';
import { amountFieldDigits, formatAmountInput, formatRupiah } from '@/data/format/rupiah';
import { AppText, BottomSheet, Button, Chip, LabeledInput, NoticeBanner, Stepper } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { lineSubtotal, PICKUP_UNITS, type PickupLine } from './pickup-lines';

export const unitPriceText = (line: Pick<PickupLine, 'unitPrice' | 'unit'>) =>
  `${formatRupiah(line.unitPrice)} / ${RATE_UNIT_LABEL[line.unit]}`;

type QuantityProps = {
  line: PickupLine | null;
  text: string;
  onText: (text: string) => void;
  onStep: (step: 1 | -1) => void;
  onBlur: () => void;
  onClose: () => void;
};

export function QuantitySheet({ line, text, onText, onStep, onBlur, onClose }: QuantityProps) {
  return (
    <BottomSheet visible={line !== null} onClose={onClose} title={line?.name || 'Jumlah item'}>
      {line ? (
        <View style={styles.column}>
          <AppText color={colors.muted}>{unitPriceText(line)}</AppText>
          <View style={styles.row}>
            <Stepper
              value={text}
              onDecrement={() => onStep(-1)}
              onIncrement={() => onStep(1)}
              decrementDisabled={line.qty <= 0}
              onChangeValue={onText}
              onBlurValue={onBlur}
              accessibilityLabel={`Jumlah ${line.name}`}
              maxLength={5}
            />
            <AppText variant="bodyStrong">{`Subtotal ${formatRupiah(lineSubtotal(line))}`}</AppText>
          </View>
          <Button title="Selesai" size="lg" onPress={onClose} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

export type AddLineDraft = { name: string; price: string; unit: Unit };

type AddLineProps = {
  visible: boolean;
  draft: AddLineDraft;
  error: string | null;
  onDraft: (draft: AddLineDraft) => void;
  onAdd: () => void;
  onClose: () => void;
};

// The refusal shows inside the sheet as well, since the sheet covers the screen's own notice.
export function AddLineSheet({ visible, draft, error, onDraft, onAdd, onClose }: AddLineProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Item tambahan">
      <View style={styles.column}>
        <LabeledInput
          label="Nama item"
          placeholder="Contoh: Bed cover"
          value={draft.name}
          onChangeText={(name) => onDraft({ ...draft, name })}
        />
        <LabeledInput
          label="Harga satuan"
          placeholder="Rp 0"
          keyboardType="number-pad"
          inputMode="numeric"
          value={draft.price === '' ? '' : `Rp ${formatAmountInput(draft.price)}`}
          onChangeText={(text) => onDraft({ ...draft, price: amountFieldDigits(text) })}
        />
        <View style={styles.chips} role="radiogroup">
          {PICKUP_UNITS.map((unit) => (
            <Chip
              key={unit}
              mode="radio"
              label={RATE_UNIT_LABEL[unit]}
              selected={draft.unit === unit}
              onPress={() => onDraft({ ...draft, unit })}
            />
          ))}
        </View>
        {error ? (
          <NoticeBanner tone="danger" title="Periksa lagi">
            {error}
          </NoticeBanner>
        ) : null}
        <Button title="Tambah" size="lg" onPress={onAdd} />
        <Button title="Batal" variant="outline" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
