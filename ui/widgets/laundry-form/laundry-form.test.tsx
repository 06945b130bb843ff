/*
 * Renders the whole form and checks what a user sees and what the form hands back through
 * onChange. Most tests go through renderForm, whose values stay fixed, so each reported change is
 * computed from the starting values. Tests that type, paste or press several times in a row use
 * Harness, which feeds each change back in as a screen would. Expected calls list the complete
 * values object, which also proves that an edit leaves the other fields alone.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import type { BusinessType } from '@/data/domain/constants';
import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { LAUNDRY_SECTION_CARD, LaundryForm, type LaundryFormValues } from './laundry-form';

/**
 * A quiet baseline: the hours are valid, so no warning shows, and the empty WhatsApp number raises
 * no error. Each test overrides just the fields it is about.
 */
const VALUES: LaundryFormValues = {
  laundryName: 'Laundry Melati',
  waNumber: '',
  openHour: '08.00',
  closeHour: '20.00',
  closedDays: [],
  minWeightKg: 0,
  weightRounding: 'none',
  dailyCapacityKg: 5,
  receiptTerms: 'Cuci bersih',
};

/**
 * The texts are spelled out here instead of being imported, so a changed wording in the form makes
 * these tests fail.
 */
const BANNER = 'Perubahan jam dan hari tutup hanya berlaku untuk order baru. Estimasi order lama tidak berubah.';
const HOURS_INVALID = 'Jam tutup harus setelah jam buka. Laundry yang buka lewat tengah malam belum didukung.';
const WA_DEFAULT_HINT = 'Nomor ini tercetak di nota; pesan ke pelanggan dikirim dari WhatsApp ini.';

/**
 * The mock onChange feeds nothing back, so the form keeps showing the starting values however many
 * buttons are pressed. The merged values are returned for building the expected call.
 */
function renderForm(changes: Partial<LaundryFormValues> = {}, businessType: BusinessType = 'kiloan') {
  const onChange = jest.fn();
  const values = { ...VALUES, ...changes };
  const view = render(<LaundryForm values={values} onChange={onChange} businessType={businessType} />);
  return { onChange, values, view };
}

// Holds the values as a screen does, so typed text reaches the field again.
function Harness({ initial, onChange }: { initial: LaundryFormValues; onChange: (values: LaundryFormValues) => void }) {
  // The fields are controlled: without this state each keystroke would build on the old value, and
  // a typed word would never add up.
  const [values, setValues] = useState(initial);
  return (
    <LaundryForm
      values={values}
      businessType="kiloan"
      onChange={(next) => {
        // Reported before the state is set, so the mock records every intermediate value in order.
        onChange(next);
        setValues(next);
      }}
    />
  );
}

/**
 * Matches the headings and the banner by their full text, so captions and labels inside the cards
 * don't slip into the list.
 */
const PARTS = /^(Nama dan kontak|Jam operasional|Perubahan jam .*|Cara menghitung berat|Kapasitas harian|Syarat & ketentuan nota|Pratinjau di nota)$/;

// A business of type "barang" loses just the two weight cards; the other two types show the same
// seven parts.
test.each<[BusinessType, string[]]>([
  ['barang', ['Nama dan kontak', 'Jam operasional', BANNER, 'Syarat & ketentuan nota', 'Pratinjau di nota']],
  [
    'kiloan',
    ['Nama dan kontak', 'Jam operasional', BANNER, 'Cara menghitung berat', 'Kapasitas harian', 'Syarat & ketentuan nota', 'Pratinjau di nota'],
  ],
  [
    'campuran',
    ['Nama dan kontak', 'Jam operasional', BANNER, 'Cara menghitung berat', 'Kapasitas harian', 'Syarat & ketentuan nota', 'Pratinjau di nota'],
  ],
])('business type %p shows its parts in order', (businessType, parts) => {
  renderForm({}, businessType);
  // The query returns matches in tree order, so comparing the list checks the order of the parts
  // as well as their presence.
  expect(screen.getAllByText(PARTS).map((text) => text.props.children)).toEqual(parts);
});

