/*
 * Lays out the editor for a laundry's public page. One usePageEditor call supplies the state and
 * actions, and the same `editor` object goes to each section and to the publish sheet, so they
 * work on shared drafts. Loading and a missing page return early, which means the sections are
 * drawn only when there is a page.
 */
import { Button, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';

import { ContentSection } from './content-section';
import { LinkSection } from './link-section';
import { LookSection } from './look-section';
import { PublishSection } from './publish-section';
import { PublishSheet } from './publish-sheet';
import { StatusCard } from './status-card';
import { usePageEditor } from './use-page-editor';

const TITLE = 'Halaman Laundry';
const SUBTITLE = 'Halaman publik untuk pelanggan. Bagikan tautannya lewat WhatsApp atau mesin pencari.';

export function HalamanLaundryScreen() {
  const editor = usePageEditor();
  const { load, page, flags, values, actions } = editor;

  if (load.loading) {
    return (
      <Screen testID="halaman-laundry" title={TITLE} back>
        <SkeletonBlocks blocks={[120, 160, 200, 80]} />
      </Screen>
    );
  }

  // Tests the page and not the error, so a page that is absent without any error still gets the
  // fallback sentence and a retry.
  if (!page) {
    return (
      <Screen testID="halaman-laundry" title={TITLE} back>
        <NoticeBanner tone="danger" title="Gagal memuat">
          {load.error ?? 'Halaman publik belum bisa dimuat.'}
        </NoticeBanner>
        <Button title="Coba Lagi" variant="outline" onPress={load.retry} />
      </Screen>
    );
  }

  // Simpan is blocked only by a null brandColor, meaning unreadable colour text. An empty string
  // means no colour was chosen and can be saved.
  return (
    <Screen
      testID="halaman-laundry"
      title={TITLE}
      subtitle={SUBTITLE}
      back
      footer={
        <Button
          title="Simpan"
          size="lg"
          loading={flags.saving}
          disabled={values.brandColor === null}
          onPress={() => void actions.simpan()}
        />
      }
    >
      <StatusCard editor={editor} />
      <ContentSection editor={editor} />
      <LookSection editor={editor} />
      <LinkSection editor={editor} />
      <PublishSection editor={editor} />
      <PublishSheet editor={editor} />
    </Screen>
  );
}
