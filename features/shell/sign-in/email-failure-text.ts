/*
 * Picks the text for a failed e-mail call: the table's text for a known code, otherwise the
 * message the Error carries, and the caller's fallback when the thrown value is no Error.
 */
import { failureCode } from './failure';

const WRONG_PASSWORD = 'Email atau password salah. Kalau akunnya baru, masuk lewat Google dulu.';

const TEXTS: Record<string, string> = {
  'auth/invalid-credential': WRONG_PASSWORD,
  'auth/wrong-password': WRONG_PASSWORD,
  'auth/user-not-found': 'Email ini belum terdaftar. Masuk lewat Google dulu untuk membuat akun.',
  'auth/invalid-email': 'Format email tidak valid.',
  'auth/too-many-requests': 'Terlalu banyak percobaan. Tunggu beberapa menit lalu coba lagi.',
  'auth/network-request-failed': 'Tidak bisa menghubungi Firebase. Periksa koneksi.',
  'auth/operation-not-allowed': 'Login email/password belum diaktifkan di Firebase Authentication.',
  'auth/email-already-in-use': 'Email ini sudah terdaftar dengan password. Masuk memakai email dan password itu.',
  'auth/provider-already-linked': 'Password sudah aktif untuk akun ini.',
  'auth/requires-recent-login': 'Sesi Google sudah lama. Masuk ulang dengan Google untuk mengatur password.',
  'auth/weak-password': 'Password terlalu lemah. Gunakan minimal 8 karakter.',
};

// The Indonesian text of a failure on the e-mail road; the same code reads otherwise on the
// Google road.
export function messageFor(error: unknown, fallback: string): string {
  const code = failureCode(error);
  // Own keys alone count, so an inherited name such as 'constructor' cannot pass for a text.
  if (code !== null && Object.hasOwn(TEXTS, code)) return TEXTS[code];
  // An Error coded 'auth/internal-error' shows its own message here, while a plain object with
  // that code gets the fallback.
  return error instanceof Error ? error.message : fallback;
}
