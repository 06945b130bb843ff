/*
 * Builds the public page of a laundry, and the answer for a missing one, as complete HTML strings.
 * renderPage takes one view object, brings services and items to the same name and price shape,
 * and joins header, opening hours, price lists and address around an inline style sheet. Texts are
 * escaped at the point where they enter the markup, while the brand colour reaches the style sheet
 * only through the derived theme. Nothing is fetched or kept between calls, so the caller settles
 * every choice beforehand, such as where the chat button leads.
 */
import { deriveTheme } from '@/data/public-page/brand-theme';
import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { dayName } from '@/data/format/dates';
import { escapeMarkup } from '@/data/format/markup';
import { formatRupiah } from '@/data/format/rupiah';

import type { PageFacts } from './page-facts';

// The page runs nothing: its texts are the owner's and their customers', and a page that
// allows no script cannot be made to run one. Styles are inline, images from this server.
export const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

export type PageView = {
  facts: PageFacts;
  /**
   * An empty tagline or address leaves its element out of the page.
   */
  tagline: string;
  address: string;
  brandColor: string;
  // The logo's path on this server, or null for the app's mark.
  logoPath: string | null;
  // Where the WhatsApp button leads; null without a number.
  whatsappHref: string | null;
  // A preview is private and stays out of search engines.
  noindex: boolean;
};

/**
 * The same escaper serves element text and double-quoted attributes such as src and href, so it
 * has to cover quotes as well as angle brackets.
 */
const text = escapeMarkup;

/**
 * With a string pattern, replace changes the first colon only: "08:30" becomes "08.30".
 */
function clock(value: string): string {
  return value.replace(':', '.');
}

function hoursBlock(facts: PageFacts): string {
  // The spread copies the list because sort works in place and would reorder the caller's facts.
  // The numeric comparison puts days 6, 0, 3 in the order 0, 3, 6, and a day for which dayName
  // gives nothing is dropped.
  const closed = [...facts.closedDays].sort((a, b) => a - b).map(dayName).filter(Boolean);
  return `<section><h2>Jam buka</h2><p class="hours">${text(clock(facts.openHour))}–${text(clock(facts.closeHour))}</p>
<p class="muted">${closed.length > 0 ? `Tutup: ${text(closed.join(', '))}` : 'Buka setiap hari'}</p></section>`;
}

function priceList(title: string, rows: { name: string; price: string }[]): string {
  // Without rows the whole section goes, so no heading stands over an empty list.
  if (rows.length === 0) return '';
  const items = rows
    .map((row) => `<li><span>${text(row.name)}</span><span class="price">${text(row.price)}</span></li>`)
    .join('');
  return `<section><h2>${text(title)}</h2><ul class="prices">${items}</ul></section>`;
}

function styles(brandColor: string): string {
  // deriveTheme answers "#rrggbb" values only, so they go into the style sheet as they are.
  const theme = deriveTheme(brandColor);
  // The first rule is the only one with inserted values; the rest reach the colours through var().
  // Escaping for markup would not help here, since a browser does not decode entities inside a
  // style element.
  return `:root{--brand:${theme.brand};--brand-text:${theme.brandText};--on-brand:${theme.onBrand};--soft:${theme.brandSoft};--on-soft:${theme.onSoft};--bg:${theme.bg};--surface:${theme.surface};--line:${theme.line};--ink:${theme.ink}}
*{box-sizing:border-box}body{margin:0;font-family:system-ui,sans-serif;background:var(--bg);color:var(--ink);line-height:1.5}
header{background:var(--soft);color:var(--on-soft);padding:32px 20px;text-align:center}
.logo{width:72px;height:72px;border-radius:16px;object-fit:cover;display:block;margin:0 auto 12px}
.mark{width:72px;height:72px;border-radius:16px;margin:0 auto 12px;background:var(--brand);color:var(--on-brand);font-size:40px;line-height:72px}
h1{margin:0;font-size:26px}.tagline{margin:6px 0 0}
.wa{display:inline-block;margin-top:18px;padding:12px 22px;border-radius:999px;background:var(--brand);color:var(--on-brand);font-weight:700;text-decoration:none}
main,footer{max-width:560px;margin:0 auto;padding:0 20px}
section{background:var(--surface);border:1px solid var(--line);border-radius:14px;padding:16px;margin:16px 0}
h2{margin:0 0 8px;font-size:17px;color:var(--brand-text)}.hours{font-size:20px;font-weight:700;margin:0}.muted{margin:4px 0 0;opacity:.8}
.prices{list-style:none;margin:0;padding:0}.prices li{display:flex;justify-content:space-between;gap:12px;padding:8px 0;border-top:1px solid var(--line)}
.prices li:first-child{border-top:0}.price{font-weight:700;white-space:nowrap}
footer{padding-bottom:32px}`;
}

export function renderPage(view: PageView): string {
  const { facts } = view;
  // Escaped once here and then used in the title, the heading and the logo's alt text. Escaping it
  // again there would show "A & B" to visitors as "A &amp; B".
  const name = text(facts.laundryName);
  const logo = view.logoPath
    ? `<img class="logo" src="${text(view.logoPath)}" alt="Logo ${name}">`
    : '<div class="mark" aria-hidden="true">✳</div>';
  const tagline = view.tagline ? `<p class="tagline">${text(view.tagline)}</p>` : '';
  const whatsapp = view.whatsappHref
    ? `<a class="wa" href="${text(view.whatsappHref)}" rel="nofollow">Chat via WhatsApp</a>`
    : '';
  // Prices stay unescaped at this point because priceList escapes both name and price.
  const services = facts.services.map((row) => ({ name: row.name, price: `${formatRupiah(row.pricePerKg)}/kg` }));
  const items = facts.items.map((row) => ({ name: row.name, price: `${formatRupiah(row.price)}/${UNIT_LABEL[row.unit]}` }));
  const address = view.address
    ? `<section><h2>Alamat</h2><p>${text(view.address)}</p></section>`
    : '';
  // The robots line carries its own line break, so a page open to search engines gets no blank
  // line in its place. Inline styles and a logo from this server are what PAGE_POLICY lets
  // through; a style sheet or picture from another host would be blocked.
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${view.noindex ? '<meta name="robots" content="noindex, nofollow">\n' : ''}<title>${name}</title><style>${styles(view.brandColor)}</style></head>
<body><header>${logo}<h1>${name}</h1>${tagline}${whatsapp}</header>
<main>${hoursBlock(facts)}${priceList('Layanan kiloan', services)}${priceList('Harga satuan', items)}</main>
<footer>${address}</footer></body></html>
`;
}

/**
 * Made of constants alone: the address asked for is not repeated, so nothing needs escaping.
 */
export function renderNotFound(): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex"><title>Halaman tidak ditemukan</title></head>
<body><h1>Halaman tidak ditemukan</h1><p>Halaman laundry ini belum aktif atau alamatnya salah.</p></body></html>
`;
}
