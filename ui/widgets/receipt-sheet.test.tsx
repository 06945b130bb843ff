/*
 * Renders the receipt sheet with fixture properties and checks what it draws, in which order and
 * in which style. showSheet mounts it, drawn flattens the rendered tree into one string per text,
 * QR code or logo, and the content tests compare that list whole or look for runs of neighbouring
 * lines in it. The later tests follow the logo slot through presence, absence and a load error,
 * and then check that the ref leads a capture to the sheet's root view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureJpeg, setViewCapture } from '@/platform/view-capture';
import { createRecordingViewCapture } from '@/platform/view-capture/recording';
import { flatStyle, hostChildren } from '@/test/host-tree';
import { receiptSheetProps } from '@/test/receipt-sheet-fixtures';

import { ReceiptSheet } from './receipt-sheet';

type Changes = Parameters<typeof receiptSheetProps>[0];

/**
 * The logo comes after the spread, so it overrides whatever logo the fixture builder returns. With
 * the default null a test sees no image unless it asks for one.
 */
function showSheet(changes?: Changes, logo: string | null = null) {
  return render(<ReceiptSheet {...receiptSheetProps(changes)} logo={logo} />);
}

// What the sheet draws, top to bottom: each text, the QR code and the logo.
function drawn(node: ReactTestInstance = screen.root): string[] {
  // Known element types are matched before the walk goes deeper, so a QR code or logo gives one
  // entry and its inner nodes are not visited. The QR entry joins value and size: number A-012 at
  // size 96 reads "QR A-012 96".
  if (node.type === QRCode) return [`QR ${node.props.value} ${node.props.size}`];
  if (node.type === Image) return [`logo ${node.props.source.uri}`];
  if (node.type === Text) return [[node.props.children].flat().join('')];
  // Children are visited depth first and in order, which for a single column is also top to
  // bottom. A Text has already returned above with its children joined, so plain strings met here
  // add nothing.
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : drawn(child)));
}

/**
 * The amounts agree with each other: 24.500 + 15.000 - 5.000 + 10.000 = 44.500. That sum belongs
 * to the fixture, because the sheet prints the order's total as it is given and does not add up
 * the rows.
 */
const KNOWN_RECEIPT = [
  'Laundry Melati',
  '62812-3456-7890',
  'Jl. Melati 3, Bandung',
  'Nota A-012',
  'QR A-012 96',
  'Siti Ma’rifah',
  '628*****67890',
  'Masuk',
  '3 Mar 2025 · 14.05',
  'Kasir',
  'Rina',
  'Selesai',
  'Rab 5 Mar',
  'Ambil',
  'Ambil sendiri',
  'Items',
  '2',
  '1. Kiloan Reguler',
  'timbangan 3,46 kg',
  'Rp 24.500',
  '2. Bedcover – Queen',
  'Rp 15.000',
  'Diskon',
  '-Rp 5.000',
  'Biaya antar',
  'Rp 10.000',
  'Total',
  'Rp 44.500',
  'LUNAS',
  'Metode pembayaran: QRIS',
  'Simpan nota untuk pengambilan',
  '1. Cucian tidak diambil 30 hari di luar tanggung jawab kami.',
  '2. Klaim maksimal 24 jam.',
  'Terima kasih.',
];

test('the known receipt draws its lines in order, in the default typeface', () => {
  showSheet();
  expect(drawn()).toEqual(KNOWN_RECEIPT);
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
    quietZone: 6,
    color: '#111111',
    backgroundColor: '#FFFFFF',
  });
  // The flattened style is read, so a font family set in any layer of a style array would be
  // found.
  for (const text of screen.UNSAFE_getAllByType(Text)) expect(flatStyle(text).fontFamily).toBeUndefined();
});

// Each text here has to occur exactly once on the sheet, since getByText throws on none and on
// several. toMatchObject compares only the listed keys, so a text may carry further styles without
// failing.
test.each([
  ['Laundry Melati', { fontSize: 28, lineHeight: 34, fontWeight: 'bold', color: '#111111', textAlign: 'center' }],
  ['Jl. Melati 3, Bandung', { fontSize: 16, lineHeight: 21, color: '#555555', textAlign: 'center' }],
  ['Siti Ma’rifah', { fontSize: 19, lineHeight: 26, fontWeight: 'bold' }],
  ['628*****67890', { fontSize: 16, lineHeight: 22, color: '#555555' }],
  ['Kasir', { fontSize: 16, lineHeight: 24, color: '#555555', width: 72 }],
  ['Rina', { fontSize: 18, lineHeight: 24, color: '#111111', flex: 1 }],
  ['timbangan 3,46 kg', { fontSize: 15, lineHeight: 21, marginTop: 4 }],
  ['Rp 44.500', { fontSize: 20, lineHeight: 28, fontWeight: 'bold' }],
  ['LUNAS', { fontSize: 22, lineHeight: 28, fontWeight: 'bold', letterSpacing: 1, textAlign: 'center' }],
  ['Simpan nota untuk pengambilan', { fontSize: 18, lineHeight: 25, marginTop: 10 }],
  ['2. Klaim maksimal 24 jam.', { fontSize: 15, lineHeight: 21, color: '#555555' }],
  ['Terima kasih.', { fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 4 }],
])('%s is drawn in its own size and colour', (text, style) => {
  showSheet();
  expect(flatStyle(screen.getByText(text))).toMatchObject(style);
});

