/*
 * Drives the privacy screen through its buttons, with the session, clock, files, share sheet and
 * fetch replaced by parts the tests control. The code between screen and network is the real one,
 * so requests, written files and error texts are checked from end to end; only the database reset
 * and the sign-out are bare mocks. A test queues server answers with answer, renders through
 * setup, presses, and reads the result. The setup before each test builds everything afresh, and a
 * test that needs another platform part swaps it in afterwards.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resetAllDatabases } from '@/data/db/database';
import { setClock } from '@/platform/clock';
import { setFileSystem } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/node';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { setFileShare } from '@/platform/share/file-share';
import { createRecordingFileShare, type RecordingFileShare } from '@/platform/share/file-share/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { PRIVACY_POLICY_URL } from '@/sync/config';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { router } from '@/test/router-mock';

import { PrivasiScreen } from './privasi-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the reset is replaced; the module's other exports stay real. Jest lifts these calls above
// the imports, so the screen already receives the mock.
jest.mock('@/data/db/database', () => ({ ...jest.requireActual('@/data/db/database'), resetAllDatabases: jest.fn() }));

const reset = jest.mocked(resetAllDatabases);
const signOut = jest.fn();
/**
 * The store is shared by the whole file, so its first state is kept here and spread back before
 * each test.
 */
const start = useSession.getState();
const fetchMock = jest.fn();
/**
 * The label of the checkbox that unlocks the delete button, used to find it by role and name.
 */
const TICK = 'Saya mengerti data akan dihapus permanen';
/**
 * The body fetch gives once the queue is empty, so a test without its own answer still gets a
 * successful export.
 */
const EXPORT = { outlets: [{ name: 'Laundry Melati', id: 'o1' }], exportedAt: 5, files: [] };

/**
 * A status with a body makes fetch resolve; an Error makes it reject, as when the network is gone.
 */
type Answer = { status: number; body: string } | Error;
let answers: Answer[];

/**
 * Replaces the queue instead of adding to it. Answers are used up in order, one for each fetch
 * that reaches the default implementation.
 */
function answer(...next: Answer[]) {
  answers = next;
}

let cacheFolder: string;
let share: RecordingFileShare;

