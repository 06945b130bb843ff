/*
 * Draws the delivery note panel from the state and handlers in `note` and keeps no state of its
 * own. Skeleton, load error, note and share notice are decided separately, so a failed load still
 * leaves both buttons on screen. The `card` ref sits on the rendered note and `onCardLayout`
 * reports its layout; `shareSurat` checks both before it takes the picture.
 */
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Button, NoticeBanner, SkeletonBlocks, SlideOverlay, SuratJalan } from '@/ui/kit';

import type { SuratJalanControl } from './use-surat-jalan';

type Props = { note: SuratJalanControl; card: RefObject<View | null>; receiver: string };

// Slides over the pickup confirmation; the system back closes it as "Tutup" does.
export function SuratJalanOverlay({ note, card, receiver }: Props) {
  // While records are null the note is not mounted and "Bagikan Gambar" is disabled, since there
  // is no view to capture.
  const { records } = note;
  return (
    <SlideOverlay visible={note.open} label="Surat jalan" onClose={note.closeSurat}>
      {note.loading && !records ? <SkeletonBlocks blocks={[68, 120]} /> : null}
      {note.loadError ? (
        <NoticeBanner tone="danger" title="Gagal memuat surat jalan">
          {note.loadError}
        </NoticeBanner>
      ) : null}
      {records ? (
        <SuratJalan
          ref={card}
          onLayout={note.onCardLayout}
          order={records.order}
          lines={records.lines}
          settings={records.settings}
          receiver={receiver}
        />
      ) : null}
      {note.shareNotice ? <NoticeBanner tone="warn">{note.shareNotice}</NoticeBanner> : null}
      <Button
        title="Bagikan Gambar"
        size="lg"
        loading={note.sharing}
        disabled={!records}
        style={styles.wide}
        onPress={() => void note.shareSurat()}
      />
      <Button title="Tutup" variant="outline" style={styles.wide} onPress={note.closeSurat} />
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
});
