/*
 * The publication part of the editor: banners for the last outcome, a preview button and the
 * on/off switch. It keeps no state; what it shows comes from the editor object, and presses go
 * back through the editor's actions. The switch mirrors the loaded page's enabled flag, so it
 * moves when the backend's answer replaces the page and not at the press itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, NoticeBanner, ToggleRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { PageEditor } from './use-page-editor';

/**
 * The enabled page is tested first, so a live page does not read as unfinished when a field is
 * emptied. With both names missing the hint says "Belum bisa aktif: Alamat halaman & Alamat
 * laundry belum lengkap."
 */
function toggleHint(editor: PageEditor): string {
  if (editor.page?.enabled) return 'Halaman bisa dibuka siapa saja lewat tautan di atas.';
  if (editor.missing.length > 0) return `Belum bisa aktif: ${editor.missing.join(' & ')} belum lengkap.`;
  return 'Syarat sudah lengkap. Halaman siap dipublikasikan.';
}

export function PublishSection({ editor }: { editor: PageEditor }) {
  const { texts, flags, actions, page } = editor;
  return (
    <View style={styles.section}>
      <AppText variant="section" accessibilityRole="header">
        Terbitkan
      </AppText>
      {texts.error ? (
        <NoticeBanner tone="danger" title="Belum berhasil">
          {texts.error}
        </NoticeBanner>
      ) : null}
      {texts.success ? <NoticeBanner tone="success">{texts.success}</NoticeBanner> : null}
      <Button
        title="Pratinjau tampilan"
        variant="outline"
        loading={flags.previewing}
        onPress={() => void actions.pratinjauPerubahan()}
      />
      {texts.previewError ? (
        <NoticeBanner tone="danger" title="Pratinjau gagal">
          {texts.previewError}
        </NoticeBanner>
      ) : null}
      <AppText variant="caption">Buka draf di browser. Tautannya pribadi dan hanya berlaku 10 menit.</AppText>
      <ToggleRow
        label="Halaman aktif"
        hint={toggleHint(editor)}
        value={page?.enabled === true}
        disabled={flags.busy}
        busy={flags.busy}
        onPress={actions.onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
