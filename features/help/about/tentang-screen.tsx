/*
 * Shows the app's name, version, build and platform, and offers the help page and two ways to
 * write to support. Both contact routes await a helper that reports whether something could be
 * opened; a negative answer puts a text with the address to write to in the banner. The banner
 * holds one message, which a later failure overwrites and a later success leaves standing.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/data/domain/vocabulary';
import { BUILD_VERSION } from '@/platform/app-version';
import { buildInfo, type BuildPlatform } from '@/platform/build-info';
import { AppText, Button, Card, Icon, InfoRow, ListRow, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import {
  openSupportEmail,
  openSupportMessage,
  SUPPORT_EMAIL,
  SUPPORT_UNREACHABLE,
  supportMessageText,
} from '../support/support-contact';

/**
 * Typed over every BuildPlatform, so a newly added platform does not compile until it has a label
 * here.
 */
const PLATFORM_LABEL: Readonly<Record<BuildPlatform, string>> = { android: 'Android', ios: 'iOS', web: 'Web' };

const openHelp = () => router.push('/(app)/bantuan');

/**
 * One element shared by both rows; it depends on nothing that changes, so it need not be built per
 * render.
 */
const chevron = <Icon name="chevronRight" size={20} color={colors.muted} />;

export function TentangScreen() {
  const [failure, setFailure] = useState<string | null>(null);
  // Taken at the first render and kept while the screen is mounted. The version code may be null,
  // and its row is then left out, whereas a missing version still has a row with a dash.
  const [{ versionCode, platform }] = useState(buildInfo);

  const writeEmail = async () => {
    if (!(await openSupportEmail())) setFailure(`Tidak ada aplikasi email. Tulis ke ${SUPPORT_EMAIL}.`);
  };
  // Passes no name or address to the message text, so the mail carries just the fixed wording. The
  // result must be awaited, as the promise itself would count as true.
  const contact = async () => {
    if (!(await openSupportMessage(supportMessageText()))) setFailure(SUPPORT_UNREACHABLE);
  };

  return (
    <Screen
      title="Tentang Aplikasi"
      testID="tentang"
      footer={<Button title="Hubungi Kami" icon="chat" size="lg" onPress={() => void contact()} />}
    >
      {failure ? <NoticeBanner tone="warn">{failure}</NoticeBanner> : null}
      <Card tone="info">
        <View style={styles.intro}>
          <AppText variant="screenTitle">{APP_NAME}</AppText>
          <AppText color={colors.muted}>
            Kasir laundry offline-first: catat cucian, kirim nota lewat WhatsApp, cetak label, dan pantau pemasukan.
          </AppText>
        </View>
      </Card>
      <SectionLabel>Informasi aplikasi</SectionLabel>
      <View>
        <InfoRow label="Versi Aplikasi" value={BUILD_VERSION ?? '—'} />
        {versionCode === null ? null : <InfoRow label="Build" value={String(versionCode)} />}
        <InfoRow label="Platform" value={PLATFORM_LABEL[platform]} />
      </View>
      <SectionLabel>Dukungan</SectionLabel>
      <ListRow title="Bantuan & panduan" subtitle="Langkah pemakaian dan kontak" right={chevron} onPress={openHelp} />
      <ListRow title="Email dukungan" subtitle={SUPPORT_EMAIL} right={chevron} onPress={() => void writeEmail()} />
      <AppText variant="caption" style={styles.centred}>
        {APP_NAME}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { gap: spacing.sm },
  centred: { textAlign: 'center' },
});
