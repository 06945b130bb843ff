/*
 * The last confirmation before the page goes public: a bottom sheet that shows the link and warns
 * that it becomes permanent. The editor's onToggle opens it after its own checks, and the busy
 * flag blocks the cancel button while the publication runs.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BottomSheet, Button, Card } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { PageEditor } from './use-page-editor';

/**
 * The publish button does not close the sheet. publikasikan does that itself, after success and
 * after a failure it reports, so the banners in the section below come into view.
 */
export function PublishSheet({ editor }: { editor: PageEditor }) {
  const { flags, actions, values } = editor;
  return (
    <BottomSheet visible={flags.sheetOpen} onClose={actions.closeSheet} busy={flags.busy} title="Publikasikan halaman?">
      <View style={styles.body}>
        <Card tone="info">
          <AppText variant="bodyStrong" selectable>
            {values.link ?? ''}
          </AppText>
        </Card>
        <AppText variant="bodyStrong">Ingat: tautan ini tidak bisa diubah lagi setelah halaman aktif.</AppText>
        <AppText variant="caption">
          Pelanggan bisa membuka halaman ini dari WhatsApp atau mesin pencari. Alamat laundry dan tagline ikut tampil.
        </AppText>
        <Button title="Publikasikan" size="lg" loading={flags.busy} onPress={() => void actions.publikasikan()} />
        <Button title="Belum Sekarang" variant="outline" disabled={flags.busy} onPress={actions.closeSheet} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
