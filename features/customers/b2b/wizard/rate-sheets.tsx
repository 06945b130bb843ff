/*
 * Draws two controlled sheets, one for entering a custom rate and one for changing the price of an
 * existing rate. Neither holds state or checks input: each keystroke goes to the parent as a whole
 * new object, and the parent's answer comes back through props, including the error text. Prices
 * travel as digit text and are grouped only for display.
 */
import { StyleSheet, View } from 'react-native';

import { RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import type { Unit } from '@/data/domain/constants';
import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { AppText, BottomSheet, Button, FilterChip, LabeledInput, NoticeBanner, UnderlineField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * `priceText` holds what `amountFieldDigits` left of the typing, such as "25000", while the field
 * shows "25.000".
 */
export type CustomRateFields = { name: string; priceText: string; error: string | null };

type CustomRateSheetProps = {
  visible: boolean;
  fields: CustomRateFields;
  /**
   * Kept apart from `fields` because the parent stores it elsewhere, in the draft, where the
   * pricing basis can change it too.
   */
  unit: Unit;
  /**
   * Gets the complete object, not just the changed part. The spread carries the old error along,
   * so a message stays while the user types, until the parent replaces it.
   */
  onFields: (fields: CustomRateFields) => void;
  onUnit: (unit: Unit) => void;
  onAdd: () => void;
  onClose: () => void;
};

/**
 * The units on offer, in the order of the chips.
 */
const CUSTOM_UNITS: readonly Unit[] = ['kilo', 'pcs', 'pasang', 'm2'];

export function CustomRateSheet({ visible, fields, unit, onFields, onUnit, onAdd, onClose }: CustomRateSheetProps) {
  return (
    <BottomSheet visible={visible} title="Item custom" onClose={onClose}>
      <LabeledInput
        label="Nama item custom"
        placeholder="Contoh: Bed cover"
        value={fields.name}
        onChangeText={(name) => onFields({ ...fields, name })}
      />
      <LabeledInput
        label="Harga item custom"
        placeholder="Rp 0"
        keyboardType="number-pad"
        value={formatAmountInput(fields.priceText)}
        onChangeText={(text) => onFields({ ...fields, priceText: amountFieldDigits(text) })}
      />
      <View style={styles.chips}>
        {CUSTOM_UNITS.map((choice) => (
          <FilterChip key={choice} label={RATE_UNIT_LABEL[choice]} selected={unit === choice} onPress={() => onUnit(choice)} />
        ))}
      </View>
      {fields.error ? <NoticeBanner tone="danger">{fields.error}</NoticeBanner> : null}
      <Button title="Tambah item custom" onPress={onAdd} />
      <Button title="Batal" variant="outline" onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * `key` names the rate being changed and must survive each edit, since the parent finds the rate
 * by it when saving.
 */
export type PriceEdit = { key: string; priceText: string; error: string | null };

type PriceEditSheetProps = {
  /**
   * Null means closed, so visibility and content can't disagree. The price field is drawn only
   * with an edit present, as it has no text to show otherwise.
   */
  edit: PriceEdit | null;
  onEdit: (edit: PriceEdit) => void;
  onSave: () => void;
  onClose: () => void;
};

export function PriceEditSheet({ edit, onEdit, onSave, onClose }: PriceEditSheetProps) {
  return (
    <BottomSheet visible={edit !== null} title="Ubah harga tarif" onClose={onClose}>
      <AppText color={colors.muted}>
        Harga ini hanya berlaku untuk kontrak klien ini; Daftar Harga retail tidak berubah.
      </AppText>
      {edit ? (
        <UnderlineField
          label="Harga satuan"
          placeholder="Rp 0"
          keyboardType="number-pad"
          value={formatAmountInput(edit.priceText)}
          error={edit.error ?? undefined}
          onChangeText={(text) => onEdit({ ...edit, priceText: amountFieldDigits(text) })}
        />
      ) : null}
      <Button title="Simpan harga" onPress={onSave} />
      <Button title="Batal" variant="outline" onPress={onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});

