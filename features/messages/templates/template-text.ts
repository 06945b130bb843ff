/*
 * Holds the text rules shared by the template list and the editor, as functions of the text or key
 * alone.
 */
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { waStripMarkup } from '@/data/texts/wa-markup';
import { renderTemplate } from '@/data/whatsapp/render-template';

import { TEMPLATE_SAMPLE_VALUES } from './template-samples';

export const MARKUP_HINT = 'Tebal: *kata* · miring: _kata_. Tanda hanya berlaku tanpa spasi di dalamnya.';
export const EMPTY_HINT = 'Isi pesan wajib diisi.';

export function hasContent(text: string): boolean {
  return text.trim() !== '';
}

export function bodyHint(text: string): string {
  return hasContent(text) ? MARKUP_HINT : EMPTY_HINT;
}

export function firstLine(body: string): string {
  return body.split(/\r\n|\n|\r/, 1)[0];
}

/**
 * An unknown key gives an empty body, which the editor takes to mean that there is nothing to
 * restore.
 */
export function defaultBody(key: string): string {
  return DEFAULT_TEMPLATES.find((template) => template.key === key)?.body ?? '';
}

export function withPlaceholder(text: string, placeholder: string): string {
  return `${text}[${placeholder}]`;
}

/**
 * Samples are filled in first, then the markup is removed: '*[nomor]*' becomes '*A-007*' and then
 * 'A-007'.
 */
export function templatePreview(text: string): string {
  return waStripMarkup(renderTemplate(text, TEMPLATE_SAMPLE_VALUES));
}
