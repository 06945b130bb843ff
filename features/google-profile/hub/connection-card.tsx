/*
 * Renders the state of the Google profile link as one of three views: the server is not
 * configured, no account is connected, or a connected account with a summary of differing fields.
 * The guards run in that order, and the last view relies on both having been passed. The card
 * loads nothing itself. It gets the comparison and the settings from its parent, navigates to the
 * comparison screen on its own, and hands the dashboard press back through a callback.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { GoogleProfileComparison } from '@/data/schema/google-wire';
import type { Settings } from '@/data/schema/settings-catalogue';
import { AppText, Button, Card, Icon, LinkText } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { differingFields } from '../connection/field-selection';
import { ConnectedAccount } from '../shared/profile-widgets';

type ConnectionCardProps = {
  /**
   * Null means there is no comparison to show, and the card then renders the same panel as for a
   * profile that is not connected.
   */
  comparison: GoogleProfileComparison | null;
  settings: Settings;
  /**
   * The parent opens the browser, so it also decides how to report a failure.
   */
  onOpenDashboard: () => void;
};

export function ConnectionCard({ comparison, settings, onOpenDashboard }: ConnectionCardProps) {
  // The null check matters: without a comparison nothing is known about the server, so that case
  // must fall through to the next guard and not claim the feature is inactive.
  if (comparison && !comparison.configured) {
    return (
      <Card>
        <View style={styles.card}>
          <AppText variant="bodyStrong">Belum aktif</AppText>
          <AppText>
            Server belum dikonfigurasi untuk membaca Profil Bisnis Google. Fitur ini menunggu approval API dan OAuth.
          </AppText>
        </View>
      </Card>
    );
  }
  // Optional chaining makes this true for null as well as for connected being false, which also
  // narrows comparison to non-null for everything below.
  if (!comparison?.connected) {
    return (
      <View style={styles.panel}>
        <Icon name="pin" size={28} color={colors.muted} />
        <AppText variant="bodyStrong">Profil belum terhubung</AppText>
        <AppText style={styles.centered}>
          Sambungkan akun Google yang mengelola profil ini supaya data laundry bisa dibandingkan dengan yang tampil di
          Maps.
        </AppText>
      </View>
    );
  }
  // Used only for the caption of labels. The headline above it reads updateCount from the
  // comparison, so the two texts do not derive from the same value.
  const differing = differingFields(comparison.fields);
  return (
    <Card>
      <View style={styles.card}>
        <ConnectedAccount email={comparison.email} />
        <View>
          <AppText variant="bodyStrong">{settings.laundryName}</AppText>
          <AppText variant="caption">{settings.address === '' ? 'Alamat belum diisi' : settings.address}</AppText>
        </View>
        {comparison.updateCount > 0 ? (
          <AppText variant="bodyStrong" color={colors.warnText}>
            {`${comparison.updateCount} field perlu diperbarui`}
          </AppText>
        ) : (
          <AppText variant="bodyStrong" color={colors.successText}>
            Semua field sudah sesuai data laundry
          </AppText>
        )}
        {differing.length > 0 ? (
          <AppText variant="caption">{`Berbeda: ${differing.map((field) => field.label).join(', ')}`}</AppText>
        ) : null}
        <Button
          title="Bandingkan & perbarui"
          variant="outline"
          onPress={() => router.push('/(app)/google-maps/lengkapi')}
        />
        <LinkText label="Buka di Google" variant="row" icon="arrowUpRight" onPress={onOpenDashboard} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  centered: { textAlign: 'center' },
  panel: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    borderWidth: borders.card,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: radius.xl,
  },
});
