/*
 * Lets a signed-in owner add a password to the account that the Google sign-in uses. The screen
 * first settles which of three views applies: no Firebase, no cloud e-mail, or the form. The form
 * checks the entries locally, links the password in the cloud and only then updates the session.
 * Saving, skipping and leaving the unconfigured notice share one exit that drops the request and
 * goes home, whereas going to the Google sign-in keeps the request pending.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { isFirebaseConfigured } from '@/platform/identity/firebase-settings';
import { useSession } from '@/sync/session/store';
import { AppText, Button, NoticeBanner, PasswordInput, Screen } from '@/ui/kit';

import { currentFirebaseEmail, linkPasswordToCurrentUser } from './email-sign-in';
import { validatePassword } from './password-rule';

const TITLE = 'Atur password';

/**
 * Clears the request before leaving, or the next routeAfterSignIn would open this screen again.
 * replace keeps the finished form from remaining as the current entry behind the home screen.
 */
function finish() {
  useSession.getState().clearPasswordSetupRequest();
  router.replace('/beranda');
}

/**
 * Mounted only when there is an address, so simpan can count on a cloud account having been found
 * at drawing time. Typed passwords live in local state and go away with the form.
 */
function PasswordForm({ email }: { email: string }) {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const simpan = async () => {
    // Returns the first broken rule or null. For example "rahasia123" and "rahasia124" pass the
    // length and letter-digit rules and are stopped by the comparison, with no cloud call and busy
    // untouched.
    const refusal = validatePassword(password, repeat);
    if (refusal) {
      setError(refusal);
      return;
    }
    setBusy(true);
    setError('');
    try {
      // The order matters: a rejected link jumps to the catch, so passwordSet stays unchanged, the
      // request stays pending and both fields keep their text for another try.
      await linkPasswordToCurrentUser(password);
      useSession.getState().markPasswordSet();
      finish();
    } catch (failure) {
      setError(userMessage(failure, 'Gagal mengatur password.'));
    } finally {
      // Also runs after finish has replaced the route; after a failure it lets the owner press the
      // button again.
      setBusy(false);
    }
  };

  return (
    <Screen
      title={TITLE}
      testID="password"
      footer={
        <>
          <Button
            title="Simpan Password"
            size="lg"
            loading={busy}
            disabled={password === '' || repeat === ''}
            onPress={simpan}
          />
          <Button title="Lewati" variant="ghost" quiet underline onPress={finish} />
        </>
      }
    >
      <AppText>
        Password dipakai untuk masuk dengan email {email} di perangkat lain. Masuk dengan Google tetap bisa dipakai.
      </AppText>
      <PasswordInput
        label="Password baru"
        hint="Minimal 8 karakter, kombinasi huruf dan angka."
        autoComplete="new-password"
        textContentType="newPassword"
        value={password}
        onChangeText={setPassword}
      />
      <PasswordInput
        label="Ulangi password"
        autoComplete="new-password"
        textContentType="newPassword"
        value={repeat}
        onChangeText={setRepeat}
      />
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <AppText variant="caption">
        Password disimpan oleh Firebase Authentication, bukan oleh server Lumeravastika. Lupa password bisa direset lewat
        email di layar masuk.
      </AppText>
    </Screen>
  );
}

// Decided afresh on every drawing: the cloud account is the one the last Google sign-in left.
export function PasswordScreen() {
  if (!isFirebaseConfigured) {
    return (
      <Screen title={TITLE} testID="password">
        <NoticeBanner tone="info" title="Belum tersedia di build ini">
          Login email/password memerlukan Firebase. Build pengembangan tanpa Firebase hanya bisa memakai identitas
          perangkat.
        </NoticeBanner>
        <Button title="Kembali" variant="outline" onPress={finish} />
      </Screen>
    );
  }
  const email = currentFirebaseEmail();
  // A missing address and an empty one are treated alike: both fall through to the notice that
  // asks for a Google sign-in first.
  if (email) return <PasswordForm email={email} />;
  return (
    <Screen title={TITLE} testID="password">
      <NoticeBanner tone="warn" title="Sesi Google tidak ditemukan">
        Masuk dengan Google dulu, lalu atur password. Password ditautkan ke akun Google yang sama, jadi data laundry
        tidak berubah.
      </NoticeBanner>
      <Button title="Masuk dengan Google" onPress={() => router.replace('/(auth)/masuk')} />
    </Screen>
  );
}
