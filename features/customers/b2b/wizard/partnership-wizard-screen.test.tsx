/*
 * Drives the whole wizard screen as a user would, by typing, pressing and going back, against a
 * test database. The router, the clock, the URL opener, the sync store and the hardware back
 * button are replaced, so each test can check what reached them. Most tests walk the steps through
 * the shared helpers and then look at the screen, at the stored rows, or at both. The setup before
 * each test has to run before the first render, since the screen works with these replacements.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { setClock } from '@/platform/clock';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { useSync } from '@/sync/driver/store';
import { screenDatabase } from '@/test/screen-db';

import { PartnershipWizardScreen } from './partnership-wizard-screen';

// The factory calls require inside itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@/test/router-mock'));

/**
 * Names the tables these tests work with; db is a function, called at each use to reach the
 * current database.
 */
const db = screenDatabase(['customers', 'contracts', 'contract_rates', 'price_items']);

// Monday 5 January 2026, 10.00 in Jakarta.
const NOW = new Date(2026, 0, 5, 10).getTime();
/**
 * Midnight of the same day as NOW. The contract is expected to start here, so the time of day must
 * not leak into the stored start.
 */
const START = new Date(2026, 0, 5).getTime();

/**
 * Stands in for the platform's list of back listeners, in the order they were added.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
const sync = jest.fn();
const bump = jest.fn();

beforeEach(() => {
  setClock(() => NOW);
  // mockReset drops the resolved value along with the recorded calls, so it has to be given again
  // for each test.
  sync.mockReset().mockResolvedValue({ ok: true });
  bump.mockReset();
  // Puts the mocks into the real store, so the tests can count how often the screen asks for a
  // refresh and a sync.
  useSync.setState({ sync, bump });
  setUrlOpener(createRecordingUrlOpener());
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removing takes out just this handler, so a listener that the screen drops is no longer
    // called by a later press.
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});

// Gives BackHandler its own addEventListener back, so the spy does not outlive the test.
afterEach(() => jest.restoreAllMocks());

const pressHardwareBack = () => {
  let consumed: boolean | null | undefined = false;
  act(() => {
    // React Native asks the latest listener first, hence the last entry. Running it inside act
    // lets the state changes settle before the test looks at the screen. Only that one listener is
    // asked, and its answer is returned: true means the press was handled, false leaves it to the
    // platform.
    consumed = backHandlers.at(-1)?.();
  });
  return consumed;
};

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Fills just the fields step 1 requires; the e-mail, address and tax id stay empty.
 */
async function fillClient(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('Nama usaha / institusi'), 'Hotel Melati');
  await user.type(screen.getByLabelText('PIC'), 'Budi');
  await user.type(screen.getByLabelText('Nomor HP PIC'), '812 3456 7890');
}

/**
 * Opens the custom item form first, since its fields are looked up only after that press. The unit
 * is left at its default, pcs.
 */
async function addCustomRate(user: ReturnType<typeof userEvent.setup>, name: string, price: string) {
  await user.press(screen.getByText('Item custom (nama, satuan, harga)'));
  await user.type(screen.getByLabelText('Nama item custom'), name);
  await user.type(screen.getByLabelText('Harga item custom'), price);
  await user.press(button('Tambah item custom'));
}

/**
 * Goes from a fresh screen to step 4. The first press of "Lanjutkan" leaves step 1, the second
 * step 2, and the third step 3, whose defaults are valid as they stand. The default basis is per
 * pcs, so one rate is needed to get past step 2. The last check makes a walk that stopped early
 * fail here and not later in the test.
 */
async function toSummary(user: ReturnType<typeof userEvent.setup>) {
  await fillClient(user);
  await user.press(button('Lanjutkan'));
  await addCustomRate(user, 'Bed cover', '15000');
  await user.press(button('Lanjutkan'));
  await user.press(button('Lanjutkan'));
  expect(screen.getByText('Ringkasan')).toBeOnTheScreen();
}

