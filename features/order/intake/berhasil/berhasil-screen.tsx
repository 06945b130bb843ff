/*
 * Confirms a stored order and offers the next steps. The route's `id` goes through
 * `loadSavedOrder`, which yields the order, its lines and its payment standing; a skeleton is
 * drawn during the first load, and without an order there is only a notice and the way home. With
 * an order, the buttons push other order screens, and coming back reloads the data so that a
 * changed standing shows.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { CounterStanding } from '@/data/domain/counter-due';
import { isCounterOrder } from '@/data/domain/counter-order';
import { formatRupiah } from '@/data/format/rupiah';
import { pickupText, standingText } from '@/data/texts/order-words';
import { summarizeItems } from '@/data/texts/order-items';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, NoticeBanner, OrderTicket, Screen, SectionLabel, SkeletonBlocks } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { loadSavedOrder } from './load-saved-order';
import { SuccessBadge } from './success-badge';

/**
 * Route params arrive as strings, so the two flags count as set only when they equal '1'.
 */
type Params = { id?: string; printFailed?: string; payFailed?: string };

/**
 * Keyed by the whole CounterStanding union, so a new standing fails to compile until it has a
 * colour.
 */
const STANDING_COLOR: Record<CounterStanding, string> = {
  paid: colors.successText,
  unpaid: colors.warnText,
  billed: colors.primary,
};

const LOADING_BLOCKS = [220, 68, 120];
/**
 * Replaces this screen instead of pushing, so going back from home does not return to the
 * confirmation.
 */
const openHome = () => router.replace('/beranda');

export function BerhasilScreen() {
  const { id = '', printFailed, payFailed } = useLocalSearchParams<Params>();
  const saved = useAsync(() => loadSavedOrder(id), [id]);
  // Runs on focus, also on return from a pushed screen, so a payment recorded there shows up. The
  // effect depends on the identity of `reload`, which must stay stable between renders or the
  // order would be loaded again and again.
  useFocusEffect(saved.reload);

  // Limited to the time before any data is held, so a reload with an order in hand keeps the
  // ticket instead of flashing the skeleton.
  if (saved.data === null && saved.loading && saved.error === null) {
    return (
      <Screen back={false} centered testID="berhasil">
        <SkeletonBlocks blocks={LOADING_BLOCKS} />
      </Screen>
    );
  }
  // An empty or unknown id ends here, since the load answers null for both.
  if (!saved.data) {
    return (
      <Screen back={false} testID="berhasil" footer={<Button title="Kembali ke Beranda" size="lg" onPress={openHome} />}>
        <NoticeBanner tone="danger" title="Order tidak ditemukan">
          Order ini mungkin sudah dibatalkan.
        </NoticeBanner>
      </Screen>
    );
  }

  const { order, items, standing } = saved.data;
  // `from` is left out of the params entirely when it is not given; only the payment button passes
  // it.
  const withOrder = (pathname: string, from?: string) =>
    router.push({ pathname, params: from ? { id: order.id, from } : { id: order.id } });
  // Terima Bayar needs an order that is both unpaid and a counter order; one that is not a counter
  // order gets the B2B notice, whatever its `paid` says.
  return (
    <Screen back={false} centered testID="berhasil" footer={<Button title="Selesai" size="lg" onPress={openHome} />}>
      <SuccessBadge />
      <AppText variant="screenTitle" accessibilityRole="header" style={styles.centred}>
        Order tersimpan
      </AppText>
      <AppText variant="body" style={styles.centred}>
        {order.customerPhone
          ? 'Kirim nota ke WhatsApp pelanggan untuk menutup transaksi. Label kantong bisa dicetak dari Nota & Label.'
          : 'Berikan nota kertas ke pelanggan'}
      </AppText>
      {printFailed === '1' ? (
        <NoticeBanner tone="warn" title="Label gagal dicetak">
          Printer tidak merespons. Order tetap tersimpan; cetak ulang dari Nota & Label.
        </NoticeBanner>
      ) : null}
      {payFailed === '1' ? (
        <NoticeBanner tone="warn" title="Pembayaran belum tercatat">
          Order tersimpan sebagai belum lunas. Ketuk Terima Bayar untuk mencatat pembayarannya.
        </NoticeBanner>
      ) : null}
      <OrderTicket
        heading="Nomor cucian · tempel di kantong"
        number={order.number}
        subtitle={`${summarizeItems(items)} · ${formatRupiah(order.total)}`}
        status={`${pickupText(order)} · ${standingText(standing)}`}
        statusColor={STANDING_COLOR[standing]}
      />
      {!order.paid && isCounterOrder(order) ? (
        <Button
          title="Terima Bayar"
          subtitle="Catat uang yang diterima"
          size="lg"
          style={styles.wide}
          onPress={() => withOrder('/(app)/order/terima-bayar', 'berhasil')}
        />
      ) : null}
      <Button title="Kirim Nota" variant="outline" size="lg" style={styles.wide} onPress={() => withOrder('/(app)/order/kirim-nota')} />
      <Button title="Nota & Label" variant="ghost" underline onPress={() => withOrder('/(app)/order/nota')} />
      <SectionLabel>Lengkapi (opsional)</SectionLabel>
      <Button title="Foto Cucian" variant="outline" style={styles.wide} onPress={() => withOrder('/(app)/order/foto')} />
      {!isCounterOrder(order) ? (
        <NoticeBanner tone="info" title="Masuk tagihan B2B">
          Tidak ada pembayaran di tempat. Order ini menunggu invoice periode klien.
        </NoticeBanner>
      ) : null}
      <Button title="Antar / Jemput" variant="outline" style={styles.wide} onPress={() => withOrder('/(app)/order/cara-ambil')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
