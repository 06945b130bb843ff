/*
 * Checks the blocks of the ready message for collected and delivered orders. Each case overrides a
 * few fields of FACTS and compares the whole array, so the order and number of blocks are tested
 * along with their wording. The expected texts are built from small helpers and constants that
 * spell out the markup by hand.
 */
import { readyMessageFacts, type ReadyFacts, type ReadyFactsOptions } from './ready-facts';

/**
 * The base case: an unpaid order collected at an outlet that closes on day 0, Sunday.
 */
const FACTS: ReadyFacts = {
  number: 'A-012',
  due: { standing: 'unpaid', remaining: 24_500 },
  pickupMethod: 'sendiri',
  deliveryAddress: '',
  outletAddress: 'Jl. Melati 3',
  openHour: '08.00',
  closeHour: '20.00',
  closedDays: [0],
};

/**
 * Joins the given lines into one block and adds the closing request, since the payment, address
 * and hours share a single block for a collected order.
 */
const pickup = (...lines: string[]) => [...lines, '', 'Silakan ambil cucian Anda selama jam operasional.'].join('\n');
const OPEN = '*Status pembayaran:* Sisa bayar Rp 24.500';
const ADDRESS = '*Alamat pengambilan:* Jl. Melati 3';
const HOURS = '*Jam operasional:* 08.00–20.00';
const READY = 'Cucian *A-012* sudah siap diambil.';

// Columns are the case name, the changed facts, the options and the expected blocks. In the mixed
// closed days, 7 and NaN fall out, the second 3 is dropped, and 6, 3, 0 are sorted to 0, 3, 6:
// Minggu, Rabu, Sabtu.
test.each<[string, Partial<ReadyFacts>, ReadyFactsOptions, string[]]>([
  ['the defaults', {}, {}, [READY, pickup(OPEN, ADDRESS, HOURS, '*Hari tutup:* Minggu')]],
  ['closed days of no weekday', { closedDays: [7, -1, 2.5] }, {}, [READY, pickup(OPEN, ADDRESS, HOURS)]],
  [
    'closed days out of order, repeated and mixed',
    { closedDays: [6, 3, 0, 3, 7, Number.NaN] },
    {},
    [READY, pickup(OPEN, ADDRESS, HOURS, '*Hari tutup:* Minggu, Rabu, Sabtu')],
  ],
  [
    'an empty outlet address',
    { outletAddress: ' \n ' },
    {},
    [READY, pickup(OPEN, '*Alamat pengambilan:* outlet kami', HOURS, '*Hari tutup:* Minggu')],
  ],
  [
    'nothing left to pay',
    { due: { standing: 'paid', remaining: 0 } },
    {},
    [READY, pickup('*Status pembayaran:* Lunas', ADDRESS, HOURS, '*Hari tutup:* Minggu')],
  ],
  [
    'a walk-in order short by a part under half a rupiah',
    { due: { standing: 'unpaid', remaining: 0 } },
    {},
    [READY, pickup('*Status pembayaran:* Lunas', ADDRESS, HOURS, '*Hari tutup:* Minggu')],
  ],
  [
    'a business order its invoice has not settled',
    { due: { standing: 'billed', remaining: 0 } },
    {},
    [READY, pickup('*Status pembayaran:* Masuk tagihan B2B', ADDRESS, HOURS, '*Hari tutup:* Minggu')],
  ],
  [
    'marks in the number, hours and outlet address',
    { number: '*A-012*', outletAddress: '*Jl.* _Melati_\n  ~3~ `x`', openHour: '*08.00*', closeHour: '_20.00_' },
    {},
    [READY, pickup(OPEN, '*Alamat pengambilan:* Jl. Melati 3 x', HOURS, '*Hari tutup:* Minggu')],
  ],
  ['announceReady false', {}, { announceReady: false }, [pickup(OPEN, ADDRESS, HOURS, '*Hari tutup:* Minggu')]],
  [
    'nameTheNumber false',
    {},
    { nameTheNumber: false },
    ['Cucian Anda sudah siap diambil.', pickup(OPEN, ADDRESS, HOURS, '*Hari tutup:* Minggu')],
  ],
])('%s', (_name, facts, options, blocks) => {
  // The overrides are spread last so they win over the base facts.
  expect(readyMessageFacts({ ...FACTS, ...facts }, options)).toEqual(blocks);
});

/**
 * The address slot also takes the fallback wording, which ends in a full stop because it is part
 * of the expected text.
 */
const delivery = (address: string) =>
  [
    '*Layanan antar/jemput*',
    '',
    'Cucian Anda akan kami antar ke alamat berikut:',
    '',
    address,
    '',
    'Kami akan menghubungi Anda jika ada perubahan jadwal pengantaran.',
  ].join('\n');

// A delivered order has its payment line as a separate last block, not inside the address block as
// a collected order does. An address of one space counts as empty, just like an empty string.
test.each<[string, string, ReadyFactsOptions, string[]]>([
  ['an address', 'Jl. *Kenanga*\n  7', {}, ['Cucian *A-012* sudah selesai.', delivery('Jl. Kenanga 7'), OPEN]],
  [
    'an empty address',
    '',
    { nameTheNumber: false },
    ['Cucian Anda sudah selesai.', delivery('alamat yang tercatat.'), OPEN],
  ],
  ['no ready sentence', ' ', { announceReady: false }, [delivery('alamat yang tercatat.'), OPEN]],
])('a delivered order with %s mentions neither hours nor closed days', (_name, deliveryAddress, options, blocks) => {
  // FACTS still holds opening hours and a closed day here, so their absence from the result shows
  // that delivery ignores them.
  expect(readyMessageFacts({ ...FACTS, pickupMethod: 'antar', deliveryAddress }, options)).toEqual(blocks);
});