test('sections are white cards with the strong border, the preview the same with a gap of 4', () => {
  renderForm();
  expect(LAUNDRY_SECTION_CARD).toEqual({ gap: 12, borderWidth: 2, borderColor: colors.borderStrong });
  for (const title of ['Nama dan kontak', 'Jam operasional', 'Cara menghitung berat', 'Kapasitas harian', 'Syarat & ketentuan nota']) {
    expect(flatStyle(screen.getByText(title))).toMatchObject({ fontSize: 22 });
    expect(flatStyle(hostParent(screen.getByText(title)))).toMatchObject({
      ...LAUNDRY_SECTION_CARD,
      backgroundColor: colors.surface,
      padding: 16,
    });
  }
  // The preview card merges its own gap over the shared card style, so 4 replaces 12 while the
  // border colour stays.
  expect(flatStyle(hostParent(screen.getByText('Pratinjau di nota')))).toMatchObject({
    gap: 4,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  });
  expect(flatStyle(screen.root)).toMatchObject({ gap: 16 });
});

test.each<[string, string, keyof LaundryFormValues]>([
  ['Nama laundry', '  Laundry Baru ', 'laundryName'],
  ['Nomor WhatsApp laundry', ' 0812 3456 ', 'waNumber'],
])('typing into "%s" hands back the values with only that field, untrimmed', async (label, typed, field) => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  // The tested field starts empty because typing appends to whatever the field already holds.
  const initial = { ...VALUES, [field]: '' };
  render(<Harness initial={initial} onChange={onChange} />);
  await user.type(screen.getByLabelText(label), typed);
  // The spaces at both ends must survive: the form trims only to judge a value, never in the value
  // it hands back. Trimming while typing would swallow the space between two words.
  expect(onChange).toHaveBeenLastCalledWith({ ...initial, [field]: typed });
});

test('pasted terms are handed back as they are', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<Harness initial={{ ...VALUES, receiptTerms: '' }} onChange={onChange} />);
  await user.paste(screen.getByLabelText('Teks syarat'), ' 1. Cuci bersih\n\n');
  expect(onChange).toHaveBeenLastCalledWith({ ...VALUES, receiptTerms: ' 1. Cuci bersih\n\n' });
});

// A name of spaces alone counts as empty, just like no name at all.
test.each([
  ['   ', true],
  ['', true],
  ['Laundry Melati', false],
])('name %j: hint "Wajib diisi." %p', (laundryName, hinted) => {
  renderForm({ laundryName });
  expect(screen.queryByText('Wajib diisi.') !== null).toBe(hinted);
});

test('the name field starts words with a capital', () => {
  renderForm();
  expect(screen.getByLabelText('Nama laundry').props).toMatchObject({
    autoCapitalize: 'words',
    placeholder: 'Contoh: Laundry Melati',
  });
  expect(screen.getByLabelText('Nomor WhatsApp laundry').props).toMatchObject({
    keyboardType: 'phone-pad',
    placeholder: '0812 ...',
  });
});

// The hint names the printed form only if it differs from what was typed. A number already written
// as 62812-3456-7890 therefore keeps the default hint, and so does the invalid 12345, which gets
// the error besides.
test.each<[string, string | null, string]>([
  ['0812 3456 7890', null, 'Tercetak di nota sebagai 62812-3456-7890.'],
  ['12345', 'Nomor HP belum valid. Contoh: 0812 3456 7890.', WA_DEFAULT_HINT],
  ['', null, WA_DEFAULT_HINT],
  ['62812-3456-7890', null, WA_DEFAULT_HINT],
])('WhatsApp %j: error %j, hint %j', (waNumber, error, hint) => {
  renderForm({ waNumber });
  expect(screen.getByText(hint)).toBeOnTheScreen();
  if (error) expect(flatStyle(screen.getByText(error)).color).toBe(colors.dangerText);
  else expect(screen.queryByText(/belum valid/)).toBeNull();
});

// Equal times are invalid too, not just a closing time past midnight such as 20.00 to 02.00.
test.each([
  ['08.00', '08.00', true],
  ['20.00', '02.00', true],
  ['08.00', '20.00', false],
])('hours %s–%s: warning %p', (openHour, closeHour, warned) => {
  const { onChange } = renderForm({ openHour, closeHour });
  expect(screen.queryByText('Jam operasional belum valid') !== null).toBe(warned);
  expect(screen.queryByText(HOURS_INVALID) !== null).toBe(warned);
  // Showing the warning changes nothing by itself; the invalid hours stay in the values.
  expect(onChange).not.toHaveBeenCalled();
});

