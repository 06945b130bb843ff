/*
 * Runs the ready notice against a real migrated database, with the share, the URL opener, the
 * upload and the WhatsApp track replaced by recorders. The first table follows the route a notice
 * takes: straight into WhatsApp with the image, else through an uploaded photo link, else as plain
 * text in a chat link. The tests after it look at the text itself, from template placeholders to
 * the payment line. `setup` seeds one order and must finish before the notice module is used.
 */
import type * as UrlOpener from '@/platform/url-opener';
import type * as RecordingUrlOpener from '@/platform/url-opener/recording';
import type * as DirectShare from '@/platform/share/direct-share';
import type * as RecordingDirectShare from '@/platform/share/direct-share/recording';
import { freshDataCore } from '@/test/data-core';
import { REPLACEMENT_PATTERN_NAMES } from '@/test/replacement-patterns';

import type * as ReadyNotice from './send-ready-notice';

// "running": neither committed nor cancelled, left to end by its own timer.
type TrackEnd = 'running' | 'committed' | 'cancelled';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names begin with `mock`. That is also why the upload factory repeats the receipt
 * address instead of using the constant.
 */
const mockTracks: { orderId: string; kind: string; end: TrackEnd }[] = [];
const mockUploads: string[][] = [];
const mockUpload: { failure: Error | null } = { failure: null };
const RECEIPT_URL = 'https://files.example/receipts/r-1.jpg';

// The real track lives on app-state changes and timers; here each hand-off only tells how its track ended.
jest.mock('@/features/outputs/whatsapp/whatsapp-track', () => ({
  startWhatsappTrack: (orderId: string, kind: string) => {
    const track: { orderId: string; kind: string; end: TrackEnd } = { orderId, kind, end: 'running' };
    // The same object is pushed and later changed by `commit` or `cancel`, so the list shows how
    // each track ended without a second record.
    mockTracks.push(track);
    return {
      commit: () => void (track.end = 'committed'),
      cancel: () => void (track.end = 'cancelled'),
    };
  },
}));

jest.mock('@/features/outputs/whatsapp/receipt-upload', () => ({
  uploadReceiptImage: async (orderId: string, uri: string) => {
    // Recorded before the possible failure, so an upload that throws still counts as tried.
    mockUploads.push([orderId, uri]);
    if (mockUpload.failure) throw mockUpload.failure;
    return 'https://files.example/receipts/r-1.jpg';
  },
}));

const IMAGE = 'file:///cache/nota-A-012.jpg';
const CHAT = 'https://wa.me/6281234567890?text=';

/**
 * With the default 20,000 paid, the total of 44,500 leaves 24,500 open, the amount shown in the
 * messages below.
 */
const ORDER: ReadyNotice.ReadyNoticeOrder = {
  id: 'o-1',
  number: 'A-012',
  customerName: 'Budi',
  customerPhone: '0812-3456-7890',
  total: 44_500,
  contractId: null,
  doneAt: null,
  estimateAt: new Date(2025, 5, 18, 17, 0).getTime(),
  pickupMethod: 'sendiri',
  address: '',
};

/**
 * The text expected from the seeded template. The closed days [0,3] read as Minggu and Rabu,
 * counting from Sunday as 0, and the line break in the stored address has become a single space.
 */
const MESSAGE =
  'Halo Budi, cucian *A-012* sudah selesai dan siap diambil.\n\n' +
  '*Status pembayaran:* Sisa bayar Rp 24.500\n' +
  '*Alamat pengambilan:* Jl. Melati 3, Bandung\n' +
  '*Jam operasional:* 08.00–20.00\n' +
  '*Hari tutup:* Minggu, Rabu\n\n' +
  'Silakan ambil cucian Anda selama jam operasional.\n\n' +
  'Terima kasih telah menggunakan layanan kami.';

type Setup = {
  sql?: string[];
  template?: string;
  paid?: number;
  share?: RecordingDirectShare.DirectShareScript;
  opener?: RecordingUrlOpener.UrlOpenerScript;
};

