/*
 * Shows one order's photo screen: photos by kind, garment counts, and condition marks with a note.
 * FotoScreen turns the route parameters into a loaded bundle and a starting kind, and FotoContent
 * holds the screen state on top of that bundle. The order is not copied into state: photo and
 * condition writes go to ordersRepo, and reload then brings the result back through a new bundle.
 * The chosen kind and the selected line decide where the next captured photo is filed.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PhotoKind } from '@/data/domain/constants';
import { PHOTO_SLOT_LABEL, slotCount } from '@/data/domain/photo-slots';
import { ordersRepo } from '@/data/repos/directory';
import type { OrderPhoto } from '@/data/schema/order-elements';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { useSync } from '@/sync/driver/store';
import { AppText, Button, CameraDoodle, goBack, NoticeBanner, PhotoViewer, Screen, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { CaptureCameraView } from './camera-view';
import { ConditionSection } from './condition-section';
import { toggleCondition } from './conditions';
import { GarmentSection } from './garment-section';
import { GarmentSheet } from './garment-sheet';
import { headingSize } from './heading-size';
import { LineTiles } from './line-tiles';
import type { PhotoBundle } from './photo-bundle';
import { startKind } from './photo-kind';
import { PhotoRows, UploadCount } from './photo-rows';
import { SlotPicker } from './slot-picker';
import { uploadsInFlight } from './upload-status';
import { useConditionNote } from './use-condition-note';
import { useGarmentCounts } from './use-garment-counts';
import { usePhotoBundle } from './use-photo-bundle';
import { usePhotoCapture } from './use-photo-capture';

const TITLE = 'Foto Cucian';
const LOADING_BLOCKS = [120, 180, 120, 240];

export function FotoScreen() {
  const { id, kind } = useLocalSearchParams<{ id?: string; kind?: string }>();
  const { bundle, loading, reload } = usePhotoBundle(id);
  // The bundle is tested before the loading flag, so a reload that still has a bundle keeps
  // FotoContent mounted along with its kind, selection and open sheet. The frame below appears
  // only when there is no bundle.
  if (bundle) return <FotoContent bundle={bundle} startingKind={startKind(kind)} reload={reload} />;
  return <OrderLoadFrame title={TITLE} testID="order-photos" loading={loading} blocks={LOADING_BLOCKS} />;
}

type FotoContentProps = { bundle: PhotoBundle; startingKind: PhotoKind; reload: () => void };

function FotoContent({ bundle, startingKind, reload }: FotoContentProps) {
  const { order, items, uploads } = bundle;
  // Only the names are kept, because the garment sheet and the counts hook work with names rather
  // than catalogue entries.
  const catalogue = bundle.catalogue.map((entry) => entry.name);
  const { width } = useWindowDimensions();
  const sync = useSync((state) => state.sync);
  const syncing = useSync((state) => state.status === 'syncing');

  // The starting kind is read on the first mount only. A later change of the route parameter
  // leaves the picked kind as it is.
  const [kind, setKind] = useState(startingKind);
  const [slotsOpen, setSlotsOpen] = useState(false);
  const [selectedLine, setSelectedLine] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [query, setQuery] = useState('');
  // An index into kindPhotos, not into order.photos; null means no photo is being viewed.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [finishing, setFinishing] = useState(false);

  // Reload refreshes what is on screen, while sync runs in the background and is not awaited, so a
  // slow connection does not hold up the write that called this.
  const afterWrite = () => {
    reload();
    void sync();
  };
  // Falls back to the first item when nothing is selected or the selected id has left the order.
  // An order without items gives null, and its photos are then stored without a line id.
  const line = items.find((item) => item.id === selectedLine) ?? items[0] ?? null;
  const capture = usePhotoCapture({
    setMessage,
    // Uses the line and kind of the render that created it. The write is awaited first, so a
    // failed one skips the reload and rejects to the capture hook.
    keep: async (file) => {
      await ordersRepo.addOrderPhoto(order.id, file, line?.id ?? null, kind);
      afterWrite();
    },
  });
  const garments = useGarmentCounts(order, catalogue, setMessage);
  const note = useConditionNote(order, setMessage, afterWrite);

  const kindPhotos = order.photos.filter((photo) => photo.kind === kind);
  const label = PHOTO_SLOT_LABEL[kind];
  // The heading's line height follows from this size: a size of 30 gives Math.round(32.4), which
  // is 32.
  const size = headingSize(width);

  // Shared path for retry and remove. On failure there is only a console warning: no reload, no
  // sync, and the message state stays untouched.
  const photoWrite = (write: () => Promise<void>, what: string) => {
    write().then(afterWrite, (error: unknown) => console.warn(`[foto] ${what} gagal`, error));
  };
  const retry = (photo: OrderPhoto) => photoWrite(() => ordersRepo.retryPhotoUpload(order.id, photo.uri), 'coba unggah');
  const remove = (photo: OrderPhoto) => photoWrite(() => ordersRepo.removeOrderPhoto(order.id, photo.uri), 'hapus foto');
  // The new list is worked out from the conditions in the loaded bundle, so the reload after the
  // write is what lets the next toggle start from the stored state.
  const toggle = (condition: string) => {
    ordersRepo
      .setOrderConditions(order.id, toggleCondition(order.conditions, condition))
      .then(reload, (error: unknown) => console.warn('[foto] kondisi tidak tersimpan', error));
  };
  // Clears the query as well, so the sheet opens with an empty search next time.
  const closeSheet = () => {
    setSheetOpen(false);
    setQuery('');
  };
  // A blank name returns early and leaves the sheet open. Otherwise the sheet closes only once the
  // add has resolved.
  const addGarment = async (name: string) => {
    if (name.trim() === '') return;
    await garments.add(name);
    closeSheet();
  };
  // Saves the note before leaving. When note.save gives a falsy result the screen stays open with
  // the button usable again; otherwise sync is started without waiting and the screen goes back.
  const finish = async () => {
    if (finishing) return;
    setFinishing(true);
    const saved = await note.save();
    setFinishing(false);
    if (!saved) return;
    void sync();
    goBack();
  };

  // This return must stay below every hook call, since React needs the same hooks on each render.
  // FotoContent stays mounted while the camera shows, so kind, selected line and query survive it.
  if (capture.open) {
    return <CaptureCameraView capture={capture} message={message} />;
  }

  return (
    <>
      <Screen
        testID="order-photos"
        footer={
          <Button
            title="Simpan & Selesai"
            size="lg"
            icon="checkCircle"
            loading={finishing}
            disabled={capture.preparing || uploadsInFlight(uploads, syncing)}
            onPress={() => void finish()}
          />
        }
      >
        <View style={styles.heading}>
          <AppText
            variant="screenTitle"
            accessibilityRole="header"
            style={[styles.title, { fontSize: size, lineHeight: Math.round(size * 1.08) }]}
          >
            {TITLE}
          </AppText>
          <CameraDoodle />
        </View>
        <AppText color={colors.muted}>{`${order.number} · ${order.customerName}`}</AppText>

        <SectionLabel>Bukti foto</SectionLabel>
        <SlotPicker
          kind={kind}
          photos={order.photos}
          open={slotsOpen}
          onOpen={() => setSlotsOpen(true)}
          onPick={(picked) => {
            // The viewer index belongs to the old kind's list; kept across the change, it would
            // point at a different photo or past the end.
            setViewerAt(null);
            setKind(picked);
            setSlotsOpen(false);
          }}
        />
        <View style={styles.buttons}>
          <Button title="Kamera" variant="outline" icon="camera" style={styles.half} onPress={() => void capture.openCamera()} />
          <Button
            title="Galeri"
            variant="outline"
            icon="photo"
            loading={capture.galleryBusy}
            style={styles.half}
            onPress={() => void capture.pickFromGallery()}
          />
        </View>
        {message ? <NoticeBanner tone="warn">{message}</NoticeBanner> : null}
        {kind === 'serah' && slotCount(order.photos, 'siap') === 0 ? (
          <NoticeBanner tone="warn" title="Foto siap belum ada">
            Tahap Siap terkunci sampai satu foto siap diambil.
          </NoticeBanner>
        ) : null}

        <SectionLabel>Foto per item</SectionLabel>
        <LineTiles
          items={items}
          photos={kindPhotos}
          selectedId={line?.id ?? null}
          onSelect={setSelectedLine}
          onAdd={() => void capture.openCamera()}
        />

        {order.photos.length > 0 ? (
          <>
            <UploadCount uploads={uploads} syncing={syncing} />
            <PhotoRows
              label={label}
              photos={kindPhotos}
              items={items}
              uploads={uploads}
              syncing={syncing}
              onView={setViewerAt}
              onRetry={retry}
              onRemove={remove}
            />
          </>
        ) : null}

        {kind === 'terima' ? (
          <GarmentSection garments={garments.shown} onChange={garments.change} onAdd={() => setSheetOpen(true)} />
        ) : null}

        <ConditionSection
          conditions={order.conditions}
          note={note.note}
          onToggle={toggle}
          onNote={note.setNote}
          onNoteDone={() => void note.save()}
        />
      </Screen>
      <GarmentSheet
        visible={sheetOpen}
        catalogue={catalogue}
        shown={garments.shown}
        query={query}
        onQuery={setQuery}
        onAdd={(name) => void addGarment(name)}
        onClose={closeSheet}
      />
      <PhotoViewer photos={kindPhotos} startIndex={viewerAt} onClose={() => setViewerAt(null)} />
    </>
  );
}

/**
 * The title may shrink so that a long heading leaves room for the doodle beside it, and the two
 * buttons share their row equally.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