// The sheet's first block: an empty logo slot would show here.
function firstBlock() {
  return hostChildren(screen.root)[0];
}

/**
 * True when run appears in lines as neighbours, starting at any position. Beyond the end
 * lines[start + offset] is undefined, which equals no string, so a run cut short by the end of the
 * list does not match.
 */
function hasRun(lines: string[], run: string[]): boolean {
  return lines.some((_, start) => run.every((line, offset) => lines[start + offset] === line));
}

/**
 * With weighedQty null no weighing line is expected, so "1. Selimut" is followed directly by "Rp
 * 20.000", while the kiloan item has its "timbangan" line in between.
 */
const satuan = { name: 'Selimut', qty: 1, weighedQty: null, subtotal: 20000 };
const TWELVE_TERMS = Array.from({ length: 12 }, (_, index) => `Syarat ${index + 1}`).join('\n');

// Each variant: what changes, runs of lines it draws one after another, and lines it must not draw.
test.each<[string, Changes, string[][], (string | RegExp)[]]>([
  ['a promotion', { order: { promotionName: 'Promo Senin' } }, [['Diskon · Promo Senin', '-Rp 5.000']], ['Diskon']],
  [
    'a prepaid package',
    { order: { packageKg: 2.5, packageDiscount: 16000 } },
    [['-Rp 5.000', 'Paket 2.5 kg', '-Rp 16.000', 'Biaya antar']],
    [],
  ],
  ['no package overage', { order: { packageOverage: 0 } }, [], ['Kelebihan']],
  ['a negative overage', { order: { packageOverage: -5000 } }, [['Kelebihan', '-Rp 5.000', 'Biaya antar']], []],
  ['a positive overage', { order: { packageOverage: 3000 } }, [['Kelebihan', 'Rp 3.000']], []],
  ['delivery', { order: { pickupMethod: 'antar' } }, [['Ambil', 'Antar / Jemput']], ['Ambil sendiri']],
  [
    'unpaid with a method',
    { order: { paid: false, paymentMethod: 'tunai' }, standing: 'unpaid' },
    [['Rp 44.500', 'BELUM LUNAS', 'Simpan nota untuk pengambilan']],
    ['LUNAS', /^Metode/],
  ],
  [
    "a business client's pickup no paid invoice settles",
    { order: { paid: false, paymentMethod: null }, standing: 'billed' },
    [['Rp 44.500', 'MASUK TAGIHAN B2B', 'Simpan nota untuk pengambilan']],
    ['LUNAS', 'BELUM LUNAS', /^Metode/],
  ],
  ['paid without a method', { order: { paymentMethod: null } }, [['LUNAS', 'Simpan nota untuk pengambilan']], [/^Metode/]],
  [
    'no cashier name',
    { order: { staffName: '' } },
    [['628*****67890', 'Masuk', '3 Mar 2025 · 14.05', 'Selesai', 'Rab 5 Mar', 'Ambil', 'Ambil sendiri', 'Items']],
    ['Kasir', 'Rina'],
  ],
  [
    'no phone, WhatsApp number or address',
    { order: { customerPhone: '' }, settings: { waNumber: '', address: '' } },
    [['Laundry Melati', 'Nota A-012'], ['Siti Ma’rifah', 'Masuk']],
    ['628*****67890', '62812-3456-7890', 'Jl. Melati 3, Bandung'],
  ],
  ['no laundry name', { settings: { laundryName: '' } }, [['Laundry', '62812-3456-7890']], []],
  ['no receipt terms', { settings: { receiptTerms: '\n  \n' } }, [['Simpan nota untuk pengambilan', 'Terima kasih.']], []],
  [
    'two satuan lines and one kiloan line',
    { items: [satuan, receiptSheetProps().items[0], { ...satuan, name: 'Karpet' }] },
    [['Items', '3', '1. Selimut', 'Rp 20.000', '2. Kiloan Reguler', 'timbangan 3,46 kg', 'Rp 24.500', '3. Karpet']],
    [],
  ],
])('%s', (_, changes, runs, absent) => {
  showSheet(changes);
  const lines = drawn();
  // The run is compared along with the result so that a failure names the run that was not found,
  // where a bare false would not.
  for (const run of runs) expect({ run, found: hasRun(lines, run) }).toEqual({ run, found: true });
  for (const line of absent) {
    // A string forbids only a line equal to it, a pattern any line it matches. So "Diskon" may be
    // absent while "Diskon · Promo Senin" is drawn, and "LUNAS" may be absent while "BELUM LUNAS"
    // is drawn.
    expect(lines.filter((drawnLine) => (typeof line === 'string' ? drawnLine === line : line.test(drawnLine)))).toEqual([]);
  }
});

