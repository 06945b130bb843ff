/*
 * Drives the terms step through its cards and sheets as a user would, and checks both the text on
 * screen and the draft that results. A harness holds the draft and feeds changes back in, so one
 * press can be seen in several places at once. The clock is fixed before each test because the
 * step reads it when the schedule sheet is opened, and the start-day picker opens or closes days
 * by that date.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { setClock } from '@/platform/clock';
import { stepHarness } from '@/test/partnership-step';

import { newDraft, type PartnershipDraft } from './partnership-draft';
import { TermsStep } from './terms-step';

// Wednesday 4 March 2026, 10.00 in Jakarta.
const NOW = new Date(2026, 2, 4, 10).getTime();
/**
 * Midnight of the same day as NOW. New drafts start here, and the step arrives at the same value
 * by cutting the clock's time down to the start of the day.
 */
const TODAY = new Date(2026, 2, 4).getTime();

/**
 * Fields given by a test are spread last and so override the new draft's defaults. The returned
 * holder is read through current after each action, so keep the holder itself rather than a copy
 * of current taken early.
 */
function renderStep(fields: Partial<PartnershipDraft> = {}) {
  const harness = stepHarness(TermsStep, {});
  render(<harness.Harness initial={{ ...newDraft(TODAY), step: 3, ...fields }} />);
  return harness.seen;
}

const button = (name: string) => screen.getByRole('button', { name });
const WINDOW_INVALID = 'Jam harus berformat 08:00 dan selesai setelah mulai.';

// Set before every render, so that opening the schedule sheet finds 4 March 2026 as its today.
beforeEach(() => setClock(() => NOW));

// The padded name and e-mail must show trimmed. The name is expected twice: on the pickup card and
// as the WhatsApp recipient. "Tidak ada" is the empty monthly minimum.
test('the pickup card reads the schedule, the mode and the PIC, and the invoice card where invoices go', () => {
  renderStep({ picName: '  Budi ', email: ' keuangan@melati.id ' });
  expect(screen.getByText('Senin–Sabtu')).toBeOnTheScreen();
  expect(screen.getByText('08:00–10:00')).toBeOnTheScreen();
  expect(screen.getByText('Keduanya')).toBeOnTheScreen();
  expect(screen.getAllByText('Budi')).toHaveLength(2);
  expect(screen.getByText('keuangan@melati.id')).toBeOnTheScreen();
  expect(screen.getByText('Email + WA')).toBeOnTheScreen();
  expect(screen.getByText('Tidak ada')).toBeOnTheScreen();
});

// A name of one space counts as empty because it is trimmed first. The three matches are the name
// in its two places and the e-mail once.
test('an empty PIC and e-mail read "Belum diisi"', () => {
  renderStep({ picName: ' ', email: '' });
  expect(screen.getAllByText('Belum diisi')).toHaveLength(3);
});

