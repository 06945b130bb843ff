/*
 * Edits the single manual invoice line held in the draft. The inputs write straight into that
 * draft and keep quantity and price as text, so a half-typed value is not rewritten as a number;
 * `manualLine` later turns the text into a billable line. Closing the card flips `manualOpen` and
 * leaves the fields untouched here.
 */
import { StyleSheet, View } from 'react-native';

import { RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import type { Unit } from '@/data/domain/constants';
import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { AppText, Card, Chip, LabeledInput, LinkText } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { InvoiceDraft } from './use-invoice-draft';

/**
 * Sets the order of the unit chips; a unit missing from this list could not be chosen.
 */
const UNIT_ORDER: readonly Unit[] = ['kilo', 'pcs', 'pasang', 'm2'];

export function ManualCard({ draft }: { draft: InvoiceDraft }) {
  // `setManual` takes the whole draft, so the handlers spread `manual` and replace a single field.
  // Leaving out the spread would drop the other fields.
  const { manual, setManual } = draft;
  // The price is stored through `amountFieldDigits` and shown formatted behind "Rp ". An empty
  // price stays an empty string without that prefix, or the placeholder would not appear. The
  // quantity is shown exactly as typed.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <AppText variant="label" style={styles.fill}>
          Baris manual
        </AppText>
        <LinkText label="Tutup" onPress={() => draft.setManualOpen(false)} />
      </View>
      <LabeledInput
        label="Nama baris"
        placeholder="Contoh: Paket setrika"
        value={manual.name}
        onChangeText={(name) => setManual({ ...manual, name })}
      />
      <View style={styles.pair}>
        <View style={styles.fill}>
          <LabeledInput
            label="Jumlah"
            keyboardType="decimal-pad"
            value={manual.qtyText}
            onChangeText={(qtyText) => setManual({ ...manual, qtyText })}
          />
        </View>
        <View style={styles.fill}>
          <LabeledInput
            label="Harga satuan"
            keyboardType="number-pad"
            placeholder="Rp 0"
            value={manual.priceText === '' ? '' : `Rp ${formatAmountInput(manual.priceText)}`}
            onChangeText={(text) => setManual({ ...manual, priceText: amountFieldDigits(text) })}
          />
        </View>
      </View>
      <View style={styles.chips}>
        {UNIT_ORDER.map((unit) => (
          <Chip
            key={unit}
            mode="radio"
            label={RATE_UNIT_LABEL[unit]}
            selected={manual.unit === unit}
            onPress={() => setManual({ ...manual, unit })}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1, minWidth: 0 },
  pair: { flexDirection: 'row', gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
