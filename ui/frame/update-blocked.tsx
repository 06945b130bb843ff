/*
 * Fills the screen when the running version is no longer supported, offering the store page and a
 * new version check. The policy comes from the sync store, the update store or the caller, and the
 * chosen one feeds both the date in the message and the store page. Whether to block is not
 * decided here: the component draws whenever it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import type { VersionPolicy } from '@/data/version-policy';
import { APP_VERSION } from '@/platform/app-version';
import { openStorePage } from '@/sync/app-update/store-page';
import { useAppUpdate } from '@/sync/app-update/store';
import { useSync } from '@/sync/driver/store';
import { borders, colors, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { Button } from '../base/button';
import { Icon } from '../base/icon';
import { LinkText } from '../base/link-text';
import { updateDeadline } from './update-deadline';

export function UpdateBlocked({ policy }: { policy?: VersionPolicy | null }) {
  const refused = useSync((state) => state.outdatedPolicy);
  const held = useAppUpdate((state) => state.policy);
  const check = useAppUpdate((state) => state.check);
  // The first policy present wins as a whole and fields are never mixed. If the sync store's
  // policy has no deprecation, the message falls back to the general wording even when the update
  // store knows a date.
  const shown = refused ?? held ?? policy ?? null;
  // Neither press waits for its promise. A repeated check shows here only through the policy it
  // leaves in the store.
  return (
    <View style={styles.root}>
      <View style={styles.badge}>
        <Icon name="lock" size={30} color={colors.outline} strokeWidth={2.2} />
      </View>
      <AppText variant="screenTitle" style={styles.centred}>
        Perbarui aplikasi
      </AppText>
      <AppText color={colors.muted} style={[styles.centred, styles.message]}>
        {`Versi ${APP_VERSION} tidak didukung sejak ${updateDeadline(shown)}. Order yang tersimpan tetap aman di HP ini.`}
      </AppText>
      <Button title="Perbarui sekarang" size="lg" style={styles.update} onPress={() => void openStorePage(shown)} />
      <LinkText label="Coba lagi" variant="chip" icon="refresh" onPress={() => void check(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.screen,
    gap: spacing.md,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: borders.outline,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  message: { maxWidth: 300 },
  update: { alignSelf: 'stretch', marginTop: spacing.sm },
});
