import { whatsappChatLink, whatsappComposeLink } from '@/data/whatsapp/chat-link';
import { urlOpener } from '@/platform/url-opener';

// Errors of the opener reach the caller; only a link that cannot exist or open answers false.
async function openLink(link: string | null): Promise<boolean> {
  if (link === null) return false;
  const opener = urlOpener();
  if (!(await opener.canOpen(link))) return false;
  await opener.openUrl(link);
  return true;
}

// What a screen says when no app answers the chat link.
export const WHATSAPP_UNAVAILABLE = 'WhatsApp tidak bisa dibuka di HP ini.';

export function openWhatsapp(phone: string, text: string): Promise<boolean> {
  return openLink(whatsappChatLink(phone, text));
}

export function openWhatsappCompose(text: string): Promise<boolean> {
  return openLink(whatsappComposeLink(text));
}
