/*
 * Writes a minimal xlsx file: a ZIP archive of XML parts built as strings, with no spreadsheet
 * library. writeXlsx creates one part per sheet plus the parts that tie them together, and zips
 * them. The parts refer to each other by name and id, both derived from a sheet's position, so the
 * numbering in workbookXml, workbookRelsXml, contentTypesXml and writeXlsx has to change together.
 * Texts are stored inside their cells, without a shared string table.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import { escapeMarkup } from '@/data/format/markup';

export type CellValue = string | number;

export type XlsxSheet = {
  name: string;
  // From cell A1; an empty text leaves its cell empty.
  rows: readonly (readonly CellValue[])[];
  // In characters, for the first columns.
  widths: readonly number[];
};

/**
 * activeSheet counts from 0 and must point at an existing sheet; it sets both the open tab and the
 * selected one.
 */
export type XlsxWorkbook = { sheets: readonly XlsxSheet[]; activeSheet: number };

const MAIN_NS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL_NS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PACKAGE_REL_NS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';

// Style 1 is the built-in "#,##0" (format id 3), given to every number cell.
const GROUPED_STYLE = 1;

// Characters that XML 1.0 cannot carry at all would make the whole file unreadable.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;
// Readers drop spaces at either end of a text unless told to keep them.
const EDGE_SPACE = /^\s|\s$/;

/**
 * Takes an index from 0 and builds the letters from the right, in a base 26 without a zero, hence
 * the minus ones. Index 25 gives Z. Index 26 starts at 27, gives A, continues with 1 and gives A
 * again: AA.
 */
function columnName(index: number): string {
  let name = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  }
  return name;
}

function usedRange(rows: XlsxSheet['rows']): string {
  // Both minimums of 1 make a sheet without rows declare A1:A1, since a range cannot end in row 0
  // or before column A.
  const columns = rows.reduce((widest, row) => Math.max(widest, row.length), 1);
  return `A1:${columnName(columns - 1)}${Math.max(1, rows.length)}`;
}

function cellXml(value: CellValue, ref: string): string {
  // The number goes in as its plain text, so it has to be finite.
  if (typeof value === 'number') return `<c r="${ref}" s="${GROUPED_STYLE}"><v>${value}</v></c>`;
  // Stripping comes before the empty check, so a text made only of forbidden characters leaves no
  // cell. The test for edge spaces likewise sees the text as it will be stored.
  const text = value.replace(NOT_XML, '');
  if (text === '') return '';
  const space = EDGE_SPACE.test(text) ? ' xml:space="preserve"' : '';
  return `<c r="${ref}" t="inlineStr"><is><t${space}>${escapeMarkup(text)}</t></is></c>`;
}

function sheetXml(sheet: XlsxSheet, active: boolean): string {
  // The format fixes the order of these elements: dimension, views, row defaults, columns, then
  // the data. Excel may reject a sheet that has them in another order.
  const parts = [
    `${XML_HEAD}<worksheet xmlns="${MAIN_NS}" xmlns:r="${REL_NS}">`,
    `<dimension ref="${usedRange(sheet.rows)}"/>`,
    `<sheetViews><sheetView workbookViewId="0"${active ? ' tabSelected="1"' : ''}/></sheetViews>`,
    '<sheetFormatPr defaultRowHeight="15"/>',
  ];
  // The format does not allow an empty cols element, so it is left out when there are no widths.
  if (sheet.widths.length > 0) {
    const cols = sheet.widths.map((width, i) => `<col min="${i + 1}" max="${i + 1}" width="${width}" customWidth="1"/>`);
    parts.push(`<cols>${cols.join('')}</cols>`);
  }
  parts.push('<sheetData>');
  sheet.rows.forEach((row, r) => {
    // Rows are numbered from 1, while columnName takes its index from 0: the first cell is A1.
    const line = r + 1;
    parts.push(`<row r="${line}">${row.map((value, c) => cellXml(value, `${columnName(c)}${line}`)).join('')}</row>`);
  });
  parts.push('</sheetData></worksheet>');
  return parts.join('');
}

