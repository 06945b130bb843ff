/*
 * Checks the phone's printer with the print module mocked: the HTML must be passed on with the A4
 * size, and the module's file location must come back unchanged.
 */
import { printToFileAsync } from 'expo-print';

import { defaultPdfPrinter } from './default.native';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/laporan.pdf' })) }));

test('a phone writes the document on A4 pages and answers the file', async () => {
  await expect(defaultPdfPrinter().printHtml('<p>Laporan</p>')).resolves.toEqual({
    kind: 'file',
    uri: 'file:///cache/Print/laporan.pdf',
  });
  expect(jest.mocked(printToFileAsync)).toHaveBeenCalledWith({ html: '<p>Laporan</p>', width: 595, height: 842 });
});
