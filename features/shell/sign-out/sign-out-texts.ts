/*
 * Holds the sign-out wording, with the counts and sync outcome filled in by the caller.
 */
import type { Role } from '@/data/domain/constants';

export const PERSON_LABEL: Record<Role, string> = { owner: 'Pemilik', employee: 'Karyawan' };

/**
 * Starts with a space because savedText appends it straight after a finished sentence.
 */
export const MESSAGES_STAY = ' Pesan WhatsApp yang tertunda tidak ikut terkirim dan tetap tersimpan di perangkat ini.';

export const armedText = (count: number) =>
  `${count} data belum tersimpan. Ketuk sekali lagi untuk keluar tanpa menyimpan.`;

export const stillUnsavedText = (count: number) =>
  `${count} data masih belum tersimpan. Periksa koneksi lalu coba lagi.`;

/**
 * Null means the sync succeeded; an empty error still counts as a failure and reads "tidak
 * diketahui".
 */
export function savedText(syncError: string | null, messagesWaited: boolean): string {
  const text =
    syncError === null
      ? 'Semua data tersimpan. Mengeluarkan…'
      : `Data tersimpan, tetapi sinkronisasi data lain gagal: ${syncError || 'tidak diketahui'}.`;
  return messagesWaited ? text + MESSAGES_STAY : text;
}
