/*
 * Shows the owner's sign-in by Google or e-mail, plus the ways to the employee sign-in and to
 * help. Both owner paths obtain a token first and hand it to exchangeToken, which stores the
 * session and chooses the next route; this component navigates by itself only when it is drawn
 * with a role and no work running. One busy flag and one error text serve the three async
 * handlers. Whether Firebase is configured decides where the Google button's token comes from, how
 * failures are worded and whether the e-mail form can be reached.
 */
import { Redirect, router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { ApiError } from '@/data/core/api-error';
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { userMessage } from '@/data/core/user-message';
import { APP_NAME } from '@/data/domain/vocabulary';
import { isFirebaseConfigured } from '@/platform/identity/firebase-settings';
import { useSession } from '@/sync/session/store';
import { AppText, Button, Card, DashedDivider, LinkText, LogoMark, NoticeBanner, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { describeAuthError } from './auth-error-text';
import { EmailForm } from './email-form';
import { sendPasswordReset, signInWithEmail } from './email-sign-in';
import { GoogleButton } from './google-button';
import { startGoogleSignIn } from './google-sign-in';
import { exchangeToken } from './token-exchange';

// A development build has no cloud identity: the phone presents one identity of its own,
// the same on every later sign-in.
async function deviceIdentity(): Promise<string> {
  // Reads the store directly because this runs outside a component. A token already kept there is
  // returned as it is, so newId runs only when there is none.
  const { googleIdToken, setGoogleIdToken } = useSession.getState();
  if (googleIdToken) return googleIdToken;
  const identity = `device-${newId()}`;
  // Awaited before the identity is handed out: if the exchange then fails, the next press finds
  // the same identity instead of creating a second one.
  await setGoogleIdToken(identity);
  return identity;
}

function failureText(error: unknown): string {
  // With Firebase, a UserError already carries text for the user and anything else goes through
  // describeAuthError. Without it, only an ApiError's message is shown; a plain Error such as
  // "socket hang up" becomes the general sentence.
  if (isFirebaseConfigured) return error instanceof UserError ? error.message : describeAuthError(error);
  return error instanceof ApiError ? error.message : 'Gagal masuk. Periksa koneksi lalu coba lagi.';
}

export function MasukScreen() {
  // The selector builds a new object on each call. useShallow compares the two fields instead of
  // the reference, so changes to other session fields don't count as a change here.
  const { role, onboarded } = useSession(useShallow(({ role, onboarded }) => ({ role, onboarded })));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [mode, setMode] = useState<'google' | 'email'>('google');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Clears both banners, since they belong to the form being left, but keeps the typed address and
  // password for a return to the e-mail form.
  const switchTo = (next: 'google' | 'email') => {
    setMode(next);
    setError('');
    setNotice('');
  };

  const masuk = async () => {
    // Must be set before the exchange: setSession fills in the role while exchangeToken is still
    // deciding about the first download, and without busy the redirect below would go ahead of
    // that decision.
    setBusy(true);
    setError('');
    try {
      await exchangeToken(isFirebaseConfigured ? await startGoogleSignIn() : await deviceIdentity());
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      // Runs after success as well, by which time exchangeToken has already replaced the route;
      // after a failure it makes the button usable again.
      setBusy(false);
    }
  };

  const masukEmail = async () => {
    setBusy(true);
    setError('');
    setNotice('');
    try {
      // Sign-in comes first and yields the token for the exchange. A failure in either step lands
      // in the same catch, so the user stays on the form with the fields kept.
      await exchangeToken(await signInWithEmail(email, password));
    } catch (failure) {
      setError(userMessage(failure, 'Gagal masuk dengan email.'));
    } finally {
      setBusy(false);
    }
  };

  const lupaPassword = async () => {
    // An address of blanks only counts as empty and stops here, before busy is set or a request is
    // sent. The check trims a copy; sendPasswordReset receives the text as typed.
    if (email.trim() === '') {
      setError('Isi email dulu, lalu ketuk Lupa password.');
      return;
    }
    setBusy(true);
    setError('');
    setNotice('');
    try {
      await sendPasswordReset(email);
      // Worded conditionally so that the answer doesn't reveal whether the address has an account.
      setNotice('Kalau email ini terdaftar, tautan reset sudah dikirim. Cek inbox dan spam.');
    } catch (failure) {
      setError(userMessage(failure, 'Gagal mengirim email reset.'));
    } finally {
      setBusy(false);
    }
  };

  // While a sign-in runs, the token exchange chooses the next screen.
  if (role !== null && !busy) return <Redirect href={onboarded ? '/beranda' : '/(setup)/tipe-usaha'} />;

  return (
    <Screen back={false} contentStyle={styles.content} testID="masuk">
      <Card style={styles.header}>
        <LogoMark />
        <AppText variant="screenTitle" accessibilityRole="header">
          {APP_NAME}
        </AppText>
        <AppText color={colors.muted}>Catat cucian, kirim nota, tanpa ribet.</AppText>
      </Card>
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      {notice ? <NoticeBanner tone="success">{notice}</NoticeBanner> : null}
      <AppText variant="label">Pemilik laundry</AppText>
      <Card style={styles.card}>
        {mode === 'email' ? (
          <EmailForm
            email={email}
            password={password}
            busy={busy}
            onEmailChange={setEmail}
            onPasswordChange={setPassword}
            onSubmit={masukEmail}
          />
        ) : (
          <>
            <GoogleButton busy={busy} onPress={masuk} />
            {isFirebaseConfigured ? (
              <>
                <DashedDivider />
                <Button title="Masuk dengan email" variant="outline" quiet onPress={() => switchTo('email')} />
              </>
            ) : null}
          </>
        )}
      </Card>
      <Button
        title="Masuk sebagai karyawan"
        subtitle="Kode 6 angka dari pemilik"
        variant="outline"
        quiet
        onPress={() => router.push('/(auth)/masuk-karyawan')}
      />
      {mode === 'email' ? (
        <>
          <LinkText label="Lupa password?" onPress={lupaPassword} />
          <LinkText label="Kembali ke Google" onPress={() => switchTo('google')} />
        </>
      ) : null}
      <LinkText label="Butuh bantuan?" onPress={() => router.push('/(auth)/bantuan')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  header: { alignItems: 'center', gap: spacing.sm },
  card: { gap: spacing.md },
});
