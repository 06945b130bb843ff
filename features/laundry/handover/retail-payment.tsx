/*
 * Lets staff choose how the open part of a retail order is paid: it shows the remainder, offers
 * the method tiles, and below them the part that belongs to the chosen method. It keeps no state;
 * method and cash text come from the screen, amounts and flags from the figures, and taps go back
 * through callbacks. Nothing is recorded here: useHandOver books the chosen method when the footer
 * button is pressed, while the part-payment link leads to another screen.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/data/domain/constants';
import { formatRupiah } from '@/data/format/rupiah';
import { CashReceived } from '@/features/order/intake/payment/cash-received';
import { MethodTiles } from '@/features/order/intake/payment/method-tiles';
import { AppText, Card, DashedDivider, LinkText, NoticeBanner, QrisPanel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { HandoverFigures } from './handover-figures';

const QRIS_SIZE = 168;

type Props = {
  /**
   * Total and paid serve only the line about an earlier part payment; the amount due is
   * figures.open. A total of 75,000 with 20,000 paid shows 55,000 as due.
   */
  total: number;
  paid: number;
  balance: number;
  method: PaymentMethod | null;
  cashText: string;
  /**
   * Must be derived from the same method and cash text as passed here, or the notices would
   * contradict the footer button.
   */
  figures: HandoverFigures;
  qrisPayload: string;
  /**
   * Holds the refusal of a payment after the button was pressed, unlike balanceShort, which is
   * known beforehand from the loaded balance.
   */
  error: string | null;
  onMethod: (method: PaymentMethod) => void;
  onCashText: (digits: string) => void;
  onPartPayment: () => void;
};

/**
 * Saldo shows one of two notices: 10,000 against 75,000 open gives the danger banner, a balance of
 * 75,000 the note on what will be used. balanceShort is true for saldo only, so the banner needs
 * no method test of its own. QRIS and transfer carry only a reminder, as the figures cannot tell
 * whether the money has arrived; that confirmation rests with the staff.
 */
export function RetailPayment({ total, paid, balance, method, cashText, figures, qrisPayload, error, onMethod, onCashText, onPartPayment }: Props) {
  const { open } = figures;
  return (
    <>
      <Card tone="warn">
        <View style={styles.lines}>
          <AppText variant="bodyStrong" color={colors.warnText}>
            Belum lunas
          </AppText>
          <AppText variant="amount" color={colors.warnText}>
            {formatRupiah(open)}
          </AppText>
          {paid > 0 ? (
            <AppText color={colors.warnText}>{`Sudah dibayar ${formatRupiah(paid)} dari ${formatRupiah(total)}.`}</AppText>
          ) : null}
          <DashedDivider />
          <LinkText variant="row" label="Bayar sebagian (DP)" onPress={onPartPayment} />
          <AppText variant="caption" color={colors.warnText}>
            Catat uang muka kalau pelanggan belum bisa melunasi. Sisa tagihan tetap harus dibayar sebelum cucian diserahkan.
          </AppText>
        </View>
      </Card>
      <MethodTiles method={method} balance={balance} onMethod={onMethod} />
      {method === 'tunai' ? (
        <CashReceived
          cashText={cashText}
          onCashText={onCashText}
          change={figures.change}
          received={figures.received}
          amount={open}
          basisLabel="tagihan"
        />
      ) : null}
      {figures.balanceShort ? (
        <NoticeBanner tone="danger" title="Saldo tidak cukup">
          {`Saldo ${formatRupiah(balance)}, sisa tagihan ${formatRupiah(open)}. Pilih tunai, QRIS, transfer, atau bayar sebagian.`}
        </NoticeBanner>
      ) : null}
      {method === 'qris' ? (
        <View style={styles.lines}>
          <QrisPanel payload={qrisPayload} size={QRIS_SIZE} />
          <AppText variant="caption" style={styles.centred}>
            Pelanggan memindai kode ini lalu mengetik nominalnya. Pastikan notifikasi masuk sebelum menyerahkan cucian.
          </AppText>
        </View>
      ) : null}
      {method === 'transfer' ? (
        <NoticeBanner>
          Pastikan dana transfer sudah masuk ke rekening laundry sebelum menyerahkan cucian. Transfer tidak menambah isi laci kas.
        </NoticeBanner>
      ) : null}
      {method === 'saldo' && !figures.balanceShort ? (
        <NoticeBanner>{`Saldo dipakai ${formatRupiah(open)}. Tidak ada uang tunai yang masuk.`}</NoticeBanner>
      ) : null}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
    </>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.sm },
  centred: { textAlign: 'center' },
});
