/*
 * Builds workbooks from fixed rows and reads them back with ExcelJS, a second implementation of
 * the format, so a file that only its own writer understands would fail. Where ExcelJS hides a
 * detail, such as the declared range, the test unzips the file and looks at the XML. The shared
 * YEAR mixes rows inside and just outside 2024, out of order, and most tests derive their expected
 * cells from it.
 */
import ExcelJS from 'exceljs';
import { strFromU8, unzipSync } from 'fflate';

import { localTime as at } from '@/test/local-time';

import { buildPembukuan } from './pembukuan';
import { buildWorkbook, fileSlug, reportFileName, workbookFileName } from './workbook';
import type { BiayaRow, BookkeepingYear, OmzetRow } from './year';

const pay = (paidAt: number, amount: number, method: OmzetRow['method'], description: string): OmzetRow => ({
  paidAt,
  amount,
  method,
  description,
});

const cost = (spentAt: number, amount: number, category: string, source: string, description: string): BiayaRow => ({
  spentAt,
  amount,
  category,
  source,
  description,
});

// Delivered in the loader's order, not by time; the rows stop in June, as midway through a year.
const YEAR: BookkeepingYear = {
  year: 2024,
  omzet: [
    pay(at(2024, 12, 31, 23, 59), 50_000, 'qris', 'Order o-9'),
    pay(at(2025, 1, 1), 70_000, 'tunai', 'Order o-10'),
    pay(at(2024, 3, 5, 10), 20_000, 'tunai', 'Order o-2'),
    pay(at(2024, 3, 5, 10), -5_000, 'transfer', 'Refund cucian rusak'),
    pay(at(2023, 12, 31, 23, 59), 1_000, 'tunai', 'Order o-1'),
    pay(at(2024, 1, 1), 1_250_000, 'transfer', 'Pembayaran tagihan'),
  ],
  biaya: [
    cost(at(2024, 6, 10, 8), 15_000, 'Listrik', 'laci', 'Token PLN'),
    cost(at(2024, 2, 1), 3_000, 'Lainnya', '', ''),
    cost(at(2025, 1, 1), 9_000, 'Air', 'transfer', 'PDAM'),
  ],
};

/**
 * Recap and detail come from the same rows, as buildWorkbook expects, so the summary sheet and the
 * detail sheets can be compared.
 */
async function readWorkbook(detail: BookkeepingYear): Promise<ExcelJS.Workbook> {
  const bytes = buildWorkbook({ recap: buildPembukuan(detail), detail });
  const workbook = new ExcelJS.Workbook();
  // slice copies the bytes into a buffer of exactly their length; the buffer behind a typed array
  // may be larger than the array itself.
  await workbook.xlsx.load(bytes.slice().buffer as ArrayBuffer);
  return workbook;
}

function sheetOf(workbook: ExcelJS.Workbook, name: string): ExcelJS.Worksheet {
  const sheet = workbook.getWorksheet(name);
  // getWorksheet returns undefined for an unknown name, and throwing here names the missing sheet.
  if (!sheet) throw new Error(`no sheet ${name}`);
  return sheet;
}

// Cell values row by row over the given width; an empty cell reads null.
function valuesOf(sheet: ExcelJS.Worksheet, columns: number): ExcelJS.CellValue[][] {
  // ExcelJS counts rows and cells from 1, hence the added ones.
  return Array.from({ length: sheet.rowCount }, (_, r) =>
    Array.from({ length: columns }, (_, c) => sheet.getRow(r + 1).getCell(c + 1).value),
  );
}

