/**
 * @jest-environment jsdom
 */
import { localTime as at } from '@/test/local-time';

import { buildPembukuan, type PembukuanReport } from './pembukuan';
import { buildReportHtml, type ReportHtmlInput } from './report-html';
import type { BiayaRow, OmzetRow } from './year';

const pay = (paidAt: number, amount: number, method: OmzetRow['method'] = 'tunai'): OmzetRow => ({
  paidAt,
  amount,
  method,
  description: 'Order o-1',
});

const cost = (spentAt: number, amount: number): BiayaRow => ({
  spentAt,
  amount,
  category: 'Listrik',
  source: 'laci',
  description: '',
});

/**
 * Goes through the real buildPembukuan, so the expected texts below also rest on its sums. The
 * year is fixed at 2024, and rows dated outside it would not count.
 */
const recapOf = (omzet: OmzetRow[], biaya: BiayaRow[] = []): PembukuanReport => buildPembukuan({ year: 2024, omzet, biaya });

/**
 * The expected text shows the Indonesian form: the month written out, a 24-hour clock and a dot
 * between hour and minute.
 */
const PRINTED_AT = at(2025, 3, 5, 10, 30);
const PRINTED = '5 Maret 2025 pukul 10.30';

/**
 * The changes are spread last, so a test names just the fields it cares about.
 */
function inputOf(recap: PembukuanReport, changes: Partial<ReportHtmlInput> = {}): ReportHtmlInput {
  return { recap, outletName: 'Laundry Ceria', printedAt: PRINTED_AT, throughLabel: '31 Desember', ...changes };
}

/**
 * Parsing gives the text as a reader sees it, with entities decoded. Tests about escaping
 * therefore look at the raw string as well.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

const textOf = (doc: Document, selector: string) => doc.querySelector(selector)?.textContent ?? null;

/**
 * Index 0 is the header row and the last index is the total. In the month table, rows 1 to 12 are
 * the months and row 13 is the total.
 */
function tableOf(doc: Document, name: string): string[][] {
  return Array.from(doc.querySelectorAll(`table.${name} tr`)).map((row) => Array.from(row.children).map((c) => c.textContent ?? ''));
}

function cardsOf(doc: Document): string[][] {
  return Array.from(doc.querySelectorAll('.card')).map((card) => Array.from(card.children).map((c) => c.textContent ?? ''));
}

const DASHES = ['—', '—', '—', '—', '—', '—'];
const MONTHS = 'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember'.split(' ');

/**
 * Shared by several tests, so it has to stay unchanged; a test that needs other labels copies it
 * first.
 */
const ZERO_YEAR = recapOf([]);

test('the document is Indonesian, UTF-8 and titled by its year', () => {
  const html = buildReportHtml(inputOf(ZERO_YEAR));
  const doc = parse(html);
  expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  expect(doc.documentElement.lang).toBe('id');
  expect(doc.querySelector('meta[charset]')?.getAttribute('charset')?.toLowerCase()).toBe('utf-8');
  expect(doc.title).toBe('Laporan Pembukuan 2024');
});

test('the blocks stand in their order', () => {
  const doc = parse(buildReportHtml(inputOf(ZERO_YEAR)));
  expect(textOf(doc, '.brand-note')).toBe('Data dari perangkat · bukan bukti setor pajak');
  expect(Array.from(doc.querySelectorAll('.meta > div')).map((line) => line.textContent)).toEqual([
    'Laporan Pembukuan',
    'Tahun buku 2024',
    `Dicetak ${PRINTED}`,
  ]);
  // querySelectorAll returns matches in document order, whatever the order in the selector, so the
  // list proves the sequence of the blocks. An element without a class is listed by its tag name.
  const blocks = Array.from(doc.querySelectorAll('header, h1, .period, .cards, table, h2, .note, footer'));
  expect(blocks.map((block) => block.className || block.tagName.toLowerCase())).toEqual([
    'band',
    'h1',
    'period',
    'cards',
    'methods',
    'h2',
    'months',
    'note',
    'foot',
  ]);
  expect([textOf(doc, 'h1'), textOf(doc, 'h2')]).toEqual(['Rekap pembukuan', 'Per bulan']);
  expect(Array.from(doc.querySelectorAll('footer span')).map((span) => span.textContent)).toEqual([
    `Dibuat oleh Lumeravastika dari data lokal perangkat · ${PRINTED}`,
    'Halaman 1 dari 1',
  ]);
});