test('an unreadable opening time is reported once as 08.00', () => {
  const { onChange, values, view } = renderForm({ openHour: '' });
  // Rendered again with the same empty time, as if the parent had ignored the report. The call
  // count below shows that the field does not repeat it.
  view.rerender(<LaundryForm values={values} onChange={onChange} businessType="kiloan" />);
  expect(screen.getByRole('button', { name: 'Jam buka: 08.00' })).toBeOnTheScreen();
  expect(onChange.mock.calls).toEqual([[{ ...values, openHour: '08.00' }]]);
});

test('a picked closing time sets closeHour', async () => {
  const user = userEvent.setup();
  const { onChange } = renderForm();
  await user.press(screen.getByRole('button', { name: 'Jam tutup: 20.00' }));
  // The number may match more than one element of the open picker, so the first match is pressed.
  await user.press(screen.getAllByText('21')[0]);
  await user.press(screen.getByRole('button', { name: 'Selesai' }));
  // The whole sequence of opening, picking and confirming must end in exactly one change.
  expect(onChange.mock.calls).toEqual([[{ ...VALUES, closeHour: '21.00' }]]);
});

test('closed days toggle through the chips in the order they were pressed', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<Harness initial={VALUES} onChange={onChange} />);
  const chip = (day: string) => screen.getByRole('button', { name: day });
  expect(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'].map((day) => chip(day).props.accessibilityState.selected)).toEqual(
    Array(7).fill(false),
  );
  await user.press(chip('Min'));
  await user.press(chip('Sen'));
  expect(chip('Sen').props.accessibilityState.selected).toBe(true);
  await user.press(chip('Min'));
  // Sunday is day 0 and Monday day 1. Pressing Min, Sen, Min gives [0], then [0, 1], then [1]: the
  // list follows the order of presses, not the order of the chips.
  expect(onChange.mock.calls.map(([values]) => values.closedDays)).toEqual([[0], [0, 1], [1]]);
  expect(onChange).toHaveBeenLastCalledWith({ ...VALUES, closedDays: [1] });
});

/**
 * Both steppers use the same button names, so they are told apart by position: 0 is the minimum
 * weight, 1 the daily capacity. This holds only for business types that show the weight cards.
 */
const stepper = (index: number, name: 'Kurangi' | 'Tambah') => screen.getAllByRole('button', { name })[index];

test('a minimum weight of 0 reads "0 kg" and cannot be lowered', async () => {
  const { onChange } = renderForm({ minWeightKg: 0 });
  expect(screen.getByText('0 kg')).toBeOnTheScreen();
  expect(stepper(0, 'Kurangi')).toBeDisabled();
  // Pressed despite being disabled, to prove that the button really blocks the event and does not
  // just look inactive.
  await userEvent.setup().press(stepper(0, 'Kurangi'));
  expect(onChange).not.toHaveBeenCalled();
});

// A step moves by 0.5 from the current value and does not snap to a grid: 0.3 goes up to 0.8. Down
// from 0.3 would be -0.2, which is held at 0.
test.each<[number, 'Kurangi' | 'Tambah', number]>([
  [0.3, 'Kurangi', 0],
  [0.3, 'Tambah', 0.8],
  [0.5, 'Tambah', 1],
])('minimum weight %p, "%s" → %p', async (minWeightKg, name, next) => {
  const { onChange, values } = renderForm({ minWeightKg });
  await userEvent.setup().press(stepper(0, name));
  expect(onChange.mock.calls).toEqual([[{ ...values, minWeightKg: next }]]);
});

test('a minimum weight of 0.5 reads with a decimal comma', () => {
  renderForm({ minWeightKg: 0.5 });
  expect(screen.getByText('0,5 kg')).toBeOnTheScreen();
});

// A capacity step is 10 kg, so 5 down would be -5 and stops at 0, while 5 up gives 15.
test.each<['Kurangi' | 'Tambah', number]>([
  ['Kurangi', 0],
  ['Tambah', 15],
])('capacity 5 kg, "%s" → %p', async (name, next) => {
  const { onChange } = renderForm({ dailyCapacityKg: 5 });
  expect(screen.getByText('5 kg')).toBeOnTheScreen();
  await userEvent.setup().press(stepper(1, name));
  expect(onChange.mock.calls).toEqual([[{ ...VALUES, dailyCapacityKg: next }]]);
});

