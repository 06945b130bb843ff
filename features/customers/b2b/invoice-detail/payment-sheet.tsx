/*
 * Draws the bottom sheet where a payment's amount, method and note are entered. It keeps no state:
 * each edit leaves as a patch through onChange, and the form, busy flag and error come back as
 * props. Whether the amount is acceptable is decided by the caller after onSave.
 */
import { StyleSheet, View } from 'react-native';

import { INVOICE_PAYMENT_METHODS, type InvoicePaymentMethod } from '@/data/domain/constants';
import { amountFieldDigits, formatAmountInput, formatRupiah } from '@/data/format/rupiah';
import { AppText, BottomSheet, Button, LabeledInput, NoticeBanner, SegmentedControl } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { paymentMethodLabel } from './invoice-detail-figures';
import type { PaymentForm } from './use-invoice-actions';

/**
 * Built once at load, since the methods are constant; the options keep the order of that constant.
 */
const METHOD_OPTIONS = INVOICE_PAYMENT_METHODS.map((value) => ({ value, label: paymentMethodLabel(value) }));

type PaymentSheetProps = {
  visible: boolean;
  /**
   * Feeds the caption only; the sheet does not compare the typed amount with it.
   */
  remaining: number;
  form: PaymentForm;
  busy: boolean;
  error: string | null;
  /**
   * A patch holds just the changed field, so the caller has to merge it into the form, not replace
   * the form with it.
   */
  onChange: (patch: Partial<PaymentForm>) => void;
  onSave: () => void;
  onClose: () => void;
};

/**
 * The amount is formatted for display and reduced to digits on each edit, so separators do not get
 * into the form.
 */
export function PaymentSheet({ visible, remaining, form, busy, error, onChange, onSave, onClose }: PaymentSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Catat pembayaran" busy={busy}>
      <View style={styles.body}>
        <AppText variant="caption">{`Sisa tagihan ${formatRupiah(remaining)}.`}</AppText>
        <LabeledInput
          label="Jumlah"
          prefix="Rp"
          keyboardType="number-pad"
          value={formatAmountInput(form.amountText)}
          onChangeText={(text) => onChange({ amountText: amountFieldDigits(text) })}
        />
        <AppText variant="label">Metode bayar</AppText>
        <SegmentedControl<InvoicePaymentMethod> options={METHOD_OPTIONS} value={form.method} onChange={(method) => onChange({ method })} />
        <LabeledInput
          label="Catatan"
          placeholder="Contoh: transfer BCA 8 Nov"
          value={form.note}
          onChangeText={(note) => onChange({ note })}
        />
        {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
        <Button title="Simpan pembayaran" loading={busy} onPress={onSave} />
        <Button title="Batal" variant="outline" disabled={busy} onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
