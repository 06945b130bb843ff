/*
 * Shows the state of the public page at the top level of the editor: a badge, the visits and
 * WhatsApp clicks of seven days, and the link with its actions. The badge and card tone follow the
 * loaded page, while the link comes from the derived values. On an unlocked page that link
 * therefore follows the slug being typed, even before it is saved.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Badge, Card, Chip } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { pageBadge } from './page-values';
import type { PageEditor } from './use-page-editor';

export function StatusCard({ editor }: { editor: PageEditor }) {
  const { page, values, actions } = editor;
  // There is no page until the first load succeeds, and the statistics below are read from it
  // without a further check.
  if (!page) return null;
  // The chips for opening and sharing are drawn only together with a link, as both actions do
  // nothing without one.
  const badge = pageBadge(page);
  return (
    <Card tone={page.enabled ? 'success' : 'plain'}>
      <View style={styles.column}>
        <View style={styles.row}>
          <Badge label={badge.label} tone={badge.tone} />
        </View>
        <AppText variant="caption">
          {`7 hari · ${page.stats.views7d} kunjungan · ${page.stats.waClicks7d} klik WhatsApp`}
        </AppText>
        {values.link ? (
          <>
            <AppText variant="bodyStrong" selectable>
              {values.link}
            </AppText>
            {!page.enabled && page.slug ? (
              <AppText variant="caption">Alamat sudah dipilih, tapi halaman belum dipublikasikan.</AppText>
            ) : null}
            <View style={styles.row}>
              <Chip label="Buka halaman" mode="action" onPress={actions.bukaHalaman} />
              <Chip label="Bagikan" mode="action" onPress={actions.bagikan} />
            </View>
            <AppText variant="caption">Tekan lama tautan untuk menyalinnya.</AppText>
          </>
        ) : (
          <AppText variant="caption">Tautan halaman belum ada. Isi bagian Tautan halaman di bawah.</AppText>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
