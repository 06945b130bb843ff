/*
 * Compares the closing recap of a cash session with one full golden text, then varies a few fields
 * of the same input to check the lines that depend on them.
 */
import { cashReportText, type CashReportInput } from './cash-report';

/**
 * Month index 1 is February. The times are built in local time, so the expected clock texts do not
 * depend on the machine's time zone.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2025, 1, day, hours, minutes).getTime();

/**
 * The figures agree with each other: 200,000 + 1,250,000 − 75,000 = 1,375,000 expected, and
 * 1,360,000 counted leaves −15,000. The stray markup signs in names and note exercise the
 * cleaning.
 */
const base: CashReportInput = {
  laundryName: 'Laundry *Bersih*_Wangi',
  openedAt: at(3, 8, 0),
  closedAt: at(3, 20, 15),
  openedByName: 'Sari',
  closedByName: 'Budi ~Santoso~',
  autoOpened: false,
  outsideHours: false,
  openingFloat: 200_000,
  cashIn: 1_250_000,
  depositCash: 150_000,
  cashOut: 75_000,
  countedCash: 1_360_000,
  variance: -15_000,
  orderCount: 23,
  moneyIn: 1_480_500,
  note: 'Kembalian *kurang*\n  uang receh',
};

const golden = [
  '*REKAP TUTUP KASIR*',
  'Laundry BersihWangi',
  '',
  '3 Februari 2025',
  'Waktu shift: 08.00–20.15 (12 jam 15 menit)',
  'Kasir: Budi Santoso',
  '',
  '*Rincian kas*',
  '',
  'Uang awal: Rp 200.000',
  'Tunai masuk: Rp 1.100.000',
  'Deposit tunai: Rp 150.000',
  'Kas keluar: Rp 75.000',
  '',
  '*Seharusnya:* Rp 1.375.000',
  '*Hasil penghitungan:* Rp 1.360.000',
  '*Selisih kas:* Kurang Rp 15.000',
  '',
  '*Aktivitas transaksi*',
  '',
  'Order selesai: 23',
  'Total uang masuk: Rp 1.480.500',
  '',
  '*Catatan*',
  'Kembalian kurang uang receh',
].join('\n');

test('the recap of a closed session matches its golden text', () => {
  expect(cashReportText(base)).toBe(golden);
});

const linesOf = (changes: Partial<CashReportInput>) => cashReportText({ ...base, ...changes }).split('\n');

// A name made only of markup falls through like an empty one, and a deposit equal to cashIn leaves
// zero cash takings.
test.each([
  [{ closedByName: '', openedByName: 'Sari' }, 'Kasir: Sari'],
  [{ closedByName: '**', openedByName: 'Sari' }, 'Kasir: Sari'],
  [{ laundryName: '' }, 'Laundry'],
  [{ laundryName: ' _*_ ' }, 'Laundry'],
  [{ depositCash: 1_250_000 }, 'Tunai masuk: Rp 0'],
  [{ depositCash: 0 }, 'Deposit tunai: Rp 0'],
  [{ variance: 0 }, '*Selisih kas:* Pas'],
])('with %j the recap holds the line %j', (changes, line) => {
  expect(linesOf(changes)).toContain(line);
});

// Both names must be empty, since the opener stands in for a missing closer.
test('a session without names has no cashier line', () => {
  expect(linesOf({ openedByName: '', closedByName: '' }).some((line) => line.startsWith('Kasir:'))).toBe(false);
});

test.each([
  [{ autoOpened: true, outsideHours: true }, ['', '*Informasi shift*', 'Status pembukaan: Otomatis', 'Catatan operasional: Di luar jam operasional']],
  [{ autoOpened: true }, ['', '*Informasi shift*', 'Status pembukaan: Otomatis']],
  [{ outsideHours: true }, ['', '*Informasi shift*', 'Catatan operasional: Di luar jam operasional']],
])('a session opened %j has its shift information after the cashier', (changes, block) => {
  const lines = linesOf(changes);
  const cashier = lines.indexOf('Kasir: Budi Santoso');
  expect(lines.slice(cashier + 1, cashier + 1 + block.length)).toEqual(block);
  // One blank line, then the cash heading: the optional block must not change the spacing that
  // follows.
  expect(lines[cashier + 1 + block.length]).toBe('');
  expect(lines[cashier + 2 + block.length]).toBe('*Rincian kas*');
});

// Whitespace and lone markup count as no note, so neither the heading nor its blank line is left
// over.
test.each(['', '   \n ', '*_*'])('a note of %j leaves the recap ending at the money in', (note) => {
  const text = cashReportText({ ...base, note });
  expect(text.endsWith('Total uang masuk: Rp 1.480.500')).toBe(true);
  expect(text).not.toContain('Catatan');
});
