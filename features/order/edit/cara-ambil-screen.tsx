/*
 * Lets the user change how one order's laundry is collected and what delivery costs. The id from
 * the route picks the order; a frame with placeholder blocks stands in until it is loaded, then a
 * form keyed by the order id takes over. The form keeps the user's changes apart from the order
 * and combines the two on each render, so the tiles, address, fee, totals and paid card agree
 * while typing. Saving hands the combined values to the pickup save hook, and leaving with unsaved
 * changes goes through a confirmation sheet.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PickupMethod } from '@/data/domain/constants';
import { isOrderOpen } from '@/data/domain/order-open';
import { pickupFigures } from '@/data/domain/pickup-figures';
import { formatLongDate } from '@/data/format/dates';
import { amountFieldDigits, formatAmountInput, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { TotalsCard } from '@/features/order/shared/totals-card';
import { useAsyncFor } from '@/ui/hooks';
import {
  AppText,
  Button,
  Card,
  ConfirmSheet,
  FooterRow,
  goBack,
  LabeledInput,
  NoticeBanner,
  Screen,
  SectionLabel,
} from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { loadPickupOrder, type PickupLoad } from './order-loads';
import { PaidCard } from './paid-card';
import { pickupValues, type PickupEdits } from './pickup-edits';
import { paidCaption } from './pickup-texts';
import { useLeaveGuard } from './use-leave-guard';
import { usePickupSave } from './use-pickup-save';
import { PickupMethodTiles } from './pickup-method-tiles';

const TITLE = 'Cara Ambil';
const TEST_ID = 'cara-ambil';
const LOADING_BLOCKS = [120, 160, 80];

export function CaraAmbilScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data, loading } = useAsyncFor(id, loadPickupOrder, (loaded) => loaded.order.id);
  // Keying by order id mounts a fresh form for another order, so edits can't carry over, while a
  // reload of the same order keeps what was typed.
  if (data) return <PickupForm key={data.order.id} load={data} />;
  return <OrderLoadFrame title={TITLE} testID={TEST_ID} loading={loading} blocks={LOADING_BLOCKS} />;
}

function PickupForm({ load }: { load: PickupLoad }) {
  const { order, paid, saldoPaid } = load;
  // Starts empty and gathers just the changed fields; the order itself is never copied into state.
  const [edits, setEdits] = useState<PickupEdits>({});
  const [giveBack, setGiveBack] = useState(true);
  const { saving, done, save } = usePickupSave();
  const { method, address, feeText, touched } = pickupValues(order, edits);
  // The edits stay in state after a save, so without the check on `done` the guard would still ask
  // when the screen closes.
  const guard = useLeaveGuard(touched && !done);
  const locked = !isOrderOpen(order);
  // The form's method and fee come after the spread, so they win over order fields of the same
  // name, and the figures follow unsaved input.
  const figures = pickupFigures({ ...order, method, fee: parseRupiah(feeText), paid, saldoPaid });
  // Merging into the current state keeps the other fields: typing an address after a fee leaves
  // the fee in place.
  const edit = (change: PickupEdits) => setEdits((current) => ({ ...current, ...change }));
  const chooseMethod = (chosen: PickupMethod) => edit({ method: chosen });
  const delivered = method === 'antar';

  const onSave = () => {
    // Backs up the disabled button, so a closed order can't reach the save from here.
    if (locked) return;
    // A fee typed before switching away from 'antar' is not charged: with 10.000 typed and another
    // method chosen, 0 is saved. The typed text stays in `edits`.
    const fee = delivered ? figures.fee : 0;
    // The address and `giveBack` are passed along whichever method is chosen and whether or not
    // the paid card is showing.
    void save({ orderId: order.id, customerId: order.customerId, method, address, fee, giveBack });
  };

  return (
    <>
      <Screen
        title={TITLE}
        testID={TEST_ID}
        footer={
          <FooterRow
            secondary={<Button title="Batal" variant="destructiveOutline" size="lg" onPress={goBack} />}
            primary={
              <Button title="Simpan Cara Ambil" size="lg" loading={saving} disabled={locked} onPress={onSave} />
            }
          />
        }
      >
        {locked ? (
          <NoticeBanner tone="danger" title="Order sudah selesai">
            Cucian sudah diambil atau order dibatalkan, jadi cara ambil dan biayanya tidak bisa diubah lagi.
          </NoticeBanner>
        ) : null}
        <AppText variant="label">{`Cucian ${order.customerName} diambil bagaimana?`}</AppText>
        <PickupMethodTiles method={method} onChoose={chooseMethod} />
        {delivered ? (
          <>
            <LabeledInput
              label="Alamat"
              multiline
              placeholder="Jl. Melati No. 5, RT 3 — atau tempel tautan Google Maps"
              value={address}
              onChangeText={(text) => edit({ address: text })}
            />
            <LabeledInput
              label="Biaya antar"
              keyboardType="number-pad"
              placeholder="Rp 10.000"
              hint="Kosongkan kalau gratis. Biaya ini ditambahkan setelah diskon."
              value={formatAmountInput(feeText)}
              onChangeText={(text) => edit({ feeText: amountFieldDigits(text) })}
            />
            <NoticeBanner tone="info">Alamat baru: tersimpan untuk order berikutnya.</NoticeBanner>
          </>
        ) : null}
        <TotalsCard
          totals={{
            lines: [
              { label: 'Total barang', value: formatRupiah(figures.goodsTotal) },
              ...(delivered && figures.fee > 0 ? [{ label: 'Biaya antar', value: formatRupiah(figures.fee) }] : []),
            ],
            total: { label: 'Total', value: formatRupiah(figures.newTotal) },
            caption: paid > 0 ? { kind: 'note', text: paidCaption(paid, figures) } : null,
          }}
        />
        {paid > 0 ? (
          <PaidCard paid={paid} saldoPaid={saldoPaid} figures={figures} giveBack={giveBack} onGiveBack={setGiveBack} />
        ) : null}
        <SectionLabel>Estimasi</SectionLabel>
        <Card tone="info" style={styles.estimate}>
          <AppText>Selesai dan bisa diantar atau diambil</AppText>
          <AppText variant="rowTitle">{formatLongDate(order.estimateAt)}</AppText>
        </Card>
      </Screen>
      <ConfirmSheet
        visible={guard.asking}
        title="Buang perubahan?"
        message={`Cara ambil dan biaya untuk ${order.number} akan kembali seperti semula.`}
        dismissLabel="Lanjut ubah"
        destructiveLabel="Buang perubahan"
        onDismiss={guard.stay}
        onDestructive={guard.leave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  estimate: { gap: spacing.xs },
});
