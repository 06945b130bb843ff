/*
 * Renders the PO, due date and tax inputs of a new invoice as a controlled view over the draft. It
 * keeps no state of its own: values come from the draft, and typing or tapping goes back through
 * the draft's setters. The tax rate travels as raw text, because the draft does the parsing.
 */
import { StyleSheet } from 'react-native';

import { formatShortDate } from '@/data/format/dates';
import { AppText, Card, Checkbox, InfoRow, UnderlineField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { InvoiceDraft } from './use-invoice-draft';

export function PoTaxCard({ draft }: { draft: InvoiceDraft }) {
  const { contract, poText } = draft;
  // The PO date row needs a non-blank character in poText, so typing "  " does not bring it up.
  return (
    <Card style={styles.card}>
      <UnderlineField
        label="Nomor PO dari klien"
        placeholder="Contoh: 4500/PO/XI/2026"
        hint={contract?.poRequired ? 'Klien ini mewajibkan PO sebelum invoice terbit.' : undefined}
        value={poText}
        onChangeText={draft.setPoText}
      />
      {draft.poSatisfied ? null : (
        <AppText variant="caption" color={colors.dangerText}>
          Nomor PO wajib untuk klien ini.
        </AppText>
      )}
      {poText.trim() !== '' ? <InfoRow label="Tanggal PO" value={formatShortDate(draft.mountAt)} /> : null}
      <InfoRow label="Jatuh tempo" value={formatShortDate(draft.dueAt)} />
      <UnderlineField
        label="Pajak (%)"
        keyboardType="decimal-pad"
        placeholder="0"
        value={draft.tax.rateText}
        onChangeText={draft.setTaxText}
      />
      <Checkbox label="Harga sudah termasuk pajak" checked={draft.tax.inclusive} onChange={draft.toggleInclusive} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
});
