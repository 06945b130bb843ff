/*
 * Lists what the owner is about to allow and runs the Google consent from a single button. A press
 * fetches the token, asks the backend for the consent URL, opens it in the in-app browser and then
 * asks whether the account is connected. Success moves on to the compare screen; any other outcome
 * leaves a warning here.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { inAppBrowser } from '@/platform/in-app-browser';
import { getGoogleStatus, startGoogleConnect } from '@/sync/api/google';
import { getToken } from '@/sync/session/token';
import { AppText, Button, Card, NoticeBanner, Screen } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { NO_SESSION } from '../connection/google-labels';

/**
 * Each line also serves as its React key, so no two may be equal.
 */
const PERMISSIONS = [
  'Mengubah jam, deskripsi, dan kontak.',
  'Membaca status perubahan, bukan pesan pelanggan.',
  'Bisa dicabut kapan saja di Akun Google.',
];

export function IzinGoogleScreen() {
  const [message, setMessage] = useState<string | null>(null);
  const [connecting, setConnecting] = useState(false);
  // A ref changes at once, while connecting is only seen after the next render, so a quick second
  // tap is stopped by this one.
  const running = useRef(false);

  const connect = async () => {
    if (running.current) return;
    running.current = true;
    setConnecting(true);
    setMessage(null);
    try {
      const token = await getToken();
      // Returning here still passes through finally, so the button is released.
      if (!token) return setMessage(NO_SESSION);
      const { url } = await startGoogleConnect(token);
      await inAppBrowser().open(url);
      // The browser closing does not tell whether access was granted, so the backend is asked.
      const status = await getGoogleStatus(token);
      // With replace, going back does not lead to the consent again.
      if (status.connected) router.replace('/(app)/google-maps/lengkapi');
      else setMessage('Izin belum selesai. Ulangi dan setujui akses di browser.');
    } catch (failure) {
      setMessage(userMessage(failure, 'Gagal memulai izin Google.'));
    } finally {
      running.current = false;
      setConnecting(false);
    }
  };

  return (
    <Screen
      testID="google-maps-izin"
      title="Sambungkan akun"
      subtitle="Untuk mengirim perubahan"
      back
      footer={<Button title="Lanjutkan dengan Google" size="lg" loading={connecting} onPress={() => void connect()} />}
    >
      <Card>
        <View style={styles.card}>
          <AppText variant="bodyStrong">Kelola Profil Bisnis</AppText>
          <AppText>Lumeravastika akan meminta izin mengelola profil laundry ini.</AppText>
          <AppText variant="captionStrong">Izin yang diminta</AppText>
          {PERMISSIONS.map((line) => (
            <AppText key={line}>{`• ${line}`}</AppText>
          ))}
        </View>
      </Card>
      <AppText variant="caption">
        Izin terikat ke akun Google yang mengelola profil ini, bukan ke akun Lumeravastika.
      </AppText>
      {message ? <NoticeBanner tone="warn">{message}</NoticeBanner> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
