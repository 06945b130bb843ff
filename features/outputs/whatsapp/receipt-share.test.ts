/*
 * Checks the direct share of a receipt against a recording share: which package is queried, what
 * is handed over and which outcome comes back. The share is module state, set by each test and
 * reset afterwards.
 */
import { createRecordingDirectShare, type DirectShareScript } from '@/platform/share/direct-share/recording';
import { setDirectShare } from '@/platform/share/direct-share';

import { shareReceiptToWhatsApp } from './receipt-share';

const URI = 'file:///cache/nota-A-012.jpg';
const MESSAGE = 'Halo *Budi*, nota A-012.';

afterEach(() => setDirectShare(null));

// The last column is the full list of shares expected, so the empty list also proves that nothing
// is sent when the answer is use-link.
test.each<[string, DirectShareScript, string, string, object[]]>([
  ['WhatsApp is not installed', { installed: false }, '0812-3456-7890', 'use-link', []],
  [
    'WhatsApp is installed',
    {},
    '0812-3456-7890',
    'shared',
    [{ uri: URI, type: 'image/jpeg', message: MESSAGE, number: '6281234567890' }],
  ],
  ['the phone is empty', {}, '', 'shared', [{ uri: URI, type: 'image/jpeg', message: MESSAGE }]],
])('%s: %j answers %s', async (_name, script, phone, outcome, shared) => {
  const share = createRecordingDirectShare(script);
  setDirectShare(share);
  await expect(shareReceiptToWhatsApp({ phone, uri: URI, message: MESSAGE })).resolves.toBe(outcome);
  expect(share.queried).toEqual(['com.whatsapp']);
  // Strict equality tells a missing key from an undefined one, so the empty phone row proves that
  // number is left out altogether.
  expect(share.shared).toStrictEqual(shared);
});

test.each<[string, DirectShareScript]>([
  ['the package query', { installed: new Error('query refused') }],
  ['the share', { share: new Error('share refused') }],
])('an error of %s reaches the caller unchanged', async (_name, script) => {
  setDirectShare(createRecordingDirectShare(script));
  await expect(shareReceiptToWhatsApp({ phone: '0812', uri: URI, message: MESSAGE })).rejects.toBe(
    script.installed ?? script.share,
  );
});