// A migrated outlet database with the seeded templates and the order with 20,000 paid; the
// statements of the reads under test are kept.
async function setup({ sql = [], template, paid = 20_000, share: shareScript, opener: openerScript }: Setup = {}) {
  const reads: string[] = [];
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      open: async (name) => {
        const db = await base.open(name);
        return {
          ...db,
          // Notes the SQL text and then passes the call on, so the real query still runs. `run` is
          // not wrapped, which leaves writes out of `reads`.
          first: (query, params) => (reads.push(query), db.first(query, params)),
          all: (query, params) => (reads.push(query), db.all(query, params)),
        };
      },
    }),
  });
  const db = await core.getDb();
  await db.run("UPDATE settings SET address = ?, closed_days = '[0,3]' WHERE id = 1", ['Jl. Melati 3,\n  Bandung']);
  await db.run("INSERT INTO orders (id, number, created_at, estimate_at) VALUES ('o-1', 'A-012', 0, ?)", [
    ORDER.estimateAt,
  ]);
  await db.run("INSERT INTO payments (id, order_id, amount, method, paid_at) VALUES ('p-1', 'o-1', ?, 'tunai', 0)", [
    paid,
  ]);
  // An undefined template keeps the seeded body; any string, even an empty one, replaces it.
  if (template !== undefined) {
    await db.run("UPDATE message_templates SET body = ? WHERE key = 'nota_selesai'", [template]);
  }
  // A case's own statements run last, so they can delete or change rows that were seeded above.
  for (const statement of sql) await db.run(statement);
  // Drops the reads made while setting up, so what remains belongs to the notice.
  reads.length = 0;
  const { createRecordingDirectShare } = require('@/platform/share/direct-share/recording') as typeof RecordingDirectShare;
  const { createRecordingUrlOpener } = require('@/platform/url-opener/recording') as typeof RecordingUrlOpener;
  const share = createRecordingDirectShare(shareScript);
  const opener = createRecordingUrlOpener(openerScript);
  // Both doubles are set before the notice module is required, so it cannot load with the real
  // share or opener in place.
  (require('@/platform/share/direct-share') as typeof DirectShare).setDirectShare(share);
  (require('@/platform/url-opener') as typeof UrlOpener).setUrlOpener(opener);
  const { sendReadyNotice } = require('./send-ready-notice') as typeof ReadyNotice;
  // This is a query through `first` as well, so the table test checks `reads` before it asks for
  // the count.
  const outbox = async () => (await db.first<{ n: number }>('SELECT COUNT(*) AS n FROM outbox'))?.n;
  return { sendReadyNotice, share, opener, reads, outbox };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mock factories hold on to these same arrays.
  mockTracks.length = 0;
  mockUploads.length = 0;
  mockUpload.failure = null;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SHARE_FAILURE = new Error('share refused');
const UPLOAD_FAILURE = new Error('Upload foto gagal (403).');
const OPENER_FAILURE = new Error('no activity');
/**
 * The name alone has 8,000 characters, so the link passes the limit whatever the rest of the
 * message adds.
 */
const LONG_NAME = 'B'.repeat(8_000);
const WITH_PHOTO = `${MESSAGE}\n\nFoto nota: ${RECEIPT_URL}`;

/**
 * One row's order changes and expected effects. An Error as `answer` means the call must reject;
 * omitted effects mean nothing was shared, uploaded, opened or warned about, while `read` counts
 * as true when left out. A `track` of null means that none was started, which differs from one
 * started and then cancelled.
 */
type Case = {
  order?: Partial<ReadyNotice.ReadyNoticeOrder>;
  image?: boolean;
  setup?: Setup;
  upload?: Error;
  answer: boolean | Error;
  read?: boolean;
  shared?: boolean;
  uploaded?: boolean;
  // The message of the link asked about; whether the phone then opened it.
  link?: string;
  opened?: boolean;
  track: TrackEnd | null;
  warning?: [string, Error];
};

