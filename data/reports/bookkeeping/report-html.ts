/*
 * Turns a finished bookkeeping report into one self-contained HTML page laid out for A4 printing.
 * buildReportHtml escapes the caller's texts, then joins the head band, the cards, the method
 * table, the month table and the tax note into a single string. The small helpers below it return
 * markup fragments, and whoever calls them has to escape free text first. The amounts are taken
 * from the report as they are; only the method shares are computed here.
 */
import { escapeMarkup } from '@/data/format/markup';
import { formatNumber, formatRupiah } from '@/data/format/rupiah';

import { PPH_FINAL_THRESHOLD, type PembukuanFigures, type PembukuanReport } from './pembukuan';
import { methodPercent } from './year';

/**
 * outletName and throughLabel are plain text and get escaped here, so passing escaped text would
 * show the entities. throughLabel carries no year, because the period line puts the report's year
 * after it. printedAt is a time in milliseconds.
 */
export type ReportHtmlInput = {
  recap: PembukuanReport;
  outletName: string;
  printedAt: number;
  throughLabel: string;
};

const MUTED = '#3F5166';
const INK = '#12202F';
const FRAME = '#C9D3E0';
const RULE = '#7A8CA0';
const HAIRLINE = '#DDE5EF';
const ACCENT = '#0B4F9E';

/**
 * The row-group display for thead and tfoot stops print engines from repeating them on each page a
 * table spans. The break-inside rule asks for each listed block to stay on one page. Long outlet
 * names may wrap anywhere, so they cannot push the right-hand block of the band off the page.
 */
const STYLE = `
@page { size: A4; margin: 12mm 14mm 10mm 14mm; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; }
body { font-family: "Atkinson Hyperlegible", sans-serif; font-size: 10.5pt; line-height: 1.3; color: ${INK}; }
.band { display: flex; justify-content: space-between; align-items: flex-start; gap: 12pt; padding-bottom: 6pt; border-bottom: 2.5pt solid ${INK}; }
.brand { flex: 1 1 auto; min-width: 0; overflow-wrap: anywhere; }
.brand-name { font-size: 16pt; font-weight: 700; }
.brand-note, .meta { font-size: 9pt; color: ${MUTED}; }
.meta { flex: none; text-align: right; white-space: nowrap; }
h1 { font-size: 15pt; font-weight: 700; margin: 10pt 0 2pt; }
.period { font-size: 10pt; color: ${MUTED}; margin: 0 0 8pt; overflow-wrap: anywhere; }
.cards { display: flex; gap: 8pt; margin-bottom: 10pt; }
.card { flex: 1 1 0; min-width: 0; border: 0.75pt solid ${FRAME}; border-radius: 6pt; padding: 6pt 8pt; }
.card-label { font-size: 8.5pt; color: ${MUTED}; }
.card-amount { font-size: 15pt; font-weight: 700; font-variant-numeric: tabular-nums; white-space: nowrap; }
h2 { font-size: 11pt; font-weight: 700; margin: 12pt 0 4pt; }
table { width: 100%; border-collapse: collapse; font-size: 9.5pt; }
thead, tfoot { display: table-row-group; }
th { font-size: 8.5pt; font-weight: 700; color: ${MUTED}; text-align: left; padding: 3pt 4pt; border-bottom: 1pt solid ${RULE}; }
td { padding: 2.5pt 4pt; border-bottom: 0.5pt solid ${HAIRLINE}; }
.num { text-align: right; font-variant-numeric: tabular-nums; }
tfoot td { font-weight: 700; border-top: 1pt solid ${RULE}; border-bottom: none; }
.note { font-size: 9pt; margin: 12pt 0 0; padding: 6pt 8pt; border: 0.75pt solid ${FRAME}; border-left: 3pt solid ${ACCENT}; border-radius: 6pt; }
.note strong { font-size: 9.5pt; }
.foot { display: flex; justify-content: space-between; gap: 12pt; margin-top: 12pt; padding-top: 4pt; border-top: 0.5pt solid ${FRAME}; font-size: 8pt; color: ${MUTED}; }
.band, .cards, table, .note, .foot { break-inside: avoid; }
`;

/**
 * This order has to match the header labels in monthTable, because cells and headers are paired by
 * position alone.
 */
const MONTH_COLUMNS: (keyof PembukuanFigures)[] = ['omzet', 'biaya', 'laba', 'tunai', 'qris', 'transfer'];

/**
 * Uses the device's time zone, since none is given. The h23 cycle makes midnight read as hour 00
 * and not 24.
 */