// The label for the end of the period comes from the caller and is not worked out from printedAt.
// The year is added after it, which is why neither label contains one.
test.each([
  [2024, '31 Desember', 'Periode 1 Januari – 31 Desember 2024 · Outlet: Laundry Ceria'],
  [2025, 's.d. 5 Mar', 'Periode 1 Januari – s.d. 5 Mar 2025 · Outlet: Laundry Ceria'],
])('the period line of %p, printed on 5 March 2025', (year, throughLabel, expected) => {
  const recap = buildPembukuan({ year, omzet: [], biaya: [] });
  expect(textOf(parse(buildReportHtml(inputOf(recap, { throughLabel }))), '.period')).toBe(expected);
});

test('an outlet name with markup characters is written escaped in the head band and the period line', () => {
  const html = buildReportHtml(inputOf(ZERO_YEAR, { outletName: 'A&B <"x">', throughLabel: 's.d. <5>' }));
  const escaped = 'A&amp;B &lt;&quot;x&quot;&gt;';
  expect(html).toContain(`<div class="brand-name">${escaped}</div>`);
  expect(html).toContain(`Periode 1 Januari – s.d. &lt;5&gt; 2024 · Outlet: ${escaped}</p>`);
  // This has to be checked on the raw string, because after parsing the name reads the same as it
  // was given.
  expect(html).not.toContain('<"x">');
  const doc = parse(html);
  expect(textOf(doc, '.brand-name')).toBe('A&B <"x">');
  expect(textOf(doc, '.period')).toBe('Periode 1 Januari – s.d. <5> 2024 · Outlet: A&B <"x">');
});

test('a month label with markup characters is written escaped', () => {
  // Copies each month with a tagged label and leaves the shared ZERO_YEAR as it is.
  const recap = { ...ZERO_YEAR, months: ZERO_YEAR.months.map((month) => ({ ...month, label: `<b>${month.label}</b>` })) };
  const html = buildReportHtml(inputOf(recap));
  expect(html).toContain('<td>&lt;b&gt;Januari&lt;/b&gt;</td>');
  expect(tableOf(parse(html), 'months')[1][0]).toBe('<b>Januari</b>');
});

test('a year without payments or expenses', () => {
  const doc = parse(buildReportHtml(inputOf(ZERO_YEAR)));
  expect(cardsOf(doc)).toEqual([
    ['Omzet', 'Rp 0'],
    ['Biaya', 'Rp 0'],
    ['Laba', 'Rp 0'],
  ]);
  // With no turnover each share is 0%, yet the total row still reads 100%, since that text is
  // fixed.
  expect(tableOf(doc, 'methods')).toEqual([
    ['Metode', 'Nominal', 'Porsi'],
    ['Tunai', '0', '0%'],
    ['QRIS', '0', '0%'],
    ['Transfer', '0', '0%'],
    ['Total omzet', '0', '100%'],
  ]);
  expect(tableOf(doc, 'months')).toEqual([
    ['Bulan', 'Omzet', 'Biaya', 'Laba', 'Tunai', 'QRIS', 'Transfer'],
    ...MONTHS.map((month) => [month, ...DASHES]),
    ['Total', '0', '0', '0', '0', '0', '0'],
  ]);
  // A turnover of zero counts as below the threshold. The strings join into one sentence run, so
  // the spaces at their ends matter.
  expect(textOf(doc, '.note')).toBe(
    'Pajak (estimasi). Omzet tahun ini Rp 0, di bawah batas bebas PPh final orang pribadi Rp 500.000.000, ' +
      'sehingga estimasi PPh final 0,5% adalah Rp 0. ' +
      'Angka ini perkiraan dari data kasir, bukan bukti setor dan bukan pengganti SPT. ' +
      'Batas Rp 500 juta berlaku untuk Wajib Pajak orang pribadi; badan hukum tidak mendapat batas ini.',
  );
  expect(textOf(doc, '.note strong')).toBe('Pajak (estimasi).');
});