test.each<[string, Case]>([
  ['no customer phone', { order: { customerPhone: '' }, answer: false, read: false, track: null }],
  [
    'no customer phone, with an image',
    { order: { customerPhone: '' }, image: true, answer: false, read: false, track: null },
  ],
  [
    'no "nota_selesai" row',
    {
      setup: { sql: ["DELETE FROM message_templates WHERE key = 'nota_selesai'"] },
      image: true,
      answer: false,
      track: null,
    },
  ],
  ['an image shared straight into WhatsApp', { image: true, answer: true, shared: true, track: 'committed' }],
  [
    'a share that throws',
    {
      image: true,
      setup: { share: { share: SHARE_FAILURE } },
      answer: true,
      uploaded: true,
      link: WITH_PHOTO,
      opened: true,
      track: 'committed',
      warning: ['[ready-notice] gagal membagikan gambar nota', SHARE_FAILURE],
    },
  ],
  [
    'WhatsApp not installed',
    {
      image: true,
      setup: { share: { installed: false } },
      answer: true,
      uploaded: true,
      link: WITH_PHOTO,
      opened: true,
      track: 'committed',
    },
  ],
  [
    'an upload that throws',
    {
      image: true,
      setup: { share: { installed: false } },
      upload: UPLOAD_FAILURE,
      answer: true,
      uploaded: true,
      link: MESSAGE,
      opened: true,
      track: 'committed',
      warning: ['[ready-notice] gagal mengunggah gambar nota', UPLOAD_FAILURE],
    },
  ],
  ['no image', { answer: true, link: MESSAGE, opened: true, track: 'committed' }],
  [
    'a link the phone cannot open',
    { setup: { opener: { canOpen: false } }, answer: false, link: MESSAGE, opened: false, track: 'cancelled' },
  ],
  ['a link over 8,000 characters', { order: { customerName: LONG_NAME }, answer: false, track: 'cancelled' }],
  [
    'an opener that throws',
    {
      setup: { opener: { open: OPENER_FAILURE } },
      answer: OPENER_FAILURE,
      link: MESSAGE,
      opened: false,
      track: 'running',
    },
  ],
  [
    'a failing settings read',
    {
      setup: { sql: ['DELETE FROM settings'] },
      image: true,
      answer: new Error('Settings row is missing — the database was not seeded.'),
      track: null,
    },
  ],
])('%s', async (_name, row) => {
  mockUpload.failure = row.upload ?? null;
  const { sendReadyNotice, share, opener, reads, outbox } = await setup(row.setup);
  const sending = sendReadyNotice({ ...ORDER, ...row.order }, row.image ? { imageUri: IMAGE } : undefined);
  // `toEqual` compares errors by message and not by identity, so the settings row can expect an
  // Error it builds itself.
  if (row.answer instanceof Error) await expect(sending).rejects.toEqual(row.answer);
  else await expect(sending).resolves.toBe(row.answer);

  // The rows without a phone expect no read at all: they stop before the database is touched.
  expect(reads.length > 0).toBe(row.read ?? true);
  // The phone 0812-3456-7890 must arrive as 6281234567890: separators gone and the leading 0
  // replaced by 62.
  expect(share.shared).toStrictEqual(
    row.shared ? [{ uri: IMAGE, type: 'image/jpeg', message: MESSAGE, number: '6281234567890' }] : [],
  );
  expect(mockUploads).toEqual(row.uploaded ? [['o-1', IMAGE]] : []);
  const link = row.link === undefined ? [] : [`${CHAT}${encodeURIComponent(row.link)}`];
  // Asking and opening are checked apart. A link the phone cannot open is asked about but not
  // opened, and one that is too long is not even asked about.
  expect(opener.asked).toEqual(link);
  expect(opener.opened).toEqual(row.opened ? link : []);
  // The opener that throws leaves its track 'running': the error passes through with neither a
  // commit nor a cancel.
  expect(mockTracks).toEqual(row.track ? [{ orderId: 'o-1', kind: 'ready', end: row.track }] : []);
  expect(warn.mock.calls).toEqual(row.warning ? [row.warning] : []);
  // The notice must not queue anything for sending, whichever way it ends.
  expect(await outbox()).toBe(0);
});

