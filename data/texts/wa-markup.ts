// WhatsApp has no escape for its markup characters, so user texts lose them instead.
const MARKUP = /[*_~`]/g;

export function waBold(text: string): string {
  return `*${text}*`;
}

export function waItalic(text: string): string {
  return `_${text}_`;
}

export function waField(label: string, value: string): string {
  return `*${label}:* ${value}`;
}

export function waStripMarkup(text: string): string {
  return text.replace(MARKUP, '');
}

export function waPlain(text: string): string {
  return waStripMarkup(text).replace(/\s+/g, ' ').trim();
}