// A new draft has days 1 to 6 ticked, so the first press on "Rab" removes 3 and the second puts it
// back at the end.
test('weekdays are appended in tap order and the badge follows the schedule', async () => {
  const user = userEvent.setup();
  const seen = renderStep();
  await user.press(screen.getByText('Ubah jadwal pickup'));
  await user.press(button('Rab'));
  await user.press(button('Rab'));
  expect(seen.current.weekdays).toEqual([1, 2, 4, 5, 6, 3]);
  // The badge still names the range although 3 now comes last, so its text must not depend on the
  // order of the list.
  expect(screen.getByText('Senin–Sabtu')).toBeOnTheScreen();
  await user.press(button('Min'));
  expect(screen.queryByText('Senin–Sabtu')).toBeNull();
  expect(screen.getAllByText('Mingguan')).toHaveLength(3);
  // All seven days are ticked by now, so one press on each removes them all. The sheet lets the
  // list become empty.
  for (const day of ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']) await user.press(button(day));
  expect(seen.current.weekdays).toEqual([]);

  // The 3 comes from the new draft's own interval, since this test types none.
  await user.press(screen.getByText('Setiap N hari'));
  expect(screen.getByText('Setiap 3 hari')).toBeOnTheScreen();
  await user.press(screen.getByText('Harian'));
  expect(screen.getAllByText('Harian')).toHaveLength(2);
  // The word appears more than once on screen; the sheet is rendered after the cards, so the last
  // match is its chip.
  await user.press(screen.getAllByText('Bulanan').at(-1)!);
  expect(screen.getAllByText('Tanggal 1')).toHaveLength(3);
  await user.press(button('Selesai'));
  expect(screen.queryByRole('button', { name: 'Sen' })).toBeNull();
});

// Equal times count as invalid, so 10:00 to 10:00 shows the message, and moving the start to 09:30
// removes it.
test('a window that does not end after it starts is named in the sheet until it does', async () => {
  const user = userEvent.setup();
  const seen = renderStep({ windowStart: '10:00', windowEnd: '10:00' });
  await user.press(screen.getByText('Ubah jadwal pickup'));
  expect(screen.getByText(WINDOW_INVALID)).toBeOnTheScreen();
  await user.press(button('Waktu mulai: 10:00'));
  // The same numbers and button titles occur several times on screen, "30" also being a payment
  // term. The hour is therefore taken from the first match and the minute from the last, and the
  // first "Selesai" is the time picker's, which comes before the sheet's own.
  await user.press(screen.getAllByRole('button', { name: '09' })[0]);
  await user.press(screen.getAllByRole('button', { name: '30' }).at(-1)!);
  await user.press(screen.getAllByRole('button', { name: 'Selesai' })[0]);
  expect(seen.current.windowStart).toBe('09:30');
  expect(screen.queryByText(WINDOW_INVALID)).toBeNull();
});

// Both pickers read and write dayText: 15 chosen for the cycle shows up in the pickup sheet, and
// 20 chosen there shows up in the cycle field.
test('the cycle day and the monthly pickup day are one value', async () => {
  const user = userEvent.setup();
  const seen = renderStep({ pickupFrequency: 'monthly' });
  await user.press(button('Tanggal siklus (1–28): tanggal 1'));
  await user.press(button('15'));
  expect(seen.current.dayText).toBe('15');
  expect(screen.getAllByText('Tanggal 15')).toHaveLength(2);
  await user.press(screen.getByText('Ubah jadwal pickup'));
  expect(button('Tanggal pickup (1–28): tanggal 15')).toBeOnTheScreen();
  await user.press(button('Tanggal pickup (1–28): tanggal 15'));
  await user.press(button('20'));
  expect(seen.current.dayText).toBe('20');
  await user.press(button('Selesai'));
  expect(button('Tanggal siklus (1–28): tanggal 20')).toBeOnTheScreen();
});

// Walks the tax switch and its rate field through one sequence, each step relying on the state the
// one before it left.
test('VAT on reads 11, off empties it and keeps the inclusive switch, and refuses 150', async () => {
  const user = userEvent.setup();
  const seen = renderStep();
  expect(screen.queryByLabelText('Tarif pajak')).toBeNull();
  await user.press(screen.getByText('Pajak PPN'));
  expect(screen.getByLabelText('Tarif pajak')).toHaveDisplayValue('11');
  await user.press(screen.getByText('Harga sudah termasuk pajak'));
  // Emptying the field while typing must not turn the tax off, although turning it off also leaves
  // the text empty.
  await user.clear(screen.getByLabelText('Tarif pajak'));
  expect(screen.getByLabelText('Pajak PPN')).toHaveProp('on', true);
  await user.type(screen.getByLabelText('Tarif pajak'), '150');
  expect(screen.getByText('Masukkan angka 0–100.')).toBeOnTheScreen();
  await user.clear(screen.getByLabelText('Tarif pajak'));
  // A decimal comma is accepted, so "11,5" passes the range check that "150" fails.
  await user.type(screen.getByLabelText('Tarif pajak'), '11,5');
  expect(screen.queryByText('Masukkan angka 0–100.')).toBeNull();

  // Turning the tax off drops the typed "11,5", and turning it on again starts from 11. The
  // inclusive switch keeps its value meanwhile.
  await user.press(screen.getByText('Pajak PPN'));
  expect(seen.current).toMatchObject({ vatText: '', taxInclusive: true });
  expect(screen.getByLabelText('Pajak PPN')).toHaveProp('on', false);
  await user.press(screen.getByText('Pajak PPN'));
  expect(seen.current.vatText).toBe('11');
  await user.press(screen.getByText('Wajib PO dari klien'));
  expect(seen.current.poRequired).toBe(true);
  await user.press(screen.getByText('30'));
  expect(seen.current.paymentTermsDays).toBe(30);
});

// The sheet edits its own copy of the text, and only "Simpan minimum" moves that copy into the
// draft.
test('the minimum is saved from its sheet, kept on "Batal" and emptied to "Tidak ada"', async () => {
  const user = userEvent.setup();
  const seen = renderStep();
  await user.press(button('Ubah minimum bulanan'));
  expect(screen.getByText('Nilai minimum yang tetap ditagih per periode. Kosongkan bila tidak ada.')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('Minimum per periode'), '500000');
  await user.press(button('Simpan minimum'));
  expect(screen.getByText('Rp 500.000')).toBeOnTheScreen();

  // The 9 typed here lives only in the sheet, so "Batal" leaves the saved 500000 in place.
  await user.press(button('Ubah minimum bulanan'));
  await user.clear(screen.getByLabelText('Minimum per periode'));
  await user.type(screen.getByLabelText('Minimum per periode'), '9');
  await user.press(button('Batal'));
  expect(screen.getByText('Rp 500.000')).toBeOnTheScreen();

  // Opening again starts from the draft rather than from the abandoned 9, and shows the digits
  // grouped as 500.000.
  await user.press(button('Ubah minimum bulanan'));
  expect(screen.getByLabelText('Minimum per periode')).toHaveDisplayValue('500.000');
  // An empty text is a valid thing to save: it removes the minimum.
  await user.clear(screen.getByLabelText('Minimum per periode'));
  await user.press(button('Simpan minimum'));
  expect(seen.current.minimumText).toBe('');
  expect(screen.getByText('Tidak ada')).toBeOnTheScreen();
});

// 1 March 2026 is a Sunday, so March needs no blanks; April starts on a Wednesday and needs three.
test('the start day is picked from today on, Sunday first', async () => {
  const user = userEvent.setup();
  const seen = renderStep();
  await user.press(screen.getByText('Ubah jadwal pickup'));
  await user.press(button('Mulai berlaku: Rabu, 4 Mar'));
  expect(screen.getByText('Maret 2026')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('start-date-blank')).toHaveLength(0);
  // The first three days lie before the fixed today and the 4th is today itself, which can still
  // be chosen. Paging back is closed too, as March is the current month.
  for (const day of ['1', '2', '3']) expect(button(`${day} Maret 2026`)).toBeDisabled();
  expect(button('4 Maret 2026')).toBeEnabled();
  expect(button('Bulan sebelumnya')).toBeDisabled();

  await user.press(button('Bulan berikutnya'));
  expect(screen.getByText('April 2026')).toBeOnTheScreen();
  expect(screen.getAllByTestId('start-date-blank')).toHaveLength(3);
  // Paging back works from April, since April is later than today's month.
  await user.press(button('Bulan sebelumnya'));
  await user.press(button('10 Maret 2026'));
  // The picked day arrives as its local midnight, and the month title disappearing shows that the
  // choice closed the picker.
  expect(seen.current.startAt).toBe(new Date(2026, 2, 10).getTime());
  expect(screen.queryByText('Maret 2026')).toBeNull();
  expect(button('Mulai berlaku: Selasa, 10 Mar')).toBeOnTheScreen();

  // Leaving by "Tutup" reports no day, so the 10th stays.
  await user.press(button('Mulai berlaku: Selasa, 10 Mar'));
  await user.press(button('Tutup'));
  expect(seen.current.startAt).toBe(new Date(2026, 2, 10).getTime());
});
