import { waField, waPlain, waStripMarkup } from '@/data/texts/wa-markup';
import { urlOpener } from '@/platform/url-opener';

// Build settings; every support message goes by e-mail, the WhatsApp number only changes a wording.
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'bantuan@lumeravastika.id';
export const SUPPORT_WHATSAPP = (process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP ?? '').trim();

export const SUPPORT_SUBJECT = 'Bantuan Lumeravastika';

export const SUPPORT_UNREACHABLE = `WhatsApp atau email tidak bisa dibuka. Tulis ke ${SUPPORT_EMAIL}.`;

// An empty subject stays empty; only a missing one takes the default.
export function supportMailtoUrl(subject: string = SUPPORT_SUBJECT, body = ''): string {
  const bodyPart = body === '' ? '' : `&body=${encodeURIComponent(body)}`;
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}${bodyPart}`;
}

// The phone is not asked first whether a mail app exists: opening is the only honest test.
export async function openSupportEmail(subject?: string, body?: string): Promise<boolean> {
  try {
    await urlOpener().openUrl(supportMailtoUrl(subject, body));
    return true;
  } catch {
    return false;
  }
}

// The callers write WhatsApp markup; the e-mail gets the same text without it.
export function openSupportMessage(text: string, subject: string = SUPPORT_SUBJECT): Promise<boolean> {
  return openSupportEmail(subject, waStripMarkup(text));
}

export function supportIdentityLines({ name, email }: { name: string; email: string | null }): string[] {
  return [waField('Nama', waPlain(name) || '-'), waField('Email', waPlain(email ?? '') || '-')];
}

// The help centre names the writer; the about screen's message carries no identity lines.
export function supportMessageText(identityLines: readonly string[] = []): string {
  return [
    'Halo tim Lumeravastika, saya membutuhkan bantuan terkait aplikasi.',
    '',
    ...(identityLines.length > 0 ? [...identityLines, ''] : []),
    '*Nomor cucian (jika terkait transaksi):*',
    '',
    'Mohon bantuannya. Terima kasih.',
  ].join('\n');
}