// Each method holds 100 of 300, or 33.3%, and is rounded to 33%. The three add up to 99%, and the
// total row does not follow them.
test('shares are rounded one by one above a fixed "100%"', () => {
  const recap = recapOf([pay(at(2024, 5, 1), 100, 'tunai'), pay(at(2024, 5, 2), 100, 'qris'), pay(at(2024, 5, 3), 100, 'transfer')]);
  expect(tableOf(parse(buildReportHtml(inputOf(recap))), 'methods').slice(1)).toEqual([
    ['Tunai', '100', '33%'],
    ['QRIS', '100', '33%'],
    ['Transfer', '100', '33%'],
    ['Total omzet', '300', '100%'],
  ]);
});

// A turnover equal to the threshold still counts as below it. One rupiah more is above, but its
// tax of 0.005 rounds to 0. For 900_000_000, the 400_000_000 above the threshold gives 2_000_000.
test.each([
  [500_000_000, 'di bawah', 'Rp 500.000.000', 'Rp 0'],
  [500_000_001, 'di atas', 'Rp 500.000.001', 'Rp 0'],
  [900_000_000, 'di atas', 'Rp 900.000.000', 'Rp 2.000.000'],
])('a turnover of %p lies %p the threshold', (omzet, side, amount, estimate) => {
  const note = textOf(parse(buildReportHtml(inputOf(recapOf([pay(at(2024, 7, 1), omzet)])))), '.note');
  expect(note).toContain(
    `Omzet tahun ini ${amount}, ${side} batas bebas PPh final orang pribadi Rp 500.000.000, ` +
      `sehingga estimasi PPh final 0,5% adalah ${estimate}.`,
  );
});

test('month rows show "—" for each zero value and numbers, negative ones with their minus, otherwise', () => {
  // March earns 3_000 and spends 15_000, so its profit is -12_000. April has an expense and no
  // payment, which puts a dash beside a negative profit. May has no rows at all.
  const recap = recapOf(
    [pay(at(2024, 1, 10), 40_000, 'tunai'), pay(at(2024, 2, 10), 25_000, 'qris'), pay(at(2024, 3, 10), 3_000, 'transfer')],
    [cost(at(2024, 1, 11), 10_000), cost(at(2024, 3, 12), 15_000), cost(at(2024, 4, 1), 55_000)],
  );
  const doc = parse(buildReportHtml(inputOf(recap)));
  expect(tableOf(doc, 'months').slice(1, 6)).toEqual([
    ['Januari', '40.000', '10.000', '30.000', '40.000', '—', '—'],
    ['Februari', '25.000', '—', '25.000', '—', '25.000', '—'],
    ['Maret', '3.000', '15.000', '-12.000', '—', '—', '3.000'],
    ['April', '—', '55.000', '-55.000', '—', '—', '—'],
    ['Mei', ...DASHES],
  ]);
  // The year's profit is 68_000 - 80_000 = -12_000. It equals March's by coincidence of the chosen
  // amounts: 30_000 + 25_000 - 12_000 - 55_000.
  expect(tableOf(doc, 'months')[13]).toEqual(['Total', '68.000', '80.000', '-12.000', '40.000', '25.000', '3.000']);
  expect(cardsOf(doc)).toEqual([
    ['Omzet', 'Rp 68.000'],
    ['Biaya', 'Rp 80.000'],
    ['Laba', 'Rp -12.000'],
  ]);
});

test('the document links to no outside resource', () => {
  // The outlet name holds a web address on purpose: as plain text it is allowed, and the checks
  // look for attributes, style rules and elements that would load something.
  const html = buildReportHtml(inputOf(recapOf([pay(at(2024, 1, 1), 1)]), { outletName: 'Cuci https://x.example' }));
  expect(html).not.toMatch(/\b(src|href)\s*=/i);
  expect(html).not.toMatch(/url\(|@import/i);
  expect(parse(html).querySelectorAll('link, script, img, iframe, object')).toHaveLength(0);
});

test('its style sheet carries the A4 page with 12 mm top, 14 mm sides and 10 mm bottom', () => {
  const style = parse(buildReportHtml(inputOf(ZERO_YEAR))).querySelector('style')?.textContent ?? '';
  // The pattern allows any spacing between the parts but fixes the order of the margins: top,
  // right, bottom, left.
  expect(style).toMatch(/@page\s*{\s*size:\s*A4;\s*margin:\s*12mm 14mm 10mm 14mm;\s*}/);
});