const MONTH_KEYS = Array.from({ length: 12 }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}`);

// In "Café & Cuci No.1" the accent is split off and dropped, and the run " & " becomes one hyphen.
// Three stars turn into a single hyphen, which is trimmed away, leaving the fallback name.
test.each([
  ['Laundry Ceria', 'laundry-ceria'],
  ['Café & Cuci No.1', 'cafe-cuci-no-1'],
  ['Cuci Kilat (Cabang 2)', 'cuci-kilat-cabang-2'],
  ['  --Ñyonya  Bersih--  ', 'nyonya-bersih'],
  ['★★★', 'laundry'],
  ['', 'laundry'],
])('fileSlug(%p) is %p', (name, slug) => {
  expect(fileSlug(name)).toBe(slug);
});

test.each([
  [workbookFileName, 'Laundry Ceria', 'pembukuan-laundry-ceria-2024.xlsx'],
  [reportFileName, 'Laundry Ceria', 'laporan-laundry-ceria-2024.pdf'],
  [workbookFileName, '★★★', 'pembukuan-laundry-2024.xlsx'],
])('%p of %p for 2024 is %p', (name, outlet, expected) => {
  expect(name(outlet, 2024)).toBe(expected);
});

test('the three sheets stand in order and the first opens as the active tab', async () => {
  const workbook = await readWorkbook(YEAR);
  expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Pembukuan', 'Omzet', 'Biaya']);
  // The tab index counts from 0, so this is the sheet "Pembukuan".
  expect(workbook.views[0].activeTab).toBe(0);
});

// The ranges follow from the rows of 2024: a header, twelve months and a total make 14; a header
// and four payments make 5; a header and two expenses make 3.
test.each([
  ['Pembukuan', ['bulan', 'omzet', 'biaya', 'laba', 'tunai', 'qris', 'transfer'], [12, 16, 16, 16, 16, 16, 16], 'A1:G14'],
  ['Omzet', ['tanggal', 'metode', 'keterangan', 'nominal'], [14, 12, 42, 16], 'A1:D5'],
  ['Biaya', ['tanggal', 'kategori', 'sumber', 'keterangan', 'nominal'], [14, 16, 12, 42, 16], 'A1:E3'],
])('"%s" has its text headers, column widths and used range', async (name, headers, widths, range) => {
  const workbook = await readWorkbook(YEAR);
  const sheet = sheetOf(workbook, name);
  expect(valuesOf(sheet, headers.length)[0]).toEqual(headers);
  expect(widths.map((_, i) => sheet.getColumn(i + 1).width)).toEqual(widths);
  const files = unzipSync(buildWorkbook({ recap: buildPembukuan(YEAR), detail: YEAR }));
  // Parts are numbered from 1 in sheet order, so the sheet's position gives its file name inside
  // the archive.
  const part = `xl/worksheets/sheet${workbook.worksheets.indexOf(sheet) + 1}.xml`;
  expect(strFromU8(files[part])).toContain(`<dimension ref="${range}"/>`);
});

test('"Pembukuan" holds the month keys as text, the month figures and the year\'s sums', async () => {
  const sheet = sheetOf(await readWorkbook(YEAR), 'Pembukuan');
  const rows = valuesOf(sheet, 7);
  expect(rows).toHaveLength(14);
  expect(rows.slice(1, 13).map((row) => row[0])).toEqual(MONTH_KEYS);
  expect(rows[1]).toEqual(['2024-01', 1_250_000, 0, 1_250_000, 0, 0, 1_250_000]);
  expect(rows[2]).toEqual(['2024-02', 0, 3_000, -3_000, 0, 0, 0]);
  // The March turnover is 20_000 in cash less a 5_000 refund by transfer, so the transfer column
  // goes negative while the month stays at 15_000.
  expect(rows[3]).toEqual(['2024-03', 15_000, 0, 15_000, 20_000, 0, -5_000]);
  // 1_250_000 + 15_000 + 50_000 gives 1_315_000, and the expenses are 3_000 + 15_000.
  expect(rows[13]).toEqual(['Total', 1_315_000, 18_000, 1_297_000, 20_000, 50_000, 1_245_000]);
});

test('the months still ahead hold 0, and no cell holds a dash', async () => {
  // Cutting off the first two payments removes the December one and the one from 2025, so the
  // latest row left is the June expense.
  const workbook = await readWorkbook({ ...YEAR, omzet: YEAR.omzet.slice(2), biaya: YEAR.biaya.slice(0, 2) });
  const rows = valuesOf(sheetOf(workbook, 'Pembukuan'), 7);
  // Index 0 is the header, so 7 to 12 are July to December.
  for (const row of rows.slice(7, 13)) expect(row.slice(1)).toEqual([0, 0, 0, 0, 0, 0]);
  for (const sheet of workbook.worksheets) {
    sheet.eachRow((row) => row.eachCell((cell) => expect(String(cell.value)).not.toContain('—')));
  }
});

test('every number cell from row 2 carries "#,##0"; the header rows hold only text', async () => {
  const workbook = await readWorkbook(YEAR);
  let numbers = 0;
  for (const sheet of workbook.worksheets) {
    // eachCell skips empty cells, so blank texts do not reach the checks. Month keys and dates are
    // text and leave at the type test.
    sheet.eachRow((row, line) =>
      row.eachCell((cell) => {
        if (line === 1) expect(cell.type).toBe(ExcelJS.ValueType.String);
        if (cell.type !== ExcelJS.ValueType.Number) return;
        numbers += 1;
        expect(cell.numFmt).toBe('#,##0');
      }),
    );
  }
  // 13 rows of six amounts, four payments and two expenses in the year.
  expect(numbers).toBe(13 * 6 + 4 + 2);
});

// The two payments of 5 March share one timestamp and must keep their given order. The last minute
// of 31 December belongs to the year, while midnight on 1 January 2025 does not. The expense
// without source and description has no cells there, which read back as null.
test.each([
  [
    'Omzet',
    [
      ['2024-01-01', 'transfer', 'Pembayaran tagihan', 1_250_000],
      ['2024-03-05', 'tunai', 'Order o-2', 20_000],
      ['2024-03-05', 'transfer', 'Refund cucian rusak', -5_000],
      ['2024-12-31', 'qris', 'Order o-9', 50_000],
    ],
  ],
  [
    'Biaya',
    [
      ['2024-02-01', 'Lainnya', null, null, 3_000],
      ['2024-06-10', 'Listrik', 'laci', 'Token PLN', 15_000],
    ],
  ],
])(
  '"%s" holds the rows of the local year, oldest first, ties in the loader\'s order, blanks left empty',
  async (name, expected) => {
    const sheet = sheetOf(await readWorkbook(YEAR), name);
    expect(valuesOf(sheet, expected[0].length).slice(1)).toEqual(expected);
  },
);

test('a refund stays a negative number cell', async () => {
  // D4 is the third payment after sorting: row 1 is the header, row 2 January, row 3 the order and
  // row 4 the refund.
  const cell = sheetOf(await readWorkbook(YEAR), 'Omzet').getCell('D4');
  expect([cell.type, cell.value, cell.numFmt]).toEqual([ExcelJS.ValueType.Number, -5_000, '#,##0']);
});

test('an empty year gives twelve zero months, a zero total and the detail sheets with headers only', async () => {
  const workbook = await readWorkbook({ year: 2024, omzet: [], biaya: [] });
  const rows = valuesOf(sheetOf(workbook, 'Pembukuan'), 7);
  // Without rows the summary keeps its full shape, while each detail sheet shrinks to its header.
  expect(rows.slice(1)).toEqual([...MONTH_KEYS, 'Total'].map((key) => [key, 0, 0, 0, 0, 0, 0]));
  expect(valuesOf(sheetOf(workbook, 'Omzet'), 4)).toEqual([['tanggal', 'metode', 'keterangan', 'nominal']]);
  expect(valuesOf(sheetOf(workbook, 'Biaya'), 5)).toEqual([['tanggal', 'kategori', 'sumber', 'keterangan', 'nominal']]);
});

test('markup characters in a text come back as written; a control character XML cannot hold is dropped', async () => {
  // The text ends in a control character and a space. The first has to vanish, and the space has
  // to survive, which needs the marker for preserved spaces in the XML.
  const note = 'Sabun <cair> & "wangi"\u0007 ';
  const workbook = await readWorkbook({ year: 2024, omzet: [], biaya: [cost(at(2024, 4, 1), 1, 'Deterjen & bahan', 'laci', note)] });
  expect(valuesOf(sheetOf(workbook, 'Biaya'), 5)[1]).toEqual([
    '2024-04-01',
    'Deterjen & bahan',
    'laci',
    'Sabun <cair> & "wangi" ',
    1,
  ]);
});

test('the same input gives the same bytes', () => {
  const input = { recap: buildPembukuan(YEAR), detail: YEAR };
  // Each call zips anew, so this holds only while no clock time gets into the archive.
  expect(buildWorkbook(input)).toEqual(buildWorkbook(input));
});
