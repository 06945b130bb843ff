/*
 * Checks the pure half of the reminders: which template a route value selects, what the card says
 * and how placeholders are filled. The bodies come from the default templates, so a changed
 * default text shows up here as well. A fixed clock keeps the day counts stable.
 */
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import type { CounterDue } from '@/data/domain/counter-due';
import { setClock } from '@/platform/clock';
import { REPLACEMENT_PATTERN_NAMES } from '@/test/replacement-patterns';

import {
  reminderCard,
  reminderKind,
  reminderMessage,
  reminderTemplateKey,
  type ReminderData,
  type ReminderOrder,
} from './reminder-message';

/**
 * 22 October at 11:00, three calendar days after the ready date below although fewer than 72 hours
 * have passed.
 */
const NOW = new Date(2026, 9, 22, 11).getTime();
const DONE = new Date(2026, 9, 19, 14).getTime();
const bodyOf = (key: string) => DEFAULT_TEMPLATES.find((template) => template.key === key)?.body ?? '';

beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

/**
 * Order fields are merged one by one, while the second argument replaces whole parts, so a test
 * that passes settings must give all three fields.
 */
function data(order: Partial<ReminderOrder> = {}, rest: Partial<ReminderData> = {}): ReminderData {
  return {
    order: {
      id: 'o-1',
      number: 'A-012',
      customerName: 'Budi',
      customerPhone: '6281234567890',
      total: 50_000,
      doneAt: DONE,
      estimateAt: new Date(2026, 9, 18, 17).getTime(),
      createdAt: new Date(2026, 9, 15, 9).getTime(),
      ...order,
    },
    settings: { address: '', openHour: '08.00', closeHour: '20.00' },
    templateBody: bodyOf('pengingat_ambil'),
    due: { standing: 'unpaid', remaining: 30_000 },
    ...rest,
  };
}

// Only the exact string selects the payment reminder. Anything else, even an array holding that
// word twice, falls back to the pickup one.
test.each([
  ['bayar', 'pengingat_bayar'],
  ['ambil', 'pengingat_ambil'],
  ['x', 'pengingat_ambil'],
  [undefined, 'pengingat_ambil'],
  [['bayar', 'bayar'], 'pengingat_ambil'],
])('kind %p uses the template %s', (kind, key) => {
  expect(reminderTemplateKey(reminderKind(kind))).toBe(key);
});

const OPEN: CounterDue = { standing: 'unpaid', remaining: 30_000 };

// Without a done time two different dates are in play: the ready date shows the estimate, 18
// October, but the 7 days count from creation on 15 October.
test.each<[string, Partial<ReminderOrder>, CounterDue, { ambil: [string, string]; bayar: string }]>([
  ['part paid', {}, OPEN, { ambil: ['A-012 · siap sejak Sen 19 Okt (3 hari)', 'Rp 30.000 belum lunas'], bayar: 'A-012 · Rp 30.000 belum lunas' }],
  ['nothing left to pay', {}, { standing: 'paid', remaining: 0 }, { ambil: ['A-012 · siap sejak Sen 19 Okt (3 hari)', 'Sudah lunas'], bayar: 'A-012 · sudah lunas' }],
  [
    'no done time: the estimate as ready date, days from creation',
    { doneAt: null },
    OPEN,
    { ambil: ['A-012 · siap sejak Min 18 Okt (7 hari)', 'Rp 30.000 belum lunas'], bayar: 'A-012 · Rp 30.000 belum lunas' },
  ],
])('cards, %s', (_name, order, due, expected) => {
  const loaded = data(order, { due });
  expect(reminderCard('ambil', loaded)).toEqual({ heading: expected.ambil[0], detail: expected.ambil[1] });
  // The payment card says everything in its heading, so the detail is null in each row.
  expect(reminderCard('bayar', loaded)).toEqual({ heading: expected.bayar, detail: null });
});

// The asterisks must survive, because this text goes to WhatsApp and the screen strips them for
// its preview alone.
test('the pickup message fills the reminder values and keeps its markup', () => {
  expect(reminderMessage(data())).toBe(
    [
      'Halo Budi, cucian *A-012* sudah siap diambil sejak Sen 19 Okt.',
      '',
      'Silakan ambil di outlet kami.',
      '',
      '*Jam operasional:* 08.00 sampai 20.00',
      '',
      'Jika sudah mengambil cucian, abaikan pesan ini. Terima kasih.',
    ].join('\n'),
  );
});

// The last row keeps unknown placeholders literally, brackets included, instead of blanking them.
test.each<[string, string, Partial<ReminderData>, string]>([
  ['an outlet address', '[alamat] · [jam buka]', { settings: { address: 'Jl. Melati 4', openHour: '07.00', closeHour: '21.00' } }, 'Jl. Melati 4 · 07.00 sampai 21.00'],
  ['the remainder also when it is 0', '[sisa bayar]', { due: { standing: 'paid', remaining: 0 } }, 'Rp 0'],
  ['no other placeholder', '[total] [status bayar] [Nama Laundry]', {}, '[total] [status bayar] [Nama Laundry]'],
])('%s', (_name, templateBody, rest, expected) => {
  expect(reminderMessage(data({}, { ...rest, templateBody }))).toBe(expected);
});

test('a missing template gives an empty message', () => {
  expect(reminderMessage(data({}, { templateBody: '' }))).toBe('');
});

// A plain replacement string in JavaScript expands sequences such as $&, so typed names and
// addresses have to be inserted without that treatment.
test.each(REPLACEMENT_PATTERN_NAMES)('the customer and address of awkward name %# go in as typed', (typed) => {
  const typedData = data({ customerName: typed }, { templateBody: 'Halo [nama], di [alamat].' });
  // The same text goes in as customer and as address, which covers both places in one message.
  expect(reminderMessage({ ...typedData, settings: { ...typedData.settings, address: typed } })).toBe(`Halo ${typed}, di ${typed}.`);
});
