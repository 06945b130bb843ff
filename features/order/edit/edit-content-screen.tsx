/*
 * Edits the content of one order: weight, item lines, pickup method, address, finish date and
 * note, with the photos reached from here but taken on another screen. The loaded order gives a
 * starting form, and the first change turns it into local state that later loads no longer
 * overwrite. On each render the load and the form together produce the figures, which decide the
 * lock, the warnings, the totals and whether saving is possible. The edit that gets saved is part
 * of those same figures, so preview and save work from one set of values.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { newId, type PriceItem } from '@/data/domain';
import { weightPolicyOf } from '@/data/domain/billed-weight';
import type { PickupMethod } from '@/data/domain/constants';
import { slotSummary } from '@/data/domain/photo-slots';
import { startOfDay } from '@/data/format/calendar';
import { formatRupiah } from '@/data/format/rupiah';
import { editLineSubtotal } from '@/data/repos/orders/edit-price';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { TotalsCard } from '@/features/order/shared/totals-card';
import { useAsyncFor, useReloadOnReturn } from '@/ui/hooks';
import {
  AppText,
  Button,
  ConfirmSheet,
  DayPicker,
  FooterRow,
  goBack,
  Icon,
  LabeledInput,
  ListRow,
  NoticeBanner,
  PhotoSlotSheet,
  Screen,
  SectionLabel,
} from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { billedCaption, editFigures, editTotals } from './edit-figures';
import {
  addLine,
  initialForm,
  removeLine,
  replaceLine,
  setQty,
  weightLineOf,
  type OrderEditForm,
} from './edit-form';
import { loadOrderEdit, type EditLoad } from './edit-load';
import { ItemPickerSheet, type PickerMode } from './item-picker-sheet';
import { LineCard } from './line-card';
import { useEditSave } from './use-edit-save';
import { useLeaveGuard } from './use-leave-guard';
import { WeightCard } from './weight-card';
import { PickupMethodTiles } from './pickup-method-tiles';

const TITLE = 'Ubah Order';
const TEST_ID = 'order-edit';
/**
 * Heights of the placeholder blocks; the number of entries is the number of placeholders shown.
 */
const LOADING_BLOCKS = [140, 100, 200, 120];
const CLOSED: PickerMode = { kind: 'closed' };

export function EditContentScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data, loading, reload } = useAsyncFor(id, loadOrderEdit, (loaded) => loaded.order.id);
  // The photos are taken on another screen; coming back shows them.
  useReloadOnReturn(reload);
  // A different order gets a new form with no leftover edits, picker or sheet state. A reload of
  // the same order keeps them.
  if (data) return <EditForm key={data.order.id} load={data} />;
  return <OrderLoadFrame title={TITLE} testID={TEST_ID} loading={loading} blocks={LOADING_BLOCKS} />;
}

/**
 * Chosen by `order.cancelled` once the order is locked, so an order both cancelled and collected
 * shows the first text.
 */
const LOCKED_TEXT = {
  cancelled: 'Order ini sudah dibatalkan.',
  collected: 'Cucian sudah diserahkan ke pelanggan, jadi isinya tidak bisa diubah lagi.',
};

