/*
 * Lays out the laundry's settings as a column of cards, fully controlled by its parent. It holds
 * no state: each field shows a part of the values, and each edit goes up as a complete new values
 * object, which the parent must pass back for the change to appear. The calculations and most of
 * the changing texts come from the rules module, so this component mainly connects them to fields.
 * The business type decides whether the cards about weight appear, and the receipt terms decide
 * whether a preview follows.
 */
import { StyleSheet, View } from 'react-native';

import type { BusinessType } from '@/data/domain/constants';
import { WEIGHT_ROUNDING_OPTIONS } from '@/data/domain/vocabulary';
import type { Settings } from '@/data/schema/settings-catalogue';
import { formatQty } from '@/data/texts/order-items';
import { borders, colors, spacing } from '@/ui/tokens';

import { AppText } from '../../base/app-text';
import { Card } from '../../base/card';
import { DashedDivider } from '../../base/dashed-divider';
import { FilterChip } from '../../base/filter-chip';
import { NoticeBanner } from '../../base/notice-banner';
import { Stepper } from '../../base/stepper';
import { UnderlineField } from '../../base/underline-field';

import { LaundryNameField, WaNumberField } from './contact-fields';
import { OperatingHoursFields } from './operating-hours-fields';
import {
  numberedTerms,
  stepCapacity,
  stepMinWeight,
  TERMS_HINT,
  termsCaption,
  waNumberHint,
  weightExample,
} from './rules';

/**
 * Picked from the settings type, so the field types cannot drift from the stored settings; a field
 * renamed there stops this from compiling.
 */
export type LaundryFormValues = Pick<
  Settings,
  | 'laundryName'
  | 'waNumber'
  | 'openHour'
  | 'closeHour'
  | 'closedDays'
  | 'minWeightKg'
  | 'weightRounding'
  | 'dailyCapacityKg'
  | 'receiptTerms'
>;

export type LaundryFormProps = {
  values: LaundryFormValues;
  /**
   * Gets the full set of values, not a patch, and gets the text as typed: untrimmed, and possibly
   * invalid. Whoever saves has to check it, since the form shows errors but blocks nothing.
   */
  onChange: (values: LaundryFormValues) => void;
  businessType: BusinessType;
};

/**
 * Shared so that cards drawn elsewhere match these. The preview card below spreads its own smaller
 * gap over it, which works because the later style in a list wins.
 */
export const LAUNDRY_SECTION_CARD = { gap: spacing.md, borderWidth: borders.card, borderColor: colors.borderStrong } as const;

// The section card of the laundry data: the read-only view draws its cards alike.
export function LaundrySection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Card style={LAUNDRY_SECTION_CARD}>
      <AppText variant="section">{title}</AppText>
      {children}
    </Card>
  );
}

/**
 * Steppers take their next value from the rules and switch off "decrement" at 0 or below, matching
 * the floor those rules apply. Preview lines use their index as key, which is enough because they
 * are plain text without state of their own.
 */
export function LaundryForm({ values, onChange, businessType }: LaundryFormProps) {
  // Copies the values of the current render and replaces one field; the type parameter ties the
  // value to that field's type. Two edits made before the parent renders again would both start
  // from the same copy, so the later one would drop the earlier.
  const edit = <K extends keyof LaundryFormValues>(field: K, value: LaundryFormValues[K]) =>
    onChange({ ...values, [field]: value });
  // Parsed once for both uses, so the count in the caption and the preview lines cannot disagree.
  // Blank lines are already gone: a text of empty lines gives length 0 and no preview.
  const terms = numberedTerms(values.receiptTerms);
  // Only "barang" hides the weight and capacity cards. Their values are still carried along in
  // each change, so switching the type back shows them as they were.
  const weighs = businessType !== 'barang';
  return (
    <View style={styles.form}>
      <LaundrySection title="Nama dan kontak">
        <LaundryNameField value={values.laundryName} onChangeText={(text) => edit('laundryName', text)} />
        <DashedDivider />
        <WaNumberField
          value={values.waNumber}
          hint={waNumberHint(values.waNumber)}
          onChangeText={(text) => edit('waNumber', text)}
        />
      </LaundrySection>

      <LaundrySection title="Jam operasional">
        <OperatingHoursFields
          values={values}
          onChange={(patch) => onChange({ ...values, ...patch })}
          closedDaysCaption="Hari tutup dilewati saat menghitung estimasi. Order setelah jam tutup mulai besok."
        />
      </LaundrySection>

      <NoticeBanner>Perubahan jam dan hari tutup hanya berlaku untuk order baru. Estimasi order lama tidak berubah.</NoticeBanner>

      {weighs ? (
        <LaundrySection title="Cara menghitung berat">
          <View style={styles.block}>
            <AppText variant="label">Berat minimum (kiloan)</AppText>
            <Stepper
              value={`${formatQty(values.minWeightKg)} kg`}
              accessibilityLabel="Berat minimum cucian kiloan"
              decrementDisabled={values.minWeightKg <= 0}
              onDecrement={() => edit('minWeightKg', stepMinWeight(values.minWeightKg, -1))}
              onIncrement={() => edit('minWeightKg', stepMinWeight(values.minWeightKg, 1))}
            />
          </View>
          <DashedDivider />
          <View style={styles.block}>
            <AppText variant="label">Pembulatan berat</AppText>
            <View style={styles.chips}>
              {WEIGHT_ROUNDING_OPTIONS.map((option) => (
                <FilterChip
                  key={option.value}
                  label={option.label}
                  selected={values.weightRounding === option.value}
                  onPress={() => edit('weightRounding', option.value)}
                />
              ))}
            </View>
          </View>
          <AppText variant="bodyStrong" color={colors.primary}>
            {weightExample(values.minWeightKg, values.weightRounding)}
          </AppText>
          <AppText variant="caption">
            0 kg = tanpa minimum. Nota mencetak berat timbangan dan berat yang ditagih saat keduanya berbeda.
          </AppText>
        </LaundrySection>
      ) : null}

      {weighs ? (
        <LaundrySection title="Kapasitas harian">
          <AppText variant="label">Kiloan per hari</AppText>
          <Stepper
            value={`${values.dailyCapacityKg} kg`}
            accessibilityLabel="Kapasitas cucian kiloan per hari"
            decrementDisabled={values.dailyCapacityKg <= 0}
            onDecrement={() => edit('dailyCapacityKg', stepCapacity(values.dailyCapacityKg, -1))}
            onIncrement={() => edit('dailyCapacityKg', stepCapacity(values.dailyCapacityKg, 1))}
          />
          <AppText variant="caption">
            Perkiraan kiloan yang bisa diselesaikan sehari. 0 kg = belum diatur; laporan tetap menghitung kg, tanpa
            persentase.
          </AppText>
        </LaundrySection>
      ) : null}

      <LaundrySection title="Syarat & ketentuan nota">
        <UnderlineField
          label="Teks syarat"
          multiline
          placeholder="Pengambilan barang harus dengan bon."
          hint={TERMS_HINT}
          value={values.receiptTerms}
          onChangeText={(text) => edit('receiptTerms', text)}
        />
        <AppText variant="caption">{termsCaption(terms.length)}</AppText>
      </LaundrySection>

      {terms.length > 0 ? (
        <Card tone="plain" style={[LAUNDRY_SECTION_CARD, styles.preview]}>
          <AppText variant="caption">Pratinjau di nota</AppText>
          {terms.map((line, index) => (
            <AppText key={index}>{line}</AppText>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The form's gap separates the cards, while the gap inside a card comes from the shared card
 * style.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.lg },
  block: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  preview: { gap: spacing.xs },
});
