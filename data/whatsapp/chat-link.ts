import { normalizePhone } from '@/data/format/phone';

// WhatsApp's published short-link host for click-to-chat.
export const WHATSAPP_LINK_HOST = 'wa.me';

// Longest whole link, scheme to last encoded character, that is handed to the phone.
export const WHATSAPP_LINK_CAP = 8_000;

// A pair stays as it is; a surrogate cut from its partner (a name cut inside an emoji) would
// make the encoder throw, so it goes as the replacement character.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

function capped(link: string): string | null {
  return link.length > WHATSAPP_LINK_CAP ? null : link;
}

function textQuery(text: string): string {
  return `?text=${encodeURIComponent(wellFormed(text))}`;
}

// Null when the phone has no digits or the link would be too long: such a message never opens.
export function whatsappChatLink(phone: string, text: string): string | null {
  const digits = normalizePhone(phone);
  if (digits === '') return null;
  return capped(`https://${WHATSAPP_LINK_HOST}/${digits}${textQuery(text)}`);
}

// Without a recipient WhatsApp asks which chat the text goes to.
export function whatsappComposeLink(text: string): string | null {
  return capped(`https://${WHATSAPP_LINK_HOST}/${textQuery(text)}`);
}