test('a capacity of 0 cannot be lowered', () => {
  // The minimum weight is above 0, so the first stepper can still go down and the disabled state
  // must come from the capacity.
  renderForm({ dailyCapacityKg: 0, minWeightKg: 1 });
  expect(stepper(1, 'Kurangi')).toBeDisabled();
});

// For the 2.1 kg example, rounding works in halves: up gives 2.5 and nearest gives 2. In the last
// case the minimum of 3 outweighs the 2.1 on the scale.
test.each<[LaundryFormValues['weightRounding'], number, string]>([
  ['none', 0, 'Contoh: 2,1 kg ditagih 2,1 kg.'],
  ['up', 0, 'Contoh: 2,1 kg ditagih 2,5 kg.'],
  ['nearest', 0, 'Contoh: 2,1 kg ditagih 2 kg.'],
  ['none', 3, 'Contoh: 2,1 kg ditagih 3 kg.'],
])('rounding %p with minimum %p: %s', (weightRounding, minWeightKg, line) => {
  renderForm({ weightRounding, minWeightKg });
  expect(flatStyle(screen.getByText(line))).toMatchObject({ color: colors.primary, fontSize: 18 });
});

test('one rounding chip is selected, and pressing it reports it again', async () => {
  const user = userEvent.setup();
  const { onChange } = renderForm({ weightRounding: 'up' });
  const chips = ['Sesuai timbangan', 'Bulatkan ke atas', 'Ke 0,5 kg terdekat'].map((name) =>
    screen.getByRole('button', { name }),
  );
  expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([false, true, false]);
  await user.press(chips[1]);
  await user.press(chips[2]);
  // A press on the chip already selected is still reported. The second call starts from the fixed
  // values again, because nothing fed the first one back.
  expect(onChange.mock.calls).toEqual([
    [{ ...VALUES, weightRounding: 'up' }],
    [{ ...VALUES, weightRounding: 'nearest' }],
  ]);
});

// "1." and "2)" are dropped as typed numbering, but the "1.5" of a weight must stay part of the
// text.
test('terms typed with their own numbering are numbered once, in the count and the preview', () => {
  renderForm({ receiptTerms: '1. Cuci bersih\n2) Setrika rapi\n1.5 kg minimal' });
  expect(screen.getByText('Satu baris = satu poin, maksimal 10. Nomor ditambahkan otomatis.')).toBeOnTheScreen();
  expect(screen.getByText('3 poin tercetak di bawah pembayaran, sebelum ucapan terima kasih.')).toBeOnTheScreen();
  // The title is the first child of the preview card, so it leads the expected list and the terms
  // start at position 1.
  const preview = hostChildren(hostParent(screen.getByText('Pratinjau di nota')));
  expect(preview.map((line) => line.props.children)).toEqual([
    'Pratinjau di nota',
    '1. Cuci bersih',
    '2. Setrika rapi',
    '3. 1.5 kg minimal',
  ]);
  expect(flatStyle(preview[1])).toMatchObject({ fontSize: 18, color: colors.text });
});

test('twelve lines are cut to ten, in the count and the preview', () => {
  const lines = Array.from({ length: 12 }, (_, index) => `Poin ke-${index + 1}`);
  renderForm({ receiptTerms: lines.join('\n') });
  expect(screen.getByText('10 poin tercetak di bawah pembayaran, sebelum ucapan terima kasih.')).toBeOnTheScreen();
  // Asking for a number before "Poin" skips the text field, whose value still holds all twelve
  // lines.
  expect(screen.getAllByText(/^\d+\. Poin ke-/).map((line) => line.props.children)).toEqual(
    lines.slice(0, 10).map((line, index) => `${index + 1}. ${line}`),
  );
});

// Lines of spaces or tabs count as blank, so the number of points is 0 and the caption switches to
// its empty wording.
test('blank lines only: nothing to print and no preview card', () => {
  renderForm({ receiptTerms: '\n   \n\t\n' });
  expect(screen.getByText('Kosong: nota tidak mencetak syarat apa pun.')).toBeOnTheScreen();
  expect(screen.queryByText('Pratinjau di nota')).toBeNull();
});
