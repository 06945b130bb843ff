/*
 * Asks the app-update store for a check on mount and prints the latest version it holds, next to
 * the update notice and the variants of LinkText. The answer arrives through the store: once the
 * policy there changes, the selector renders the section again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppUpdate } from '@/sync/app-update/store';
import { AppText, LinkText, UpdateNotice } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

export function UpdateSection() {
  const check = useAppUpdate((state) => state.check);
  // Undefined while the store has no policy; the text below then falls back to "Belum ada
  // kebijakan versi".
  const latest = useAppUpdate((state) => state.policy?.latest);
  // The promise is dropped on purpose with void, since the section reads the outcome from the
  // store and not from the call.
  useEffect(() => {
    void check();
  }, [check]);
  return (
    <View testID="kit-update" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Pembaruan dan tautan
      </AppText>
      <AppText testID="kit-update-latest">{latest ? `Versi terbaru ${latest}` : 'Belum ada kebijakan versi'}</AppText>
      <UpdateNotice />
      <LinkText label="Lihat semua" />
      <LinkText label="Hapus foto" tone="danger" />
      <LinkText label="Riwayat" disabled />
      <View style={styles.row}>
        <LinkText label="Coba lagi" variant="chip" icon="refresh" />
        <LinkText label="Tidak tersedia" variant="chip" icon="refresh" disabled />
      </View>
      <LinkText label="Tambah baris manual" variant="row" icon="plus" />
      <LinkText label="Lihat rincian" variant="row" icon="chevronRight" size="lg" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
