/*
 * Drives the pickup confirmation screen through its visible texts and buttons, against a real
 * repository and database, with the clock, camera, router, sync store and photo preparation
 * scripted. A typical test creates a contract, remembers the ids of its rates, opens the screen
 * with route params, sets a quantity and saves. The results are then read from the screen, from
 * the recorded confirmPickup call or from the orders table. The helpers share the module-level
 * keys map, so rememberKeys must run before a line is looked up by name.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { contractsRepo, pickupsRepo, staffReportRepo } from '@/data/repos/directory';
import type { PartnershipInput } from '@/data/repos/contracts';
import { getDb } from '@/data/db/database';
import { setCamera } from '@/platform/camera';
import { createScriptedCamera, type ScriptedCamera } from '@/platform/camera/scripted';
import { setClock } from '@/platform/clock';
import { preparePhoto } from '@/sync/photos/photo-files';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { partnershipInput } from '@/test/partnership-input';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PickupConfirmScreen } from './pickup-confirm-screen';

// babel-jest lifts jest.mock calls above the imports, so the screen already receives these modules
// when it loads. The factories use require because they may not refer to imported variables.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  // confirmPickup is wrapped, not replaced: its arguments are recorded while the real function
  // still writes the order. The detail view and the database checks depend on that write.
  return { ...actual, pickupsRepo: { ...actual.pickupsRepo, confirmPickup: jest.fn(actual.pickupsRepo.confirmPickup) } };
});
jest.mock('@/sync/photos/photo-files', () => ({
  ...jest.requireActual('@/sync/photos/photo-files'),
  preparePhoto: jest.fn(),
}));

const confirm = jest.mocked(pickupsRepo.confirmPickup);
const prepare = jest.mocked(preparePhoto);
// Wednesday 4 March 2026, 10:00.
const NOW = new Date(2026, 2, 4, 10).getTime();
/**
 * The pickup time expected when the route has no time: the start of the day the fixed clock is in.
 */
const MIDNIGHT = new Date(2026, 2, 4).getTime();
const sync = jest.fn(() => Promise.resolve());
const bump = jest.fn();
let cam: ScriptedCamera;

screenDatabase('fresh');

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so confirmPickup goes on reaching the
  // repository.
  jest.clearAllMocks();
  setClock(() => NOW);
  cam = createScriptedCamera();
  setCamera(cam);
  prepare.mockImplementation(async (uri: string) => `file:///photos/${uri.split('/').pop()}`);
  // Just the fields needed here are given, hence the cast. sync and bump are the mocks whose calls
  // the first saving test counts.
  useSync.setState({ sync, bump, version: 0 } as never);
  useSession.setState({ userId: 'u-rina', staffName: 'Rina' });
});

// Clock and camera are set module-wide, so the scripted ones are taken out again instead of
// reaching into the next test.
afterEach(() => {
  setClock(null);
  setCamera(null);
});

const RATES: PartnershipInput['rates'] = [
  { kind: 'satuan', priceItemId: null, name: 'Sprei', unit: 'pcs', price: 8_000 },
  { kind: 'satuan', priceItemId: null, name: 'Handuk', unit: 'pcs', price: 5_000 },
];

/**
 * Creates a partnership in the database and returns its contract id. terms and client override
 * single fields, while rates replaces the whole list, so an empty array gives a contract without
 * price lines. A test with two contracts passes a different client name and phone for the second.
 */
async function contract(
  terms: Partial<PartnershipInput['contract']> = {},
  client: Partial<PartnershipInput['customer']> = {},
  rates = RATES,
) {
  const { contractId } = await contractsRepo.createPartnership(
    partnershipInput(client, { name: 'Kontrak Melati', ...terms }, rates),
  );
  return contractId;
}

async function open(params: Record<string, string>) {
  givenParams(params);
  const view = render(<PickupConfirmScreen />);
  // The separator is in the eyebrow, which is drawn once the data is there, so this waits out the
  // loading state. The query accepts several matches because the order row in the detail contains
  // the separator too. A contract that does not exist would time out here.
  await screen.findAllByText(/ · /);
  return view;
}

/**
 * Lines are found by a test id built from the rate id, not from the name. The lookup happens when
 * the function is called, so it uses the keys remembered last.
 */