beforeEach(() => {
  // A new temporary folder for each test, so the directory listing in the export test holds
  // nothing but that test's own files.
  const root = mkdtempSync(join(tmpdir(), 'lmv-privasi-'));
  cacheFolder = join(root, 'cache');
  setFileSystem(createNodeFiles(join(root, 'documents'), cacheFolder));
  share = createRecordingFileShare();
  setFileShare(share);
  // The file name is built from this clock, which lets the tests expect
  // lumeravastika-1767225600000.json exactly.
  setClock(() => 1767225600000);
  setSecureStore(createMemoryKeyValueStore({ 'lumeravastika.session-token': 'tok' }));
  // An owner by default; signOut is swapped for the mock inside the store, where the deletion code
  // picks it up through getState.
  useSession.setState({ ...start, hydrated: true, role: 'owner', signOut });
  signOut.mockReset().mockResolvedValue(undefined);
  // mockReset also removes a rejection set by an earlier test, so both mocks go back to resolving.
  reset.mockReset().mockResolvedValue(undefined);
  answers = [];
  fetchMock.mockReset().mockImplementation(async () => {
    const next = answers.shift() ?? { status: 200, body: JSON.stringify(EXPORT) };
    if (next instanceof Error) throw next;
    // Only ok, status and text are given. A status of 200 counts as ok, 403 and 500 do not.
    return { ok: next.status < 300, status: next.status, text: async () => next.body };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(router.replace).mockClear();
});

afterEach(() => {
  // These parts are held at module level, so each is let go here and does not leak into the next
  // test.
  setFileSystem(null);
  setFileShare(null);
  setClock(null);
  setSecureStore(null);
  setUrlOpener(null);
});

function setup() {
  const user = userEvent.setup();
  render(<PrivasiScreen />);
  return user;
}

/**
 * A function, not a stored element, so each use looks at the current render.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Hapus Akun' });

test('the owner reads what is kept and what goes; deleting waits for the tick', async () => {
  const user = setup();
  expect(screen.getByText('Privasi & Data')).toBeOnTheScreen();
  for (const text of [
    'Data akun, laundry, pelanggan, order, pembayaran, pengeluaran, dan foto cucian dipakai hanya untuk menjalankan aplikasi dan sinkronisasi antar perangkat.',
    'Unduh data',
    'Salinan JSON berisi data laundry dan tautan foto yang berlaku 10 menit.',
    'Hapus akun',
    'Permanen',
    'Menghapus akun menghapus seluruh cabang, data pelanggan, order, dan foto di server. Tindakan ini tidak bisa dibatalkan.',
    'Dengan memakai aplikasi ini kamu menyetujui kebijakan privasi dan ketentuan layanan. Penghapusan akun juga menghapus foto dari penyimpanan objek.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(deleteButton()).toBeDisabled();
  // Pressing the disabled button as well proves that the lock holds in behaviour and not just in
  // looks.
  await user.press(deleteButton());
  expect(fetchMock).not.toHaveBeenCalled();
  await user.press(screen.getByRole('checkbox', { name: TICK }));
  expect(deleteButton()).toBeEnabled();
});

test('a non-owner sees only the notice', () => {
  // Merged over the owner state from beforeEach. The finance role is used to show that even it
  // does not open the account data.
  useSession.setState({ role: 'employee', staffRole: 'finance' });
  render(<PrivasiScreen />);
  expect(screen.getByText('Privasi & Data')).toBeOnTheScreen();
  expect(screen.getByText('Khusus pemilik')).toBeOnTheScreen();
  expect(screen.getByText('Hanya pemilik laundry yang bisa mengunduh atau menghapus data akun.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Unduh Data' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Hapus Akun' })).toBeNull();
});

describe('the export', () => {
  const exportButton = () => screen.getByRole('button', { name: 'Unduh Data' });

  test('writes the answer as it came into the cache folder and shares it; a second export leaves a second file', async () => {
    // The keys are deliberately out of alphabetical order, so sorting or rebuilding the answer
    // would show up in the file.
    const body = '{"z":1,"outlets":[{"name":"Laundry Melati"}],"a":{"y":[1,2],"b":null}}';
    answer({ status: 200, body }, { status: 200, body: '{"b":2}' });
    const user = setup();
    await user.press(exportButton());
    expect(await screen.findByText('Data dibagikan. Tautan foto di dalamnya berlaku 10 menit.')).toBeOnTheScreen();
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/account\/export$/);
    expect(fetchMock.mock.calls[0][1].headers.authorization).toBe('Bearer tok');
    const name = 'lumeravastika-1767225600000.json';
    // The file is the parsed answer indented by two spaces: the values and their order are kept,
    // the spacing is not.
    expect(readFileSync(join(cacheFolder, name), 'utf8')).toBe(JSON.stringify(JSON.parse(body), null, 2));
    // Checks the order on the raw text, with z still ahead of outlets.
    expect(readFileSync(join(cacheFolder, name), 'utf8')).toMatch(/^\{\n {2}"z": 1,\n {2}"outlets"/);
    expect(share.shared).toEqual([
      { uri: expect.stringMatching(new RegExp(`/${name}$`)), mimeType: 'application/json', dialogTitle: 'Data Lumeravastika' },
    ]);
    // One millisecond later is enough for a new name; with the clock standing still the second
    // export would write to the same path.
    setClock(() => 1767225600001);
    await user.press(exportButton());
    await waitFor(() => expect(share.shared).toHaveLength(2));
    expect(readdirSync(cacheFolder).sort()).toEqual([name, 'lumeravastika-1767225600001.json']);
  });

  test('without a share sheet the text names where the file stays', async () => {
    // Set after beforeEach, so it takes the place of the recorder that offers a share sheet.
    setFileShare(createRecordingFileShare({ available: false }));
    const user = setup();
    await user.press(exportButton());
    const uri = `file://${join(cacheFolder, 'lumeravastika-1767225600000.json')}`;
    expect(await screen.findByText(`Data disimpan di ${uri}.`)).toBeOnTheScreen();
  });

  test('spins while it runs and clears an earlier error', async () => {
    const late = deferred<{ ok: boolean; status: number; text: () => Promise<string> }>();
    answer({ status: 500, body: '{}' });
    const user = setup();
    await user.press(exportButton());
    expect(await screen.findByText('Server sedang bermasalah. Coba lagi sebentar.')).toBeOnTheScreen();
    // Goes ahead of the queue for one call and leaves the request hanging until late is resolved,
    // so the state in between can be checked.
    fetchMock.mockImplementationOnce(() => late.promise);
    await user.press(exportButton());
    // The old error is gone while the second request is still open, so it is cleared at the start
    // and not on success.
    expect(screen.queryByText('Server sedang bermasalah. Coba lagi sebentar.')).toBeNull();
    expect(exportButton()).toBeDisabled();
    // Resolving inside act lets the state updates that follow settle before the next check.
    await act(async () => late.resolve({ ok: true, status: 200, text: async () => '{}' }));
    expect(await screen.findByText('Data dibagikan. Tautan foto di dalamnya berlaku 10 menit.')).toBeOnTheScreen();
  });

  test.each<[string, () => void, string]>([
    ['an empty answer', () => answer({ status: 200, body: '' }), 'Jawaban server tidak bisa dibaca.'],
    ['a refusal', () => answer({ status: 403, body: '{"error":"forbidden"}' }), 'Akun ini tidak punya akses.'],
    ['no session token', () => setSecureStore(createMemoryKeyValueStore()), 'Sesi tidak ditemukan. Masuk lagi dulu.'],
    [
      'a file that cannot be written',
      () =>
        setFileSystem({
          ...createNodeFiles(join(cacheFolder, '..', 'documents'), cacheFolder),
          // Folder handling stays real and only the write fails. A plain Error carries no text
          // meant for the user, so the screen's own fallback is expected.
          write: () => Promise.reject(new Error('ENOSPC')),
        }),
      'Gagal mengunduh data.',
    ],
  ])('%s shows its text', async (_label, given, text) => {
    // Runs after beforeEach and before the render, so it can replace either the queue or a
    // platform part.
    given();
    const user = setup();
    await user.press(exportButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // In each of these cases the failure comes before the share step, so nothing may have been
    // handed over.
    expect(share.shared).toEqual([]);
  });
});

describe('the deletion', () => {
  // Ticks first, because the delete button is disabled until then; callers queue the server's
  // answer beforehand.
  async function tickAndDelete() {
    const user = setup();
    await user.press(screen.getByRole('checkbox', { name: TICK }));
    await user.press(deleteButton());
    return user;
  }

  test('sends the fixed confirmation, then empties the phone, signs out and opens sign-in', async () => {
    answer({ status: 200, body: '{"deleted":true}' });
    await tickAndDelete();
    // An empty act flushes the promises still pending from the press, so the later steps of the
    // deletion have run.
    await act(async () => undefined);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/account$/);
    expect(init.method).toBe('DELETE');
    expect(init.body).toBe('{"confirm":"HAPUS"}');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the order comparable: the databases go
    // before the session does.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(signOut.mock.invocationCallOrder[0]);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/masuk');
  });

  test('a failing reset of the phone still signs out', async () => {
    answer({ status: 200, body: '{"deleted":true}' });
    // The server has already deleted the account by now, so a failed local reset must not leave
    // the user signed in.
    reset.mockRejectedValue(new Error('busy'));
    // The failure is logged with console.warn; the spy keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tickAndDelete();
    await act(async () => undefined);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/masuk');
    warn.mockRestore();
  });

  // One case where the server answers with a refusal and one where fetch itself rejects; both have
  // to stop before the phone is touched.
  test.each<[string, Answer, string]>([
    ['a refusal', { status: 403, body: '{"error":"forbidden"}' }, 'Akun ini tidak punya akses.'],
    ['no answer', new TypeError('offline'), 'Tidak bisa terhubung ke server.'],
  ])('%s deletes nothing on the phone and keeps the box ticked', async (_label, given, text) => {
    answer(given);
    await tickAndDelete();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    // The tick survives the failure, so the user can try again with one press.
    expect(screen.getByRole('checkbox', { name: TICK })).toBeChecked();
    expect(deleteButton()).toBeEnabled();
  });

  test('a failing sign-out shows the fallback', async () => {
    answer({ status: 200, body: '{"deleted":true}' });
    // The server call and the reset succeed here, so the fallback text can only come from the last
    // step.
    signOut.mockRejectedValue(new Error('store'));
    await tickAndDelete();
    expect(await screen.findByText('Gagal menghapus akun.')).toBeOnTheScreen();
  });
});

// Each row names the button pressed first, the one that must be locked meanwhile, and the address
// the single request should have. The export and deletion patterns end in $, so /account does not
// match /account/export.
test.each<[string, string, string, RegExp]>([
  ['the export', 'Unduh Data', 'Hapus Akun', /\/account\/export$/],
  ['the deletion', 'Hapus Akun', 'Unduh Data', /\/account$/],
])('while %s runs the other button is disabled and pressing it starts nothing', async (_label, first, other, url) => {
  const late = deferred<{ ok: boolean; status: number; text: () => Promise<string> }>();
  // Keeps the first request open for as long as the other button is tested.
  fetchMock.mockImplementationOnce(() => late.promise);
  const user = setup();
  await user.press(screen.getByRole('checkbox', { name: TICK }));
  await user.press(screen.getByRole('button', { name: first }));
  expect(screen.getByRole('button', { name: other })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: other }));
  // Still one call after both presses, so the second started no request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toMatch(url);
  // Ends the request with a 500 rather than a success, since a finished deletion would sign out;
  // the other button must be usable again after a failure.
  await act(async () => late.resolve({ ok: false, status: 500, text: async () => '{}' }));
  expect(await screen.findByText('Server sedang bermasalah. Coba lagi sebentar.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: other })).toBeEnabled();
});

// The middle value is the error the opener should fail with, or undefined for success; the last is
// the list of addresses it should have recorded.
test.each([
  ['opens it', undefined, [PRIVACY_POLICY_URL]],
  ['shows nothing when that fails', new Error('no browser'), []],
])('the policy link hands the configured address over and %s', async (_label, open, opened) => {
  const opener = createRecordingUrlOpener({ open });
  setUrlOpener(opener);
  const user = setup();
  await user.press(screen.getByRole('button', { name: 'Buka Kebijakan Privasi' }));
  // Gives the opener's promise time to settle, so a late error text would be on screen before the
  // check below.
  await act(async () => undefined);
  expect(opener.opened).toEqual(opened);
  // A browser that will not open is passed over in silence, with no message starting with Gagal.
  expect(screen.queryByText(/Gagal/)).toBeNull();
});
