/*
 * Confirms a pickup: the user sets quantities, adds lines, photos and a note, and saving turns the
 * form into a detail view from which the delivery note can be shared. Route params become a
 * target, the target is loaded, and the contract's rates supply the lines until the first edit
 * puts a changed copy in state. Saving writes through the repository, then reloads, signals the
 * change and starts a sync. The camera takes over the whole screen while open, and the form state
 * outlives it because the component stays mounted.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { parseRupiah } from '@/data/format/rupiah';
import { pickupsRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { CaptureCameraView } from '@/features/order/photos/camera-view';
import { usePhotoCapture } from '@/features/order/photos/use-photo-capture';
import { Button, goBack, NoticeBanner, PhotoViewer, Screen, SkeletonBlocks } from '@/ui/kit';
import { useAsync } from '@/ui/hooks';
import { spacing } from '@/ui/tokens';

import { SuratJalanOverlay } from '../delivery-note/surat-jalan-overlay';
import { useSuratJalan } from '../delivery-note/use-surat-jalan';
import { loadPickup, pickupTarget, type PickupScreenData } from './load-pickup';
import { PickupDetail } from './pickup-detail';
import { PickupLinesCard, PickupNoteCard, PickupTotalCard } from './pickup-form';
import { addedLine, baseLines, itemsToSave, parseQuantity, receiverOf, type PickupLine } from './pickup-lines';
import { pickupPhoto, PickupPhotos } from './pickup-photos';
import { AddLineSheet, QuantitySheet, type AddLineDraft } from './pickup-sheets';

type Params = { contractId?: string; at?: string; manual?: string };

const TITLE = 'Konfirmasi pickup';
const EMPTY_DRAFT: AddLineDraft = { name: '', price: '', unit: 'pcs' };
const PREVIEW_LABELS = { photo: 'Preview foto pickup', close: 'Tutup preview foto' };

function eyebrowOf(data: PickupScreenData, manual: boolean): string {
  // An empty customer name falls back to the contract name just as a missing customer does.
  const client = data.customer?.name || data.contract.name;
  return `${client} · ${manual ? 'pickup manual' : `${data.contract.pickupTimeStart} – ${data.contract.pickupTimeEnd}`}`;
}

export function PickupConfirmScreen() {
  const params = useLocalSearchParams<Params>();
  const target = pickupTarget(params);
  // target is a new object on every render, so its three plain values are the dependencies; the
  // object itself would count as changed each time.
  const loaded = useAsync(() => loadPickup(target), [target.contractId, target.at, target.manual]);
  const bump = useSync((state) => state.bump);
  const sync = useSync((state) => state.sync);

  // null means nothing has been edited yet, which differs from an empty list, where the user has
  // removed lines.
  const [edited, setEdited] = useState<PickupLine[] | null>(null);
  const [note, setNote] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  const [savedOrderId, setSavedOrderId] = useState<string | null>(null);
  const [quantityKey, setQuantityKey] = useState<string | null>(null);
  const [quantityText, setQuantityText] = useState('');
  const [adding, setAdding] = useState(false);
  const [draft, setDraft] = useState<AddLineDraft>(EMPTY_DRAFT);
  const [photoNotice, setPhotoNotice] = useState<string | null>(null);
  const [previewAt, setPreviewAt] = useState<number | null>(null);
  const capture = usePhotoCapture({
    setMessage: setPhotoNotice,
    // The updater form is needed because a photo arrives later, after other renders may have
    // changed the list.
    keep: async (file) => setPhotos((taken) => [...taken, file]),
  });
  const { note: surat, card } = useSuratJalan();

  const data = loaded.data;
  // After the first edit the edited copy wins, so a reload does not overwrite entered quantities.
  const lines = edited ?? (data ? baseLines(data.rates) : []);
  // change receives the lines of this render, which lets the first edit start from the contract's
  // rates although edited is still null.
  const editLines = (change: (current: PickupLine[]) => PickupLine[]) => setEdited(change(lines));
  const setQuantity = (key: string, qty: number) =>
    editLines((current) => current.map((line) => (line.key === key ? { ...line, qty } : line)));
  // Looked up by key instead of stored, so the sheet sees the current quantity after each step or
  // typed character.
  const quantityLine = lines.find((line) => line.key === quantityKey) ?? null;

  // This return and the next one must stay below the hooks, since React needs the same hooks in
  // the same order on every render.
  if (capture.open) {
    return <CaptureCameraView capture={capture} message={photoNotice} />;
  }

  if (!data) {
    return (
      <Screen testID="pickup-confirm" title={TITLE} back backLabel="Kembali">
        {loaded.loading ? (
          <SkeletonBlocks blocks={[120, 68, 160, 120]} />
        ) : (
          <NoticeBanner tone="danger">Kontrak tidak ditemukan.</NoticeBanner>
        )}
      </Screen>
    );
  }

  const receiver = receiverOf(data.customer, data.contract);
  // The saved id is needed beside the entry: a manual pickup has no entry at all, and a scheduled
  // one has none until the reload finishes.
  const detail = data.entry?.status === 'done' || savedOrderId !== null;
  const canSave = lines.some((line) => line.qty > 0);
  const errorNotice = formError ? (
    <NoticeBanner tone="danger" title="Periksa lagi">
      {formError}
    </NoticeBanner>
  ) : null;

  // Sends the form to the repository. On failure the lines, note and photos are left untouched, so
  // the user can correct them and try again under the error.
  const save = async () => {
    if (!target.contractId) return;
    if (!canSave) {
      setFormError('Isi jumlah minimal satu item.');
      return;
    }
    setSaving(true);
    setFormError(null);
    // Read at the moment of saving, without a subscription, so the order carries whoever is signed
    // in then.
    const { userId, staffName } = useSession.getState();
    try {
      const orderId = await pickupsRepo.confirmPickup({
        contractId: target.contractId,
        scheduledAt: target.at,
        manual: target.manual,
        items: itemsToSave(lines),
        note: note.trim(),
        customerName: data.customer?.name ?? data.contract.name,
        customerPhone: data.customer?.phone ?? '',
        photos,
        confirmedBy: { userId, name: staffName },
      });
      // Setting the id switches to the detail at once; the reload then brings in the entry. The
      // sync is not awaited, so the save button stops loading without waiting for the network.
      setSavedOrderId(orderId);
      loaded.reload();
      bump();
      void sync();
    } catch (error) {
      setFormError(userMessage(error, 'Gagal menyimpan pickup. Coba lagi.'));
    } finally {
      setSaving(false);
    }
  };

  const openQuantity = (line: PickupLine) => {
    setQuantityKey(line.key);
    // The field has its own text beside the numeric quantity, and it starts from that quantity
    // each time the sheet opens.
    setQuantityText(String(line.qty));
  };
  const stepQuantity = (step: 1 | -1) => {
    if (!quantityLine) return;
    // Stops at 0, also from a fraction: 0.5 minus 1 gives 0. Going up keeps the fraction: 2.5
    // becomes 3.5.
    const qty = Math.max(0, quantityLine.qty + step);
    setQuantity(quantityLine.key, qty);
    setQuantityText(String(qty));
  };
  const typeQuantity = (text: string) => {
    // The raw text is kept while the parsed number goes to the line, so a half-typed value is not
    // rewritten under the user's fingers. On blur the field shows the stored number instead.
    setQuantityText(text);
    if (quantityLine) setQuantity(quantityLine.key, parseQuantity(text));
  };
  const addLine = () => {
    const price = parseRupiah(draft.price);
    // Text without a usable amount gives a price of 0 and is refused. formError is shared with
    // saving, so the message shows both in the sheet and on the screen.
    if (draft.name.trim() === '' || price === 0) {
      setFormError('Isi nama item dan harga lebih dari nol.');
      return;
    }
    setFormError(null);
    editLines((current) => [...current, addedLine(draft.name, price, draft.unit, now())]);
    // Name and price are cleared but the unit is kept for the next line; this happens only after a
    // successful add.
    setDraft({ ...EMPTY_DRAFT, unit: draft.unit });
    setAdding(false);
  };

  // The order id just saved comes first because the entry may not be loaded yet. When the pickup
  // was already done on opening, there is no saved id and the entry's own is used.
  const footer = detail ? (
    <View style={styles.footer}>
      <Button title="Bagikan Surat Jalan" size="lg" onPress={() => void surat.openSurat(savedOrderId ?? data.entry?.orderId)} />
      <Button title="Kembali" variant="outline" onPress={goBack} />
    </View>
  ) : (
    <Button title="Simpan & Surat Jalan" size="lg" loading={saving} disabled={!canSave} onPress={() => void save()} />
  );

  return (
    <>
      <Screen testID="pickup-confirm" title={detail ? 'Detail pickup' : TITLE} eyebrow={eyebrowOf(data, target.manual)} eyebrowSmall back backLabel="Kembali" footer={footer}>
        {errorNotice}
        {detail ? (
          <PickupDetail receiver={receiver} entry={data.entry} />
        ) : (
          <>
            <PickupLinesCard
              lines={lines}
              onQuantity={openQuantity}
              onRemove={(key) => editLines((current) => current.filter((line) => line.key !== key))}
              onAddLine={() => setAdding(true)}
            />
            <PickupPhotos
              photos={photos}
              notice={photoNotice}
              onAdd={() => void capture.openCamera()}
              onView={setPreviewAt}
              onRemove={(index) => setPhotos((taken) => taken.filter((_, at) => at !== index))}
            />
            <PickupNoteCard receiver={receiver} note={note} onNote={setNote} />
            <PickupTotalCard lines={lines} contract={data.contract} />
          </>
        )}
      </Screen>
      <QuantitySheet
        line={quantityLine}
        text={quantityText}
        onText={typeQuantity}
        onStep={stepQuantity}
        onBlur={() => setQuantityText(String(quantityLine?.qty ?? 0))}
        onClose={() => setQuantityKey(null)}
      />
      <AddLineSheet
        visible={adding}
        draft={draft}
        error={adding ? formError : null}
        onDraft={setDraft}
        onAdd={addLine}
        onClose={() => setAdding(false)}
      />
      <PhotoViewer photos={photos.map(pickupPhoto)} startIndex={previewAt} onClose={() => setPreviewAt(null)} labels={PREVIEW_LABELS} />
      <SuratJalanOverlay note={surat} card={card} receiver={receiver} />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.sm },
});