const line = (name: string) => within(screen.getByTestId(`pickup-line-${lineKey(name)}`));
let keys: Record<string, string> = {};
const lineKey = (name: string) => keys[name];

async function rememberKeys(contractId: string) {
  const found = await contractsRepo.getContract(contractId);
  // Replaces the map instead of adding to it: after a second contract is remembered, names lead to
  // that contract's rates. Two rates with the same name would leave the later id.
  keys = Object.fromEntries(found!.rates.map((rate) => [rate.name, rate.id]));
}

/**
 * Opens the quantity sheet from the line, types and closes it. getByRole fails on more than one
 * match, so the line must offer a single button. The typed text changes the quantity at once; the
 * last press merely closes the sheet.
 */
async function setSprei(text: string) {
  await userEvent.press(line('Sprei').getByRole('button'));
  fireEvent.changeText(screen.getByLabelText('Jumlah Sprei'), text);
  await userEvent.press(screen.getByText('Selesai'));
}

/**
 * A function, so the button is queried afresh after each change; its disabled state depends on the
 * quantities.
 */
const saveButton = () => screen.getByRole('button', { name: 'Simpan & Surat Jalan' });

describe('saving', () => {
  test('only lines above 0 are sent, with the trimmed note, the client and the day', async () => {
    const id = await contract();
    await rememberKeys(id);
    await open({ contractId: id });
    // The count is of lines, not of pieces: two rates are listed although both quantities are
    // still 0, which is also why saving is disabled.
    expect(screen.getByText('2 item')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await setSprei('2');
    fireEvent.changeText(screen.getByLabelText('Catatan pickup'), ' lantai 2 ');
    await userEvent.press(saveButton());
    expect(confirm).toHaveBeenCalledWith({
      contractId: id,
      scheduledAt: MIDNIGHT,
      manual: false,
      items: [{ name: 'Sprei', unit: 'pcs', qty: 2, unitPrice: 8_000, subtotal: 16_000, kind: 'satuan', priceItemId: null }],
      note: 'lantai 2',
      customerName: 'Hotel Melati',
      customerPhone: '62811111111',
      photos: [],
      confirmedBy: { userId: 'u-rina', name: 'Rina' },
    });
    expect(await screen.findByText('Detail pickup')).toBeOnTheScreen();
    expect(screen.getByText('Sudah selesai')).toBeOnTheScreen();
    expect([bump.mock.calls.length, sync.mock.calls.length]).toEqual([1, 1]);
    // The amount comes from the day's entry, so this row proves that the screen reloaded after
    // saving: the entry was null when the form opened.
    const row = screen.getByText('Lihat detail order · Rp 16.000');
    await userEvent.press(row);
    // The id is made while saving, so the test can ask for no more than a string.
    expect(jest.mocked(router.push)).toHaveBeenCalledWith({ pathname: '/(app)/order/[id]', params: { id: expect.any(String) } });
  });

  test.each<[string, string | undefined, boolean]>([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['nothing', undefined, false],
  ])('manual %s', async (_name, manual, expected) => {
    const id = await contract();
    await rememberKeys(id);
    // One hour before the clock, 09:00. It differs from midnight, so the assertion also shows that
    // the time in the route is used and not the default.
    const at = String(NOW - 3_600_000);
    // Without a value the key is left out entirely, as in a route that does not mention manual.
    await open(manual === undefined ? { contractId: id, at } : { contractId: id, at, manual });
    await setSprei('1');
    await userEvent.press(saveButton());
    expect(confirm.mock.calls[0][0]).toMatchObject({ manual: expected, scheduledAt: NOW - 3_600_000 });
  });

  test('a second scheduled confirmation of the day is refused in "Periksa lagi", the lines kept', async () => {
    const id = await contract();
    await rememberKeys(id);
    // Writes the day's first confirmation straight through the repository, so the screen's own
    // save is the second one.
    await pickupsRepo.confirmPickup({ contractId: id, scheduledAt: MIDNIGHT, manual: false, items: [{ name: 'Sprei', qty: 1, unit: 'pcs', unitPrice: 8_000, subtotal: 8_000 }], customerName: '', customerPhone: '', note: '' });
    // Not the day's entry itself, so the form shows; the repository still finds the day's order.
    await open({ contractId: id, at: String(MIDNIGHT + 1) });
    await setSprei('3');
    await userEvent.press(saveButton());
    expect(await screen.findByText('Pickup ini sudah dikonfirmasi')).toBeOnTheScreen();
    expect(screen.getByText('Periksa lagi')).toBeOnTheScreen();
    // 3 × 8.000 is still on the form in two places after the refusal, so the entered quantity was
    // not lost.
    expect(screen.getAllByText('Rp 24.000')).toHaveLength(2);
  });

  test('a manual pickup of a contract that starts tomorrow is refused; manual saves each make an order', async () => {
    // Starts on 5 March, one day after the fixed clock.
    const later = await contract({ startAt: new Date(2026, 2, 5).getTime() });
    await rememberKeys(later);
    await open({ contractId: later, at: String(NOW), manual: '1' });
    await setSprei('1');
    await userEvent.press(saveButton());
    expect(await screen.findByText('Kontrak belum mulai; pickup tidak bisa dikonfirmasi.')).toBeOnTheScreen();

    const id = await contract({}, { name: 'Hotel Mawar', phone: '0822' });
    // getMockImplementation returns the real function behind the recorder, so these two saves go
    // to the database without being counted as calls. They share contract and time; being manual,
    // they are not refused as the repeated scheduled pickup is.
    await confirm.getMockImplementation()!({ contractId: id, scheduledAt: NOW, manual: true, items: [{ name: 'Sprei', qty: 1, unit: 'pcs', unitPrice: 8_000, subtotal: 8_000 }], customerName: 'Hotel Mawar', customerPhone: '', note: '' });
    await confirm.getMockImplementation()!({ contractId: id, scheduledAt: NOW, manual: true, items: [{ name: 'Sprei', qty: 1, unit: 'pcs', unitPrice: 8_000, subtotal: 8_000 }], customerName: 'Hotel Mawar', customerPhone: '', note: '' });
    const orders = await (await getDb()).all('SELECT id FROM orders WHERE contract_id = ?', [id]);
    expect(orders).toHaveLength(2);
  });
});

describe('who confirmed it', () => {
  test('a cashier and the owner each take the pickup they confirm, in the per-cashier report too', async () => {
    const confirmers = [
      { contractId: await contract(), userId: 'u-rina', staffName: 'Rina' },
      { contractId: await contract({}, { name: 'Hotel Mawar', phone: '0822' }), userId: 'u-owner', staffName: 'Dewi' },
    ];
    // The session is changed before each save because the screen reads the user at the moment of
    // saving. The keys are remembered again since each contract has its own rate ids.
    for (const { contractId, userId, staffName } of confirmers) {
      useSession.setState({ userId, staffName });
      await rememberKeys(contractId);
      const view = await open({ contractId });
      await setSprei('1');
      await userEvent.press(saveButton());
      await screen.findByText('Detail pickup');
      // Without this the first screen would stay mounted, and the next round's queries would find
      // its texts as well.
      view.unmount();
    }
    const db = await getDb();
    for (const { contractId, userId, staffName } of confirmers) {
      expect(await db.all('SELECT staff_user_id, staff_name FROM orders WHERE contract_id = ?', [contractId])).toEqual([
        { staff_user_id: userId, staff_name: staffName },
      ]);
    }
    // The range is the fixed day: 86,400,000 ms is 24 hours.
    const { report } = await staffReportRepo.getStaffReport(MIDNIGHT, MIDNIGHT + 86_400_000);
    // arrayContaining ignores order and tolerates extra entries, so the length check after it is
    // what rules out a third person.
    expect(report.people.map(({ key, name, orderCount }) => ({ key, name, orderCount }))).toEqual(
      expect.arrayContaining([
        { key: 'u:u-rina', name: 'Rina', orderCount: 1 },
        { key: 'u:u-owner', name: 'Dewi', orderCount: 1 },
      ]),
    );
    expect(report.people).toHaveLength(2);
  });
});

describe('lines', () => {
  test('a typed fraction counts, letters count as 0 and read "0" after leaving the field, minus stops at 0', async () => {
    const id = await contract();
    await rememberKeys(id);
    await open({ contractId: id });
    await userEvent.press(line('Sprei').getByRole('button'));
    const field = screen.getByLabelText('Jumlah Sprei');
    expect(field.props.maxLength).toBe(5);
    // The comma is a decimal separator: 2,5 × 8.000 = 20.000.
    fireEvent.changeText(field, '2,5');
    expect(screen.getByText('Subtotal Rp 20.000')).toBeOnTheScreen();
    fireEvent.changeText(field, 'abc');
    expect(screen.getByText('Subtotal Rp 0')).toBeOnTheScreen();
    // The typed letters stay in the field until it loses focus; then the stored quantity, 0, is
    // written back as text.
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('Jumlah Sprei').props.value).toBe('0');
    expect(screen.getByRole('button', { name: 'Kurangi' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(screen.getByLabelText('Jumlah Sprei').props.value).toBe('1');
  });

  test('an added line is kiloan for kg, counted once, and can be removed; a bad one is refused with the sheet open', async () => {
    // No rates, so the line added in this test is the sole one and the count goes from 0 to 1.
    const id = await contract({}, {}, []);
    await open({ contractId: id });
    expect(screen.getByText('0 item')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await userEvent.press(screen.getByText('Tambah item atau ubah jumlah'));
    // Both texts come out as a price of 0, one as a number and one for want of digits, and are
    // refused alike.
    for (const price of ['0', 'abc']) {
      fireEvent.changeText(screen.getByLabelText('Nama item'), 'Bed cover');
      fireEvent.changeText(screen.getByLabelText('Harga satuan'), price);
      await userEvent.press(screen.getByRole('button', { name: 'Tambah' }));
      // More than one match is allowed because the screen shows the same error behind the sheet.
      expect(screen.getAllByText('Isi nama item dan harga lebih dari nol.').length).toBeGreaterThan(0);
      expect(screen.getByText('Item tambahan')).toBeOnTheScreen();
    }
    // The name is not typed again: a refused line leaves the draft as it was.
    fireEvent.changeText(screen.getByLabelText('Harga satuan'), 'Rp 25.000');
    await userEvent.press(screen.getByRole('radio', { name: 'kg' }));
    await userEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(screen.getByText('1 item')).toBeOnTheScreen();
    expect(screen.getByText('Rp 25.000 / kg')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    await userEvent.press(saveButton());
    // An added line starts at quantity 1, which is why saving was enabled at once. The kg choice
    // is stored as unit kilo with kind kiloan, and 1 × 25.000 makes the subtotal.
    expect(confirm.mock.calls[0][0].items).toEqual([
      { name: 'Bed cover', unit: 'kilo', qty: 1, unitPrice: 25_000, subtotal: 25_000, kind: 'kiloan', priceItemId: null },
    ]);
  });

  test('removing an added line leaves the rates', async () => {
    const id = await contract();
    await open({ contractId: id });
    await userEvent.press(screen.getByText('Tambah item atau ubah jumlah'));
    fireEvent.changeText(screen.getByLabelText('Nama item'), 'Gorden');
    fireEvent.changeText(screen.getByLabelText('Harga satuan'), '15000');
    await userEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(screen.getByText('3 item')).toBeOnTheScreen();
    // getByText needs exactly one match, so this also shows that the two rate lines have no remove
    // action.
    await userEvent.press(screen.getByText('Hapus'));
    expect(screen.getByText('2 item')).toBeOnTheScreen();
  });
});

describe('views', () => {
  // Each row holds contract terms, client fields, extra route params and the texts expected. The
  // eyebrow shows the pickup hours for a scheduled visit and a fixed wording for a manual one.
  test.each<[string, Partial<PartnershipInput['contract']>, Partial<PartnershipInput['customer']>, Record<string, string>, string[]]>([
    ['scheduled, usage, no PIC', {}, {}, {}, ['Hotel Melati · 08:00 – 10:00', 'Belum ditagih']],
    ['manual, flat, a PIC', { billingModel: 'flat', flatFee: 1_000_000 }, { picName: 'Budi' }, { manual: '1' }, ['Hotel Melati · pickup manual', 'Flat bulanan', 'Budi']],
  ])('%s', async (_name, terms, client, params, texts) => {
    const id = await contract(terms, client);
    await open({ contractId: id, ...params });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a manual save shows the detail without an order row; a day already done opens in the detail', async () => {
    const id = await contract();
    await rememberKeys(id);
    const manual = await open({ contractId: id, at: String(NOW), manual: '1' });
    await setSprei('1');
    await userEvent.press(saveButton());
    expect(await screen.findByText('Detail pickup')).toBeOnTheScreen();
    // A manual pickup has no day entry even after the reload, so the detail opens on the saved
    // order id alone and has no amount to show.
    expect(screen.queryByText(/Lihat detail order/)).toBeNull();
    manual.unmount();

    const other = await contract({}, { name: 'Hotel Mawar', phone: '0822' });
    await pickupsRepo.confirmPickup({ contractId: other, scheduledAt: MIDNIGHT, manual: false, items: [{ name: 'Sprei', qty: 1, unit: 'pcs', unitPrice: 8_000, subtotal: 8_000 }], customerName: '', customerPhone: '', note: '' });
    // Nothing is saved in this screen; the finished entry found while loading is enough to open
    // the detail.
    await open({ contractId: other });
    expect(screen.getByText('Detail pickup')).toBeOnTheScreen();
    expect(screen.getByText('Lihat detail order · Rp 8.000')).toBeOnTheScreen();
  });

  test('loading shows four blocks; an unknown contract says so', async () => {
    givenParams({ contractId: 'nope' });
    render(<PickupConfirmScreen />);
    // Checked right after render, before the load can settle. The open helper is not used because
    // it waits for an eyebrow, and an unknown contract has none.
    expect(screen.getAllByLabelText('Memuat')).toHaveLength(4);
    expect(await screen.findByText('Kontrak tidak ditemukan.')).toBeOnTheScreen();
  });
});

describe('photos', () => {
  async function openCamera() {
    const id = await contract();
    await open({ contractId: id });
    await userEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
  }

  test('a photo is taken at 0.8, prepared and shown; it can be removed again', async () => {
    await openCamera();
    expect(screen.getByText('Menyiapkan kamera…')).toBeOnTheScreen();
    // The camera must report ready before the shutter is pressed, and the answer must be scripted
    // before the press that consumes it.
    act(() => cam.fireReady());
    cam.answerCapture('file:///cache/shot.jpg');
    await userEvent.press(screen.getByRole('button', { name: 'Ambil' }));
    expect(cam.captures).toEqual([0.8]);
    expect(await screen.findByText('1 foto')).toBeOnTheScreen();
    // One empty slot remains next to the one photo taken.
    expect(screen.getAllByTestId('pickup-photo-empty')).toHaveLength(1);
    await userEvent.press(screen.getByLabelText('Hapus foto 1'));
    expect(screen.getByText('0 foto')).toBeOnTheScreen();
  });

  // A failed capture leaves the camera open for another try, while a failed preparation comes
  // after the shot and returns to the form. The last column tells which of the two is expected.
  test.each<[string, () => void, string, boolean]>([
    ['not enough camera data', () => cam.answerCapture(new Error('Not enough camera data')), 'Kamera belum siap. Tunggu sebentar lalu tekan Ambil lagi.', true],
    ['another capture error', () => cam.answerCapture(new Error('boom')), 'Gagal mengambil foto. Coba lagi.', true],
    ['a failing preparation', () => { cam.answerCapture('file:///cache/shot.jpg'); prepare.mockRejectedValue(new Error('no space')); }, 'Gagal menyiapkan foto. Coba lagi.', false],
  ])('%s', async (_name, arrange, text, cameraStays) => {
    await openCamera();
    act(() => cam.fireReady());
    // Runs after beforeEach has set the working preparePhoto, so the rejecting one wins for this
    // case.
    arrange();
    await userEvent.press(screen.getByRole('button', { name: 'Ambil' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ambil' }) !== null).toBe(cameraStays);
  });

  test('a refused permission and a camera that cannot start say so', async () => {
    setCamera(createScriptedCamera({ permission: 'denied', requestAnswer: 'denied' }));
    const id = await contract();
    await open({ contractId: id });
    await userEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
    expect(screen.getByText('Izin kamera ditolak. Aktifkan lewat pengaturan HP.')).toBeOnTheScreen();

    // Swapped while the screen stays mounted: the second press reaches the new camera, so the
    // camera is not fixed at the first render.
    setCamera(cam);
    await userEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
    act(() => cam.fireMountError(''));
    expect(await screen.findByText('Kamera tidak bisa dibuka.')).toBeOnTheScreen();
    // The photo card is visible again, so a camera that fails to start gives way to the form.
    expect(screen.getByText('Foto pickup')).toBeOnTheScreen();
  });
});
