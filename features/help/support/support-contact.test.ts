/*
 * Pins down the exact mailto links and message texts that the support module builds, and what its
 * open functions report. The builders are compared with literal strings; the opening tests install
 * a recording opener and read back what it was given. The links expect the test address, so the
 * environment must supply it before the module is loaded.
 */
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';

import {
  openSupportEmail,
  openSupportMessage,
  SUPPORT_EMAIL,
  supportIdentityLines,
  supportMailtoUrl,
  supportMessageText,
} from './support-contact';

// Clears the opener a test installed, so that it does not carry over into the next one.
afterEach(() => setUrlOpener(null));

// The address is fixed when the module loads. If this test fails, the link tests fail for the same
// reason and not because of their encoding.
test('the tests write to their own address', () => {
  expect(SUPPORT_EMAIL).toBe('tim@contoh.id');
});

// Undefined takes the default subject while an empty string stays empty, and an empty body drops
// the whole body part. An ampersand inside the body must become %26, or it would begin a new link
// parameter.
test.each<[string, string | undefined, string | undefined, string]>([
  ['no arguments', undefined, undefined, 'mailto:tim@contoh.id?subject=Bantuan%20Lumeravastika'],
  ['an empty subject', '', undefined, 'mailto:tim@contoh.id?subject='],
  ['an empty body', 'Halo', '', 'mailto:tim@contoh.id?subject=Halo'],
  ['a body with a blank and a line break', undefined, 'a b\nc*', 'mailto:tim@contoh.id?subject=Bantuan%20Lumeravastika&body=a%20b%0Ac*'],
  ['the unreserved marks', "!'()*-._~", undefined, "mailto:tim@contoh.id?subject=!'()*-._~"],
  ['a letter outside ASCII', 'é', 'é&=?', 'mailto:tim@contoh.id?subject=%C3%A9&body=%C3%A9%26%3D%3F'],
])('%s', (_label, subject, body, url) => {
  expect(supportMailtoUrl(subject, body)).toBe(url);
});

// Text that is blank or all markup is empty once cleaned and then shows as a dash, like a null
// email.
test.each<[{ name: string; email: string | null }, string[]]>([
  [{ name: '  ', email: null }, ['*Nama:* -', '*Email:* -']],
  [{ name: '*Rina*  Dewi', email: ' rina@contoh.id ' }, ['*Nama:* Rina Dewi', '*Email:* rina@contoh.id']],
  [{ name: 'Sari', email: '' }, ['*Nama:* Sari', '*Email:* -']],
  [{ name: '**', email: '__' }, ['*Nama:* -', '*Email:* -']],
])('identity %j', (who, lines) => {
  expect(supportIdentityLines(who)).toEqual(lines);
});

test('a support message loses its markup, also inside words', async () => {
  const opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  expect(await openSupportMessage('Halo *Budi_x*')).toBe(true);
  expect(opener.opened).toEqual(['mailto:tim@contoh.id?subject=Bantuan%20Lumeravastika&body=Halo%20Budix']);
});

// In the failing row the opener's error has to come back as false, not as a rejected promise.
test.each([
  ['opens', createRecordingUrlOpener(), true],
  ['fails', createRecordingUrlOpener({ open: new Error('no mail app'), canOpen: false }), false],
])('the e-mail %s without asking the phone first', async (_label, opener, opened) => {
  setUrlOpener(opener);
  expect(await openSupportEmail()).toBe(opened);
  expect(opener.asked).toEqual([]);
});

// Identity lines bring their own blank line, so leaving them out does not leave two in a row.
test.each<[string, string[] | undefined, string]>([
  [
    'without identity lines',
    undefined,
    'Halo tim Lumeravastika, saya membutuhkan bantuan terkait aplikasi.\n\n*Nomor cucian (jika terkait transaksi):*\n\nMohon bantuannya. Terima kasih.',
  ],
  [
    'with them',
    ['*Nama:* Rina', '*Email:* -'],
    'Halo tim Lumeravastika, saya membutuhkan bantuan terkait aplikasi.\n\n*Nama:* Rina\n*Email:* -\n\n*Nomor cucian (jika terkait transaksi):*\n\nMohon bantuannya. Terima kasih.',
  ],
])('the support message %s', (_label, lines, text) => {
  expect(supportMessageText(lines)).toBe(text);
});
