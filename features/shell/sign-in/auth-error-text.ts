/*
 * Turns a failed Google sign-in into one Indonesian sentence for the user. The code that
 * failureCode reads is tried against the API key prefix first and the table second; whatever is
 * left is logged and gets the general text.
 */
import { failureCode, logFailure } from './failure';

const TEXTS: Record<string, string> = {
  'auth/operation-not-allowed': 'Login Google belum diaktifkan di Firebase Authentication.',
  'auth/network-request-failed': 'Tidak bisa menghubungi Firebase. Periksa koneksi.',
  'auth/account-exists-with-different-credential': 'Email ini sudah terdaftar dengan cara masuk lain.',
  'auth/invalid-credential': 'Google menolak token masuk ini. Coba masuk lagi.',
  'auth/invalid-idp-response': 'Google menolak token masuk ini. Coba masuk lagi.',
  SIGN_IN_CANCELLED: 'Masuk dengan Google dibatalkan.',
  PLAY_SERVICES_NOT_AVAILABLE: 'Google Play Services tidak tersedia atau perlu diperbarui di perangkat ini.',
  NETWORK_ERROR: 'Tidak bisa menghubungi Google. Periksa koneksi.',
};

export const AUTH_FAILED = 'Gagal masuk. Coba lagi, atau hubungi kami kalau tetap gagal.';

// The Indonesian text of a failure on the Google road, by its code.
export function describeAuthError(error: unknown): string {
  const code = failureCode(error);
  // Matched by prefix because the code can carry a tail, as in
  // 'auth/api-key-not-valid.-please-pass-a-valid-api-key.', which an exact lookup would miss.
  if (code?.startsWith('auth/api-key-not-valid')) {
    return (
      'Konfigurasi Firebase tidak valid (API key). Periksa EXPO_PUBLIC_FIREBASE_API_KEY, ' +
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN dan EXPO_PUBLIC_FIREBASE_PROJECT_ID di pengaturan build.'
    );
  }
  // The own-key check keeps a code such as 'toString' from answering an inherited function.
  if (code !== null && Object.hasOwn(TEXTS, code)) return TEXTS[code];
  logFailure('[auth] unmapped sign-in error', error);
  return AUTH_FAILED;
}
