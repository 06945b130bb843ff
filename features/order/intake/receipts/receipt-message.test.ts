/*
 * Pins the text of the receipt message: a bold laundry name, a line break, then the template with
 * its placeholders filled in. A helper builds a full set of facts, and each test changes only the
 * part it is about. The link variant is checked apart, on a finished message.
 */
import type { CounterDue } from '@/data/domain/counter-due';
import { REPLACEMENT_PATTERN_NAMES } from '@/test/replacement-patterns';

import { receiptMessage, withReceiptLink, type ReceiptFacts } from './receipt-message';

/**
 * Both bracket styles occur, as in {nomor} and [nama]. The closing [alamat] is a placeholder with
 * no value and has to come out unchanged.
 */
const BODY =
  'Halo [nama], nota {nomor}: [total], [status bayar], sisa [sisa bayar]. Buka [jam buka]. Selesai [tanggal selesai]. [alamat]';

function facts(changes: { due?: CounterDue; laundryName?: string; body?: string | null } = {}): ReceiptFacts {
  // Null stands for "no template", so ?? can't be used: it would put the default body back.
  const body = changes.body === undefined ? BODY : changes.body;
  return {
    order: {
      customerName: 'Budi',
      number: 'A-012',
      total: 50_000,
      estimateAt: new Date(2025, 5, 12, 17, 0).getTime(),
    },
    settings: { laundryName: changes.laundryName ?? 'Cuci Kilat', openHour: '08.00', closeHour: '20.00' },
    template: body === null ? null : { body },
    due: changes.due ?? { standing: 'unpaid', remaining: 30_000 },
  };
}

test('the template is filled from the order, its payments and the opening hours; unknown placeholders stay', () => {
  // The order's 50,000 and the remaining 30,000 are separate facts; the message doesn't work one
  // out from the other.
  expect(receiptMessage(facts())).toBe(
    '*Cuci Kilat*\nHalo Budi, nota A-012: Rp 50.000, Belum lunas, sisa Rp 30.000. Buka 08.00 sampai 20.00. Selesai Kam 12 Jun. [alamat]',
  );
});

test('a paid-up order reads "Lunas" with nothing left to pay', () => {
  expect(receiptMessage(facts({ due: { standing: 'paid', remaining: 0 } }))).toContain('Rp 50.000, Lunas, sisa Rp 0.');
});

test.each([
  ['no template', { body: null }, '*Cuci Kilat*\n'],
  ['an empty laundry name', { laundryName: '', body: null }, '*Laundry*\n'],
  ['markup and spaces in the name', { laundryName: 'Cuci *Kilat*  ', body: null }, '*Cuci Kilat*\n'],
])('%s', (_, changes, expected) => {
  // Stars inside the name are dropped and its end trimmed, since the name is itself wrapped in
  // stars for bold.
  expect(receiptMessage(facts(changes))).toBe(expected);
});

test('the link mode puts the image link after the message', () => {
  // The message already ends in a line break and two more are added, which makes three before the
  // link.
  expect(withReceiptLink('*Cuci Kilat*\n', 'https://r2.example/nota.jpg')).toBe(
    '*Cuci Kilat*\n\n\nFoto nota: https://r2.example/nota.jpg',
  );
});

// In a replacement string, $& stands for the matched text; a customer's name must not be read that
// way.
test.each(REPLACEMENT_PATTERN_NAMES)('the customer of awkward name %# goes in as typed', (typed) => {
  const typedFacts = facts({ body: 'Halo [nama].' });
  expect(receiptMessage({ ...typedFacts, order: { ...typedFacts.order, customerName: typed } })).toBe(`*Cuci Kilat*\nHalo ${typed}.`);
});