function workbookXml({ sheets, activeSheet }: XlsxWorkbook): string {
  // The relationship id must equal the one workbookRelsXml gives the same sheet, as that is how a
  // reader finds the sheet's part.
  const entries = sheets.map((sheet, i) => `<sheet name="${escapeMarkup(sheet.name)}" sheetId="${i + 1}" r:id="rId${i + 1}"/>`);
  return (
    `${XML_HEAD}<workbook xmlns="${MAIN_NS}" xmlns:r="${REL_NS}">` +
    `<bookViews><workbookView activeTab="${activeSheet}"/></bookViews>` +
    `<sheets>${entries.join('')}</sheets></workbook>`
  );
}

function workbookRelsXml(sheetCount: number): string {
  const sheetType = `${REL_NS}/worksheet`;
  const rels = Array.from(
    { length: sheetCount },
    (_, i) => `<Relationship Id="rId${i + 1}" Type="${sheetType}" Target="worksheets/sheet${i + 1}.xml"/>`,
  );
  // Styles take the id after the last sheet, so with three sheets they get rId4 and the sheet ids
  // stay unbroken.
  rels.push(`<Relationship Id="rId${sheetCount + 1}" Type="${REL_NS}/styles" Target="styles.xml"/>`);
  return `${XML_HEAD}<Relationships xmlns="${PACKAGE_REL_NS}">${rels.join('')}</Relationships>`;
}

/**
 * Without its own entry a part would count as plain XML by its extension, and a reader would not
 * know it as a sheet.
 */
function contentTypesXml(sheetCount: number): string {
  const type = 'application/vnd.openxmlformats-officedocument.spreadsheetml';
  const sheets = Array.from(
    { length: sheetCount },
    (_, i) => `<Override PartName="/xl/worksheets/sheet${i + 1}.xml" ContentType="${type}.worksheet+xml"/>`,
  );
  return (
    `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    `<Override PartName="/xl/workbook.xml" ContentType="${type}.sheet.main+xml"/>` +
    `<Override PartName="/xl/styles.xml" ContentType="${type}.styles+xml"/>` +
    `${sheets.join('')}</Types>`
  );
}

/**
 * The reader's way in: it leads from the archive's root to the workbook part.
 */
const ROOT_RELS_XML =
  `${XML_HEAD}<Relationships xmlns="${PACKAGE_REL_NS}">` +
  `<Relationship Id="rId1" Type="${REL_NS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`;

/**
 * The second entry of cellXfs has index 1, the value of GROUPED_STYLE; entries added before it
 * would shift that index. The first two fills are reserved by Excel, so both are present although
 * the cells use no fill.
 */
const STYLES_XML =
  `${XML_HEAD}<styleSheet xmlns="${MAIN_NS}">` +
  '<fonts count="1"><font><sz val="11"/><name val="Calibri"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="2"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/>' +
  '<xf numFmtId="3" fontId="0" fillId="0" borderId="0" xfId="0" applyNumberFormat="1"/></cellXfs>' +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles></styleSheet>';

// A fixed entry time keeps the bytes a function of the workbook alone.
const ENTRY_TIME = new Date(1980, 0, 1);

export function writeXlsx(workbook: XlsxWorkbook): Uint8Array {
  const count = workbook.sheets.length;
  const files: Zippable = {
    '[Content_Types].xml': strToU8(contentTypesXml(count)),
    '_rels/.rels': strToU8(ROOT_RELS_XML),
    'xl/workbook.xml': strToU8(workbookXml(workbook)),
    'xl/_rels/workbook.xml.rels': strToU8(workbookRelsXml(count)),
    'xl/styles.xml': strToU8(STYLES_XML),
  };
  // These names must match the targets in workbookRelsXml and the overrides in contentTypesXml,
  // both of which count from 1.
  workbook.sheets.forEach((sheet, i) => {
    files[`xl/worksheets/sheet${i + 1}.xml`] = strToU8(sheetXml(sheet, i === workbook.activeSheet));
  });
  // The time applies to each entry; 1980 is the earliest year a ZIP entry can record.
  return zipSync(files, { mtime: ENTRY_TIME });
}
