/*
 * Edits the billing terms of a contract: cycle, payment term, PO requirement, VAT and minimum. The
 * values live with the caller, and each control reports just the fields it changes through
 * `onChange`; the card's own state is limited to whether VAT is switched on. The minimum is only
 * displayed here, and a press on its row calls `onMinimum` so the caller can handle the editing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRupiah, parseRupiah } from '@/data/format/rupiah';
import type { ContractCycle } from '@/data/schema/b2b';
import { AppText, Card, CycleDayPicker, DashedDivider, FilterChip, PercentField } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { isPercentValid, PERCENT_INVALID } from './terms-rules';
import { ToggleRow } from './toggle-row';

/**
 * A stored term outside this list, such as 45, leaves every chip unselected and stays unchanged
 * until one is tapped.
 */
export const PAYMENT_TERMS = [7, 14, 30, 60] as const;

export type TermsFields = {
  cycle: ContractCycle;
  /**
   * Kept when the cycle turns weekly: the picker disappears, but the day is still there on
   * switching back to monthly.
   */
  dayText: string;
  paymentTermsDays: number;
  poRequired: boolean;
  /**
   * Empty text stands for no VAT, which is also how the switch picks its opening position.
   */
  vatText: string;
  taxInclusive: boolean;
  minimumText: string;
};

type TermsCardProps = {
  terms: TermsFields;
  onChange: (fields: Partial<TermsFields>) => void;
  // The minimum row's words: the wizard says "bulanan", the contract editor "per periode".
  minimumLabel: string;
  onMinimum: () => void;
};

/**
 * `as const` keeps the values as literals, so a tapped one fits ContractCycle without a cast.
 */
const CYCLES = [
  { value: 'weekly', label: 'Mingguan' },
  { value: 'monthly', label: 'Bulanan' },
] as const;

export function TermsCard({ terms, onChange, minimumLabel, onMinimum }: TermsCardProps) {
  // The switch follows the VAT text when the card opens, then only its own taps: emptying the field
  // to type another rate must not switch the VAT off and take the field away mid-edit.
  const [vatOn, setVatOn] = useState(() => terms.vatText.trim() !== '');
  // A minimum that does not parse to more than zero is shown as "Tidak ada".
  const minimum = parseRupiah(terms.minimumText);
  return (
    <Card style={styles.stack}>
      <AppText variant="bodyStrong">Siklus</AppText>
      <View style={styles.chips}>
        {CYCLES.map((cycle) => (
          <FilterChip
            key={cycle.value}
            label={cycle.label}
            selected={terms.cycle === cycle.value}
            onPress={() => onChange({ cycle: cycle.value })}
          />
        ))}
      </View>
      {terms.cycle === 'monthly' ? (
        <CycleDayPicker label="Tanggal siklus (1–28)" value={terms.dayText} onChange={(dayText) => onChange({ dayText })} />
      ) : null}
      <DashedDivider />
      <AppText variant="bodyStrong">Jatuh tempo (hari)</AppText>
      <View style={styles.chips}>
        {PAYMENT_TERMS.map((days) => (
          <FilterChip
            key={days}
            label={String(days)}
            selected={terms.paymentTermsDays === days}
            onPress={() => onChange({ paymentTermsDays: days })}
          />
        ))}
      </View>
      <DashedDivider />
      <ToggleRow label="Wajib PO dari klien" value={terms.poRequired} onChange={(poRequired) => onChange({ poRequired })} />
      <DashedDivider />
      <ToggleRow
        label="Pajak PPN"
        value={vatOn}
        onChange={(on) => {
          setVatOn(on);
          // The text changes together with the switch, so switching off leaves no hidden rate
          // behind. A typed rate is not remembered: with 12 entered, off and on again gives 11.
          // `taxInclusive` is left as it was, though its row is hidden while VAT is off.
          onChange({ vatText: on ? '11' : '' });
        }}
      >
        {vatOn ? (
          <>
            <PercentField
              value={terms.vatText}
              hint={isPercentValid(terms.vatText) ? undefined : PERCENT_INVALID}
              onChangeText={(vatText) => onChange({ vatText })}
            />
            <ToggleRow
              label="Harga sudah termasuk pajak"
              value={terms.taxInclusive}
              onChange={(taxInclusive) => onChange({ taxInclusive })}
            />
          </>
        ) : null}
      </ToggleRow>
      <DashedDivider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ubah ${minimumLabel.toLowerCase()}`}
        onPress={onMinimum}
        style={styles.pressRow}
      >
        <AppText>{minimumLabel}</AppText>
        <AppText variant="bodyStrong">{minimum > 0 ? formatRupiah(minimum) : 'Tidak ada'}</AppText>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, minHeight: 44 },
});
