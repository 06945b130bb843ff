export const PHONE_INVALID = 'Nomor HP belum valid. Contoh: 0812 3456 7890.';

const VALID_MOBILE = /^628\d{7,11}$/;

export function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('62')) return digits;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  if (digits.startsWith('8')) return `62${digits}`;
  return digits;
}

export function isValidMobilePhone(text: string): boolean {
  return VALID_MOBILE.test(normalizePhone(text));
}

export function isPhoneLike(text: string): boolean {
  const trimmed = text.trim();
  return /\d/.test(trimmed) && /^[\d\s+\-().]+$/.test(trimmed);
}

// One changed, added or removed digit; two swapped neighbours count as two changes.
export function isNearPhone(a: string, b: string): boolean {
  const first = normalizePhone(a);
  const second = normalizePhone(b);
  if (first === '' || second === '' || first === second) return false;
  const [short, long] = second.length < first.length ? [second, first] : [first, second];
  if (long.length - short.length > 1) return false;
  let i = 0;
  let j = 0;
  let differences = 0;
  while (i < short.length && j < long.length) {
    if (short[i] === long[j]) {
      i += 1;
      j += 1;
      continue;
    }
    differences += 1;
    if (differences > 1) return false;
    if (long.length !== short.length) {
      j += 1;
    } else {
      i += 1;
      j += 1;
    }
  }
  return true;
}

export function formatPhone(text: string): string {
  const normalized = normalizePhone(text);
  if (!normalized.startsWith('62')) return normalized;
  const rest = normalized.slice(2);
  if (rest.length <= 3) return normalized;
  const groups = rest.slice(3).match(/\d{1,4}/g) ?? [];
  return `62${rest.slice(0, 3)}-${groups.join('-')}`;
}

export function formatPhoneLocal(text: string): string {
  const formatted = formatPhone(text);
  return formatted.startsWith('62') ? `0${formatted.slice(2)}` : formatted;
}

const MASK_KEPT_END = 5;

// Too short for both the kept prefix and the kept end: nothing is left to hide, so the number
// is shown as it is.
export function maskPhone(text: string): string {
  const normalized = normalizePhone(text);
  const prefix = normalized.startsWith('628') ? '628' : normalized.startsWith('62') ? '62' : '';
  const hidden = normalized.length - prefix.length - MASK_KEPT_END;
  if (hidden <= 0) return normalized;
  return `${prefix}${'*'.repeat(hidden)}${normalized.slice(-MASK_KEPT_END)}`;
}

// The international form Google shows, "+62 812-3456-7890"; a number of another country as it is.
export function formatPhoneInternational(text: string): string {
  const formatted = formatPhone(text);
  return formatted.startsWith('62') ? `+62 ${formatted.slice(2)}` : formatted;
}