function EditForm({ load }: { load: EditLoad }) {
  const { order, items, paid, settings, priceItems } = load;
  // Until the first edit the form follows the newest load.
  const [edited, setEdited] = useState<OrderEditForm | null>(null);
  // The mode also carries the key of the line to replace, so one sheet serves both adding and
  // replacing.
  const [picker, setPicker] = useState<PickerMode>(CLOSED);
  const [slotsOpen, setSlotsOpen] = useState(false);
  // The callback drops the edits, which sends the form back to the newest load and stops the leave
  // guard from asking.
  const { saving, saved, save } = useEditSave(order.id, () => setEdited(null));
  // Rebuilt from the load on each render while `edited` is null. After the first edit only the
  // state counts for the form, though `order`, `paid` and `settings` still follow new loads.
  const form = edited ?? initialForm(order, items);
  const figures = editFigures(load, form);
  const { locked, price } = figures;
  // Leaving asks only when there is something to lose: not before the first edit, not after a
  // save, and not on a locked order, where the edits couldn't be stored anyway.
  const guard = useLeaveGuard(edited !== null && !saved && !locked);
  // Looked up in the stored items and not in the form, so stepping the weight to a low value never
  // removes the card.
  const weightLine = weightLineOf(items);
  const delivered = form.pickupMethod === 'antar';

  // The first edit starts from the form on screen; later ones build on the state, so two changes
  // in one batch both survive.
  const edit = (change: (current: OrderEditForm) => OrderEditForm) =>
    setEdited((current) => change(current ?? form));
  const chooseMethod = (pickupMethod: PickupMethod) => {
    // The tiles get no disabled flag, so the lock has to be enforced here.
    if (!locked) edit((current) => ({ ...current, pickupMethod }));
  };
  const pick = (item: PriceItem) => {
    // An item with a separate receipt can't join this order, even if the sheet were to pass one
    // on.
    if (item.separateNota) return;
    const mode = picker;
    // Made outside the updater, which must be pure: React may run it twice in development, and a
    // key made inside would differ between runs. The key becomes the new line's id; a replaced
    // line keeps its own.
    const key = newId();
    setPicker(CLOSED);
    edit((current) => (mode.kind === 'replace' ? replaceLine(current, mode.key, item) : addLine(current, item, key)));
  };
  const onSave = () => {
    // The button is disabled by the same flag. It covers a locked order, a missing delivery
    // address and a total below the paid sum.
    if (figures.canSave) void save(figures.edit);
  };

  return (
    <>
      <Screen
        title={TITLE}
        testID={TEST_ID}
        footer={
          locked ? undefined : (
            <FooterRow
              secondary={<Button title="Batal" variant="destructiveOutline" size="lg" onPress={goBack} />}
              primary={
                <Button
                  title="Simpan Perubahan"
                  size="lg"
                  loading={saving}
                  disabled={!figures.canSave}
                  onPress={onSave}
                />
              }
            />
          )
        }
      >
        <AppText color={colors.muted}>{`${order.number} · ${order.customerName}`}</AppText>
        {locked ? (
          <NoticeBanner tone="danger" title="Tidak bisa diubah">
            {order.cancelled ? LOCKED_TEXT.cancelled : LOCKED_TEXT.collected}
          </NoticeBanner>
        ) : null}
        {weightLine ? (
          <WeightCard
            line={weightLine}
            weightKg={form.weightKg}
            caption={billedCaption(form.weightKg, figures.billedKg, weightPolicyOf(settings))}
            locked={locked}
            onWeight={(weightKg) => edit((current) => ({ ...current, weightKg }))}
          />
        ) : null}
        <SectionLabel>{`Isi cucian (${form.lines.length})`}</SectionLabel>
        {form.lines.map((line) => (
          <LineCard
            key={line.key}
            line={line}
            subtotal={editLineSubtotal({ ...line, id: line.key }, items)}
            locked={locked}
            onReplace={() => setPicker({ kind: 'replace', key: line.key })}
            onQty={(qty) => edit((current) => setQty(current, line.key, qty))}
            onRemove={() => edit((current) => removeLine(current, line.key))}
          />
        ))}
        {locked ? null : (
          <Button title="Tambah Item" variant="outline" icon="plus" onPress={() => setPicker({ kind: 'add' })} />
        )}
        <SectionLabel>Cara ambil</SectionLabel>
        <PickupMethodTiles method={form.pickupMethod} onChoose={chooseMethod} />
        {delivered ? (
          <LabeledInput
            label="Alamat"
            placeholder="Jl. Melati No. 5, RT 3"
            value={form.address}
            editable={!locked}
            hint={figures.addressMissing ? 'Alamat wajib diisi kalau diantar.' : undefined}
            onChangeText={(address) => edit((current) => ({ ...current, address }))}
          />
        ) : null}
        <SectionLabel>Estimasi selesai</SectionLabel>
        <DayPicker
          value={form.estimateAt}
          minimumDate={startOfDay()}
          closedDays={settings.closedDays}
          disabled={locked}
          onChange={(day) => edit((current) => ({ ...current, estimateAt: startOfDay(day) }))}
        />
        <LabeledInput
          label="Catatan"
          placeholder="Contoh: pisahkan baju putih"
          multiline
          value={form.note}
          editable={!locked}
          onChangeText={(note) => edit((current) => ({ ...current, note }))}
        />
        <ListRow
          title={`Foto cucian (${order.photos.length})`}
          subtitle={slotSummary(order.photos)}
          right={<Icon name="chevronRight" size={20} color={colors.faint} />}
          onPress={() => setSlotsOpen(true)}
        />
        {figures.belowPaid ? (
          <NoticeBanner tone="danger" title="Total lebih kecil dari yang sudah dibayar">
            {`Sudah dibayar ${formatRupiah(paid)}, total baru ${formatRupiah(price.total)}. Kurangi pembayaran dulu di layar pembayaran sebelum mengubah order.`}
          </NoticeBanner>
        ) : null}
        <TotalsCard totals={editTotals(load, figures)} />
      </Screen>
      <ItemPickerSheet mode={picker} items={priceItems} onPick={pick} onClose={() => setPicker(CLOSED)} />
      <PhotoSlotSheet
        visible={slotsOpen}
        photos={order.photos}
        onClose={() => setSlotsOpen(false)}
        onPick={(kind) => {
          // This screen stays mounted under the photo screen, so an open sheet would still be
          // there on return.
          setSlotsOpen(false);
          // The slot kind tells the photo screen which slot was picked. Unsaved edits survive the
          // trip because they live in this form's state.
          router.push({ pathname: '/(app)/order/foto', params: { id: order.id, kind } });
        }}
      />
      <ConfirmSheet
        visible={guard.asking}
        title="Buang perubahan?"
        message={`Perubahan pada ${order.number} akan hilang dan order tetap seperti semula.`}
        dismissLabel="Lanjut ubah"
        destructiveLabel="Buang perubahan"
        onDismiss={guard.stay}
        onDestructive={guard.leave}
      />
    </>
  );
}