function printedTime(time: number): string {
  const format = new Intl.DateTimeFormat('id-ID', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return format.format(time);
}

/**
 * The text goes in as it stands, so anything that may hold markup characters must be escaped by
 * the caller.
 */
const cell = (text: string, numeric = false) => (numeric ? `<td class="num">${text}</td>` : `<td>${text}</td>`);
const headCell = (text: string, numeric = false) => (numeric ? `<th class="num">${text}</th>` : `<th>${text}</th>`);
const tableRow = (cells: string[]) => `<tr>${cells.join('')}</tr>`;

/**
 * Serves the month rows alone; the total row and the cards show a plain 0. Negative values keep
 * their minus sign.
 */
const monthValue = (value: number) => (value === 0 ? '—' : formatNumber(value));

function card(label: string, amount: number): string {
  return `<div class="card"><div class="card-label">${label}</div><div class="card-amount">${formatRupiah(amount)}</div></div>`;
}

/**
 * Each share is rounded by itself, so three equal methods show 33% each, while the total row
 * carries a fixed 100%.
 */
function methodTable(recap: PembukuanReport): string {
  const methods: [string, number][] = [
    ['Tunai', recap.tunai],
    ['QRIS', recap.qris],
    ['Transfer', recap.transfer],
  ];
  const body = methods.map(([label, total]) =>
    tableRow([cell(label), cell(formatNumber(total), true), cell(`${methodPercent(total, recap.omzet)}%`, true)]),
  );
  return (
    '<table class="methods">' +
    `<thead>${tableRow([headCell('Metode'), headCell('Nominal', true), headCell('Porsi', true)])}</thead>` +
    `<tbody>${body.join('')}</tbody>` +
    `<tfoot>${tableRow([cell('Total omzet'), cell(formatNumber(recap.omzet), true), cell('100%', true)])}</tfoot>` +
    '</table>'
  );
}

function monthTable(recap: PembukuanReport): string {
  const head = ['Omzet', 'Biaya', 'Laba', 'Tunai', 'QRIS', 'Transfer'].map((label) => headCell(label, true));
  // Month labels are escaped because they come in with the report; the numeric cells hold
  // formatted numbers or a dash.
  const body = recap.months.map((month) =>
    tableRow([cell(escapeMarkup(month.label)), ...MONTH_COLUMNS.map((key) => cell(monthValue(month[key]), true))]),
  );
  const total = [cell('Total'), ...MONTH_COLUMNS.map((key) => cell(formatNumber(recap[key]), true))];
  return (
    '<table class="months">' +
    `<thead>${tableRow([headCell('Bulan'), ...head])}</thead>` +
    `<tbody>${body.join('')}</tbody>` +
    `<tfoot>${tableRow(total)}</tfoot>` +
    '</table>'
  );
}

function taxNote(recap: PembukuanReport): string {
  // Equality counts as below, in step with pphFinalEstimate, which gives 0 at exactly the
  // threshold. The 0,5% and the "Rp 500 juta" in the text are written out by hand, so a change to
  // the rate or threshold constants must be repeated here.
  const side = recap.omzet <= PPH_FINAL_THRESHOLD ? 'di bawah' : 'di atas';
  return (
    '<p class="note"><strong>Pajak (estimasi).</strong> ' +
    `Omzet tahun ini ${formatRupiah(recap.omzet)}, ${side} batas bebas PPh final orang pribadi ` +
    `${formatRupiah(PPH_FINAL_THRESHOLD)}, sehingga estimasi PPh final 0,5% adalah ${formatRupiah(recap.pphFinalEstimate)}. ` +
    'Angka ini perkiraan dari data kasir, bukan bukti setor dan bukan pengganti SPT. ' +
    'Batas Rp 500 juta berlaku untuk Wajib Pajak orang pribadi; badan hukum tidak mendapat batas ini.</p>'
  );
}

export function buildReportHtml({ recap, outletName, printedAt, throughLabel }: ReportHtmlInput): string {
  // Escaped once and used twice, in the head band and the period line; escaping again at either
  // place would garble the name.
  const outlet = escapeMarkup(outletName);
  const printed = escapeMarkup(printedTime(printedAt));
  const year = recap.year;
  // The doctype follows the backtick directly so that the document starts with it, with no blank
  // line before.
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Laporan Pembukuan ${year}</title>
<style>${STYLE}</style>
</head>
<body>
<header class="band">
<div class="brand"><div class="brand-name">${outlet}</div><div class="brand-note">Data dari perangkat · bukan bukti setor pajak</div></div>
<div class="meta"><div>Laporan Pembukuan</div><div>Tahun buku ${year}</div><div>Dicetak ${printed}</div></div>
</header>
<main>
<h1>Rekap pembukuan</h1>
<p class="period">Periode 1 Januari – ${escapeMarkup(throughLabel)} ${year} · Outlet: ${outlet}</p>
<section class="cards">${card('Omzet', recap.omzet)}${card('Biaya', recap.biaya)}${card('Laba', recap.laba)}</section>
${methodTable(recap)}
<h2>Per bulan</h2>
${monthTable(recap)}
${taxNote(recap)}
</main>
<footer class="foot"><span>Dibuat oleh Lumeravastika dari data lokal perangkat · ${printed}</span><span>Halaman 1 dari 1</span></footer>
</body>
</html>
`;
}
