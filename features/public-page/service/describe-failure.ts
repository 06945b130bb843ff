/*
 * Turns a failed request into a sentence for the owner. describe picks the text by the error's
 * code, then by its status, and falls back to the server's message; the small readers above it
 * take reason and missing names out of details whose shape is not known.
 */
import { ApiError } from '@/data/core/api-error';

const FIELD_NAMES: Readonly<Record<string, string>> = { slug: 'Alamat halaman', address: 'Alamat laundry' };

const SLUG_TEXTS: Readonly<Record<string, string>> = {
  taken: 'Alamat ini sudah dipakai laundry lain. Coba alamat lain.',
  reserved: 'Alamat ini disediakan untuk Lumeravastika. Pilih alamat lain.',
  locked: 'Alamat halaman sudah dikunci setelah dipublikasikan, jadi tidak bisa diubah lagi.',
};
const SLUG_FORMAT = 'Alamat hanya boleh huruf kecil, angka, dan tanda hubung (3–30 karakter).';

export const COLOR_INVALID = 'Warna tidak valid. Pakai format #rrggbb atau #rgb.';

/**
 * Null, arrays and plain values become an empty object, so the readers below can destructure the
 * result without throwing.
 */
function detailsOf(error: ApiError): Record<string, unknown> {
  const { details } = error;
  return typeof details === 'object' && details !== null && !Array.isArray(details)
    ? (details as Record<string, unknown>)
    : {};
}

function reasonOf(error: ApiError): string | null {
  const { reason } = detailsOf(error);
  return typeof reason === 'string' ? reason : null;
}

function missingOf(error: ApiError): string[] {
  const { missing } = detailsOf(error);
  return Array.isArray(missing) ? missing.filter((name): name is string => typeof name === 'string') : [];
}

// The text of a failed save, publication or unpublication.
export function describe(error: unknown): string {
  if (!(error instanceof ApiError)) return 'Gagal menyimpan. Coba lagi.';
  // A reason that is absent, no text or not in the table ends at the format rule.
  if (error.code === 'slug') return SLUG_TEXTS[reasonOf(error) ?? ''] ?? SLUG_FORMAT;
  if (error.code === 'brand') return COLOR_INVALID;
  if (error.code === 'incomplete') {
    // Names without a translation are shown as received: ["address", "phone"] gives "Lengkapi
    // dulu: Alamat laundry, phone."
    const names = missingOf(error).map((name) => FIELD_NAMES[name] ?? name);
    return names.length > 0 ? `Lengkapi dulu: ${names.join(', ')}.` : 'Lengkapi alamat dan alamat halaman dulu.';
  }
  // Reached only when none of the three codes matched, so a known code keeps its own text even
  // with status 0.
  if (error.status === 0) return 'Tidak bisa terhubung ke server. Coba lagi saat ada internet.';
  return error.message;
}

export function describePreview(error: unknown): string {
  return error instanceof ApiError ? describe(error) : 'Gagal membuat pratinjau. Coba lagi.';
}