/**
 * Months count from 0, so 5 is June: this is Monday 16 June 2025, shown as 'Sen 16 Jun'. With
 * `doneAt` null the estimate of 18 June is used instead, giving 'Rab 18 Jun'.
 */
const DONE = new Date(2025, 5, 16, 9, 0).getTime();

// Each row gives a template, its changes to the data and the filled text. Overpaying shows 'Rp 0'
// and not a negative amount, and placeholders for which the notice has no value stay in the text
// as written.
test.each<[string, string, Setup, Partial<ReadyNotice.ReadyNoticeOrder>, string]>([
  ['paid 60,000 of 50,000', '[sisa bayar] / [status bayar]', { paid: 60_000 }, { total: 50_000 }, 'Rp 0 / Lunas'],
  ['an open amount', '[sisa bayar] / [status bayar] / [total]', {}, {}, 'Rp 24.500 / Belum lunas / Rp 44.500'],
  ['the done time', '[tanggal selesai]', {}, { doneAt: DONE }, 'Sen 16 Jun'],
  ['no done time', '[tanggal selesai]', {}, {}, 'Rab 18 Jun'],
  [
    'the hours as stored',
    '[jam buka]',
    { sql: ["UPDATE settings SET open_hour = '07.30', close_hour = '21.00' WHERE id = 1"] },
    {},
    '07.30 sampai 21.00',
  ],
  ['name and number', '[nama] [nomor]', {}, {}, 'Budi *A-012*'],
  ['placeholders without a value', '[alamat] [Nama Laundry] [link]', {}, {}, '[alamat] [Nama Laundry] [link]'],
])('the template values: %s', async (_name, template, values, order, filled) => {
  const { sendReadyNotice, opener } = await setup({ ...values, template });
  await expect(sendReadyNotice({ ...ORDER, ...order })).resolves.toBe(true);
  const [link] = opener.opened;
  expect(link.slice(0, CHAT.length)).toBe(CHAT);
  // Only the start is compared, because further paragraphs follow the filled template after a
  // blank line.
  expect(decodeURIComponent(link.slice(CHAT.length)).startsWith(`${filled}\n\n`)).toBe(true);
});

test('a walk-in order paid to within half a rupiah reads "Lunas" on its payment line; its placeholders keep their own rule', async () => {
  const { sendReadyNotice, opener } = await setup({ paid: 44_500, template: '[sisa bayar] / [status bayar]' });
  // 44,500.4 less 44,500 leaves 0.4 open. The payment line treats that as paid, while the
  // placeholders show the amount rounded to 'Rp 0' next to 'Belum lunas'.
  await expect(sendReadyNotice({ ...ORDER, total: 44_500.4 })).resolves.toBe(true);
  const message = decodeURIComponent(opener.opened[0].slice(CHAT.length));
  // Keeps the filled template line, which starts with 'Rp', and the payment line, so the two rules
  // can be compared side by side.
  expect(message.split('\n').filter((line) => /^Rp|^\*Status/.test(line))).toEqual([
    'Rp 0 / Belum lunas',
    '*Status pembayaran:* Lunas',
  ]);
});

// JavaScript gives sequences such as `$&` a special meaning in a replacement string. Comparing
// with `typed` itself shows that a name is inserted literally; `%#` puts the row's index in the
// title instead of the name.
test.each(REPLACEMENT_PATTERN_NAMES)('the customer of awkward name %# goes in as typed', async (typed) => {
  const { sendReadyNotice, opener } = await setup({ template: 'Halo [nama].' });
  await expect(sendReadyNotice({ ...ORDER, customerName: typed })).resolves.toBe(true);
  expect(decodeURIComponent(opener.opened[0].slice(CHAT.length)).startsWith(`Halo ${typed}.\n\n`)).toBe(true);
});
