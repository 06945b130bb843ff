/*
 * Second step of the report form, which useReportForm reaches only for claims. It shows the
 * order's value beside the amount the customer asks for; that amount goes into the same draft as
 * step one, so going back loses nothing.
 */
import { StyleSheet } from 'react-native';

import { CLAIM_WINDOW_HOURS } from '@/data/domain/incident-vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, NoticeBanner } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { AmountInput } from './amount-input';
import type { ReportForm } from './use-report-form';

/**
 * The order total is for comparison and does not cap the amount. A true outsideWindow adds a
 * warning but blocks nothing.
 */
type StepTwoProps = { form: ReportForm; orderTotal: number; outsideWindow: boolean };

/**
 * The amount travels as the field's text and becomes a number only in reportInput, where an empty
 * field reads 0.
 */
export function ReportStepTwo({ form, orderTotal, outsideWindow }: StepTwoProps) {
  return (
    <>
      <Card style={styles.total}>
        <AppText color={colors.muted}>Nilai order</AppText>
        <AppText variant="bodyStrong">{formatRupiah(orderTotal)}</AppText>
      </Card>
      <AmountInput
        label="Nilai yang diminta pelanggan"
        placeholder="0"
        hint="Boleh 0 bila pelanggan belum menyebut angka. Pemilik menetapkan tawaran akhir."
        digits={form.draft.amount}
        onChange={(amount) => form.change({ amount })}
      />
      {outsideWindow ? (
        <NoticeBanner tone="warn" title="Di luar masa klaim di nota">
          {`Klaim tetap bisa dicatat. Nota mencantumkan ${CLAIM_WINDOW_HOURS} jam; keputusan menerima atau menolak ada di pemilik.`}
        </NoticeBanner>
      ) : null}
      <NoticeBanner tone="info" title="Jatuh tempo 7 hari">
        Ganti rugi yang disepakati dicatat sebagai pengeluaran saat klaim ditutup, dengan jatuh tempo pembayaran 7 hari
        setelah tanggal transaksi.
      </NoticeBanner>
    </>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm },
});