test('twelve receipt terms show the first ten, numbered 1 to 10', () => {
  showSheet({ settings: { receiptTerms: TWELVE_TERMS } });
  const terms = drawn().filter((line) => line.includes('Syarat'));
  // toEqual compares the length as well, so an eleventh term would fail here even if the first ten
  // were right.
  expect(terms).toEqual(Array.from({ length: 10 }, (_, index) => `${index + 1}. Syarat ${index + 1}`));
});

test('without a logo the laundry name comes first', () => {
  showSheet();
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  // toBe asks for the same node, not the same text: an empty wrapper drawn before the name would
  // become the first block and fail.
  expect(firstBlock()).toBe(screen.getByText('Laundry Melati'));
});

test('a logo is drawn first, from the memory and disk cache, in a 72-pixel slot', () => {
  showSheet({}, 'http://127.0.0.1:8081/files/logo-1.png');
  expect(drawn().slice(0, 2)).toEqual(['logo http://127.0.0.1:8081/files/logo-1.png', 'Laundry Melati']);
  const logo = screen.UNSAFE_getByType(Image);
  expect(logo.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'contain' });
  expect(flatStyle(logo)).toMatchObject({ width: 72, height: 72, borderRadius: 10 });
  // The whole style is compared, so an extra key fails too. The slot is as high as the logo, and
  // its margin of 6 adds to the sheet's gap of 6, leaving 12 above the laundry name.
  expect(flatStyle(firstBlock())).toEqual({ height: 72, marginBottom: 6, alignItems: 'center', justifyContent: 'center' });
});

test('a logo that fails to load leaves no slot, even when the address changes afterwards', () => {
  const props = receiptSheetProps();
  const view = render(<ReceiptSheet {...props} logo="http://127.0.0.1:8081/files/logo-1.png" />);
  // No image is really loaded under the test renderer, so the error is fired by hand. It runs the
  // sheet's onError handler, whose state change removes the slot.
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'unreachable' });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(firstBlock()).toBe(screen.getByText('Laundry Melati'));

  // rerender keeps the mounted sheet and with it the remembered failure. A second render call
  // would start a new sheet that tries the logo again.
  view.rerender(<ReceiptSheet {...props} logo="http://127.0.0.1:8081/files/logo-2.png" />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(firstBlock()).toBe(screen.getByText('Laundry Melati'));
});

test('the root view is a white sheet 384 wide that is never merged away, and is what gets captured', async () => {
  const capture = createRecordingViewCapture();
  // The recording capture has to be in place before captureJpeg is called, and it is set back to
  // null afterwards so that it does not stay behind for other tests.
  setViewCapture(capture);
  const ref = createRef<View>();
  render(<ReceiptSheet {...receiptSheetProps()} ref={ref} />, {
    // The test renderer has no native views and gives null to refs on host elements unless a node
    // mock is supplied. Returning the element's type and props lets the test see which view the
    // ref reached.
    createNodeMock: (element) => ({ type: element.type, props: element.props }),
  });
  await expect(captureJpeg(ref, 0.95)).resolves.toBe('file:///cache/capture-1.jpg');
  setViewCapture(null);

  expect(capture.captured).toHaveLength(1);
  const [{ view, quality }] = capture.captured;
  expect(quality).toBe(0.95);
  const { props } = view as unknown as { props: { collapsable: boolean; style: unknown } };
  expect(props.collapsable).toBe(false);
  expect(flatStyle(screen.root)).toEqual({ width: 384, padding: 24, gap: 6, backgroundColor: '#FFFFFF' });
  // Comparing the style object by identity ties the captured view to the sheet's root; another
  // view with equal values would not pass.
  expect(props.style).toBe(screen.root.props.style);
});
