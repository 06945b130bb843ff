import { isLikelyQrisPayload, normalizeQrisPayload } from '@/data/qris/payload';

export const SAVED_TEXT = 'Kode QRIS tersimpan. Layar pembayaran langsung memakainya, dan ikut tersinkron saat online.';
export const REMOVED_TEXT = 'Kode QRIS dihapus. Layar pembayaran kembali menampilkan panduan mengatur.';
export const SCANNED_TEXT = 'Kode QRIS terbaca. Periksa pratinjau di atas sebelum menutup layar.';
export const NOT_QRIS_TEXT = 'QR itu bukan kode QRIS merchant. Coba stiker QRIS dari bank/e-wallet.';

// A camera reports the code it holds many times a second; the warning is renewed at most this often.
export const SCAN_GAP_MS = 1_500;

// Only a plausible code that differs from the stored one by more than the blanks around it.
export function canSaveCode(shown: string, stored: string): boolean {
  return normalizeQrisPayload(shown) !== stored && isLikelyQrisPayload(shown);
}