test('step 1 formats the phone and the e-mail on leaving them and refuses bad ones', async () => {
  const user = userEvent.setup();
  render(<PartnershipWizardScreen />);
  expect(screen.getByText('Data klien')).toBeOnTheScreen();
  expect(screen.getByText('Langkah 1 dari 4')).toBeOnTheScreen();
  expect(screen.getByText('Data ini muncul di invoice dan surat jalan. Bisa diubah nanti.')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Contoh: Hotel Melati')).toBeOnTheScreen();

  await user.type(screen.getByLabelText('Nama usaha / institusi'), 'Hotel Melati');
  await user.type(screen.getByLabelText('PIC'), 'Budi');
  // The empty phone keeps the step blocked, yet shows no message, because an error appears only
  // once a digit has been typed.
  expect(button('Lanjutkan')).toBeDisabled();
  expect(screen.queryByText('Nomor HP belum valid. Contoh: 0812 3456 7890.')).toBeNull();

  const phone = screen.getByLabelText('Nomor HP PIC');
  await user.type(phone, '0812');
  expect(screen.getByText('Nomor HP belum valid. Contoh: 0812 3456 7890.')).toBeOnTheScreen();
  expect(button('Lanjutkan')).toBeDisabled();
  await user.clear(phone);
  await user.type(phone, '812 3456 7890');
  // The field was typed without its leading 0 and shows it after leaving, grouped with dashes.
  // userEvent.type ends by blurring the field, which is what sets off the formatting.
  expect(phone).toHaveDisplayValue('0812-3456-7890');
  expect(button('Lanjutkan')).toBeEnabled();

  const email = screen.getByLabelText('Email');
  await user.type(email, 'a@b');
  expect(screen.getByText('Format email belum valid. Contoh: keuangan@hotelmelati.co.id.')).toBeOnTheScreen();
  expect(button('Lanjutkan')).toBeDisabled();
  await user.clear(email);
  await user.type(email, ' Finance@Hotel.CO ');
  // Leaving the field trims the address and puts it in lower case, so the draft holds the same
  // text as the screen.
  expect(email).toHaveDisplayValue('finance@hotel.co');
  expect(button('Lanjutkan')).toBeEnabled();

  await user.press(button('Lanjutkan'));
  expect(screen.getByText('Model & tarif')).toBeOnTheScreen();
  expect(screen.getByText('Langkah 2 dari 4')).toBeOnTheScreen();
});

// The address alone does not make a draft dirty, so neither way out may ask. The mocked router
// does not really navigate, so the screen is still there for the second attempt.
test('a draft holding only the address is left at once, by "Batal" and by the back button', async () => {
  const user = userEvent.setup();
  render(<PartnershipWizardScreen />);
  await user.type(screen.getByLabelText('Alamat'), 'Jalan Melati 5');
  await user.press(button('Batal'));
  expect(router.back).toHaveBeenCalledTimes(1);
  // False also shows that a listener was registered and let the press through; with no listener
  // the helper would return undefined.
  expect(pressHardwareBack()).toBe(false);
  expect(screen.queryByText('Batalkan kerja sama baru?')).toBeNull();
});

test('a filled draft asks before it is thrown away', async () => {
  const user = userEvent.setup();
  render(<PartnershipWizardScreen />);
  await user.type(screen.getByLabelText('Nama usaha / institusi'), 'Hotel Melati');

  await user.press(button('Batal'));
  expect(screen.getByText('Batalkan kerja sama baru?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Data klien, model tarif, dan ketentuan yang sudah diisi akan hilang. Kerja sama yang sudah aktif tidak terpengaruh.',
    ),
  ).toBeOnTheScreen();
  // Choosing to go on closes the question without navigating, so the same draft can be asked about
  // again below.
  await user.press(button('Lanjut isi'));
  expect(screen.queryByText('Batalkan kerja sama baru?')).toBeNull();
  expect(router.back).not.toHaveBeenCalled();

  // True tells the platform that the press was used; otherwise it would leave the screen while the
  // question is open.
  expect(pressHardwareBack()).toBe(true);
  expect(screen.getByText('Batalkan kerja sama baru?')).toBeOnTheScreen();
  // Without a screen to go back to, discarding must replace the wizard with the customer list, or
  // the user would be stuck on it.
  jest.mocked(router.canGoBack).mockReturnValue(false);
  await user.press(button('Buang isian'));
  expect(router.replace).toHaveBeenCalledWith('/(app)/pelanggan');
});

// The draft is dirty here, so this fixes a difference between controls: "Batal" and the hardware
// button ask first, "Kembali" on step 1 does not.
test("the frame's back control leaves step 1 without the question", async () => {
  const user = userEvent.setup();
  render(<PartnershipWizardScreen />);
  await user.type(screen.getByLabelText('Nama usaha / institusi'), 'Hotel Melati');
  await user.press(button('Kembali'));
  expect(router.back).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Batalkan kerja sama baru?')).toBeNull();
});

test('the steps go back one at a time and keep every field', async () => {
  const user = userEvent.setup();
  render(<PartnershipWizardScreen />);
  await fillClient(user);
  await user.press(button('Lanjutkan'));
  await addCustomRate(user, 'Bed cover', '15000');
  await user.press(button('Lanjutkan'));
  expect(screen.getByText('Ketentuan')).toBeOnTheScreen();
  expect(screen.getByText('Langkah 3 dari 4')).toBeOnTheScreen();

  // Past step 1 the hardware button moves one step back and does not ask, although the draft is
  // dirty. The next press uses the frame's control, so both ways back are covered.
  expect(pressHardwareBack()).toBe(true);
  expect(screen.getByText('Langkah 2 dari 4')).toBeOnTheScreen();
  expect(screen.getByText('Bed cover')).toBeOnTheScreen();
  expect(screen.getByText('Rp 15.000')).toBeOnTheScreen();

  await user.press(button('Kembali'));
  expect(screen.getByText('Langkah 1 dari 4')).toBeOnTheScreen();
  expect(screen.getByLabelText('Nama usaha / institusi')).toHaveDisplayValue('Hotel Melati');
  // The draft keeps the formatted phone, not the characters first typed, so that is what
  // reappears.
  expect(screen.getByLabelText('Nomor HP PIC')).toHaveDisplayValue('0812-3456-7890');
  // Moving between steps changes only the draft's step and leaves the router alone.
  expect(router.back).not.toHaveBeenCalled();
});

test('activating stores the client, its contract and rates, then shows the profile in its place', async () => {
  const user = userEvent.setup();
  render(<PartnershipWizardScreen />);
  await toSummary(user);
  // Activation waits for the agreement, but the summary can already be sent, so the client can
  // read the terms before agreeing.
  expect(button('Aktifkan Kerja Sama')).toBeDisabled();
  expect(button('Kirim ringkasan ke WhatsApp')).toBeEnabled();
  await user.press(screen.getByRole('checkbox', { name: 'Tarif dan ketentuan sudah disepakati dengan klien.' }));
  await user.press(button('Aktifkan Kerja Sama'));

  // Saving is asynchronous, so the rows are read only after the navigation that follows it.
  await waitFor(() => expect(router.replace).toHaveBeenCalled());
  // The phone is stored in international form: the 0 at the front becomes 62, with no dashes.
  const customers = await db().all('SELECT id, name, phone, type, pic_name FROM customers');
  expect(customers).toEqual([
    { id: expect.any(String), name: 'Hotel Melati', phone: '6281234567890', type: 'b2b', pic_name: 'Budi' },
  ]);
  const customerId = customers[0].id;
  // pickup_start_at is set from the same day as start_at, and the weekdays are stored as JSON
  // text. The basis is stored as null because only the billing model derived from it is submitted:
  // per pcs becomes usage.
  expect(
    await db().all(
      'SELECT customer_id, name, status, billing_model, start_at, pickup_start_at, pickup_weekdays, pricing_basis FROM contracts',
    ),
  ).toEqual([
    {
      customer_id: customerId,
      name: 'Hotel Melati',
      status: 'active',
      billing_model: 'usage',
      start_at: START,
      pickup_start_at: START,
      pickup_weekdays: '[1,2,3,4,5,6]',
      pricing_basis: null,
    },
  ]);
  expect(await db().all('SELECT kind, name, unit, price, price_item_id FROM contract_rates')).toEqual([
    { kind: 'satuan', name: 'Bed cover', unit: 'pcs', price: 15000, price_item_id: null },
  ]);
  // One refresh and one sync per activation; the counts would show a second run that left no extra
  // rows.
  expect(bump).toHaveBeenCalledTimes(1);
  expect(sync).toHaveBeenCalledTimes(1);
  // replace takes the wizard out of the history, so going back from the profile does not return to
  // a submitted form.
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/pelanggan/[id]', params: { id: customerId } });
});

test('two quick taps make one partnership, and a second wizard with the same phone another client', async () => {
  const user = userEvent.setup();
  const first = render(<PartnershipWizardScreen />);
  await toSummary(user);
  await user.press(screen.getByRole('checkbox', { name: 'Tarif dan ketentuan sudah disepakati dengan klien.' }));
  // fireEvent presses without waiting in between, so the second tap lands while the first save is
  // still under way. With awaited userEvent presses the first could be finished by then, and the
  // case would go untested.
  fireEvent.press(button('Aktifkan Kerja Sama'));
  fireEvent.press(button('Aktifkan Kerja Sama'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
  expect(await db().first('SELECT COUNT(*) AS n FROM contracts')).toEqual({ n: 1 });
  // Removed before the next render, so the queries below do not find two wizards on screen.
  first.unmount();

  render(<PartnershipWizardScreen />);
  await toSummary(user);
  await user.press(screen.getByRole('checkbox', { name: 'Tarif dan ketentuan sudah disepakati dengan klien.' }));
  await user.press(button('Aktifkan Kerja Sama'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(2));
  // The phone does not identify a client: a second partnership with the same number creates a new
  // row instead of joining the first.
  expect(await db().all('SELECT phone FROM customers')).toEqual([{ phone: '6281234567890' }, { phone: '6281234567890' }]);
});

test('a failed activation stores nothing and keeps step 4 with the draft until "Lanjutkan" or a retry', async () => {
  const user = userEvent.setup();
  // The trigger refuses the contract and not the customer, so the failure can come after a
  // customer was written. The empty customers table below then shows that both belong to one
  // transaction.
  await db().run("CREATE TEMP TRIGGER refuse BEFORE INSERT ON contracts BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
  try {
    render(<PartnershipWizardScreen />);
    await toSummary(user);
    await user.press(screen.getByRole('checkbox', { name: 'Tarif dan ketentuan sudah disepakati dengan klien.' }));
    await user.press(button('Aktifkan Kerja Sama'));
    expect(await screen.findByText('Gagal mengaktifkan kerja sama. Coba lagi.')).toBeOnTheScreen();
    expect(screen.getByText('Periksa lagi')).toBeOnTheScreen();
    expect(screen.getByText('Langkah 4 dari 4')).toBeOnTheScreen();
    expect(await db().first('SELECT COUNT(*) AS n FROM customers')).toEqual({ n: 0 });
    expect(router.replace).not.toHaveBeenCalled();
    // No refresh on failure, because nothing was stored that other screens would have to read.
    expect(bump).not.toHaveBeenCalled();

    await user.press(button('Kembali'));
    // Going back keeps the banner, so the user can still read what went wrong; moving forward
    // clears it.
    expect(screen.getByText('Gagal mengaktifkan kerja sama. Coba lagi.')).toBeOnTheScreen();
    await user.press(button('Lanjutkan'));
    expect(screen.queryByText('Gagal mengaktifkan kerja sama. Coba lagi.')).toBeNull();
    // The agreement is part of the draft, so it survives the trip to step 3 and need not be ticked
    // again.
    expect(screen.getByRole('checkbox', { name: 'Tarif dan ketentuan sudah disepakati dengan klien.' })).toBeChecked();
  } finally {
    // Dropped in finally so that a failed check does not leave the trigger in the database; the
    // retry below also needs it gone.
    await db().run('DROP TRIGGER refuse');
  }
  // The same screen and draft are used again, so a retry works without filling in anything anew.
  await user.press(button('Aktifkan Kerja Sama'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
});

// The opener can answer that it cannot open the link, or it can fail with an error. Both must end
// in the same banner, with no unhandled rejection.
test.each([
  ['cannot open', { canOpen: false }],
  ['rejects', { canOpen: new Error('no activity') }],
])('the WhatsApp summary goes to the PIC, and an opener that %s is told in the banner', async (_, script) => {
  const user = userEvent.setup();
  const working = createRecordingUrlOpener();
  setUrlOpener(working);
  render(<PartnershipWizardScreen />);
  await toSummary(user);
  await user.press(button('Kirim ringkasan ke WhatsApp'));
  await waitFor(() => expect(working.opened).toHaveLength(1));
  // Reading the link through URL decodes the message, so the check compares plain text with real
  // line breaks. The recipient is in the path, in international form.
  const link = new URL(working.opened[0]);
  expect(link.pathname).toContain('6281234567890');
  expect(link.searchParams.get('text')?.startsWith('*Ringkasan Kerja Sama*\nHotel Melati\n')).toBe(true);

  // The opener is swapped while the screen is mounted, so the screen has to look it up at each
  // press and not keep the one from its first render.
  setUrlOpener(createRecordingUrlOpener(script));
  await user.press(screen.getByRole('checkbox', { name: 'Tarif dan ketentuan sudah disepakati dengan klien.' }));
  await user.press(button('Kirim ringkasan ke WhatsApp'));
  expect(await screen.findByText('WhatsApp tidak bisa dibuka di perangkat ini.')).toBeOnTheScreen();
  expect(screen.getByText('Periksa lagi')).toBeOnTheScreen();
  expect(screen.getByText('Langkah 4 dari 4')).toBeOnTheScreen();
  // A failed send blocks nothing: the step, the agreement and the activate button stay as they
  // were.
  expect(button('Aktifkan Kerja Sama')).toBeEnabled();
  // Sending the summary, whether it works or fails, stores no client; only activation does.
  expect(await db().first('SELECT COUNT(*) AS n FROM customers')).toEqual({ n: 0 });
});
