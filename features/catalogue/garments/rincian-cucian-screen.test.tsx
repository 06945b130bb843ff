import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { garmentsRepo } from '@/data/repos/directory';
import { useSync, type SyncAnswer } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';

import { RincianCucianScreen } from './rincian-cucian-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  const wrap = (repo: Record<string, (...args: unknown[]) => unknown>) =>
    Object.fromEntries(Object.entries(repo).map(([name, call]) => [name, jest.fn(call)]));
  return { ...actual, garmentsRepo: wrap(actual.garmentsRepo) };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const STARTERS = ['Kaos', 'Kemeja', 'Celana', 'Celana pendek', 'Jaket', 'Dress', 'Rok', 'Selimut', 'Seprai', 'Handuk'];
const CASHIER_NOTICE =
  'Kasir bisa melihat nama yang tersedia saat menghitung terima. Hanya pemilik yang bisa menambah, mengganti nama, atau menghapusnya.';
const NEW_CAPTION = 'Item baru langsung tersedia di picker dan bisa dipakai order berikutnya.';
const EMPTY = 'Belum ada item. Tambah item untuk mulai menghitung rincian cucian.';
const MONDAY = localTime(2026, 1, 5, 10);

const sync = jest.fn<Promise<SyncAnswer>, []>();
const bump = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  sync.mockReset().mockReturnValue(new Promise(() => undefined));
  bump.mockReset();
  useSync.setState({ sync, bump });
});

const db = async () => getDb();
const used = async (name: string, uses: number, lastUsedAt: number | null) =>
  (await db()).run('UPDATE garment_items SET uses = ?, last_used_at = ? WHERE name = ?', [uses, lastUsedAt, name]);
const row = async (name: string) =>
  (await db()).first<{ id: string; deleted: number; uses: number; custom: number; dirty: number }>(
    'SELECT id, deleted, uses, custom, dirty FROM garment_items WHERE name = ?',
    [name],
  );
const riseSyncVersion = () => act(() => useSync.setState((state) => ({ version: state.version + 1 })));

async function open() {
  render(<RincianCucianScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

// The names listed, top to bottom, read from the rows' titles.
const names = () =>
  screen
    .queryAllByRole('button', { name: /, (Dipakai \d+×|Belum dipakai)/ })
    .map((button) => String(button.props.accessibilityLabel).split(', ')[0]);

const field = () => screen.getByLabelText('Nama item');
const saveButton = () => screen.getByRole('button', { name: 'Simpan Nama' });

async function typeName(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.clear(field());
  await user.type(field(), text);
}

async function pressRow(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.press(screen.getByRole('button', { name: new RegExp(`^${name}, `) }));
}

describe('the list', () => {
  test('a first visit lists the ten clean starter names', async () => {
    await open();
    expect(screen.getByText('Rincian Cucian')).toBeTruthy();
    expect(screen.getByText('Nama item untuk menghitung isi cucian.')).toBeTruthy();
    expect(screen.getByText('Nama starter · 10')).toBeTruthy();
    expect(screen.queryByText(/^Dibuat laundry/)).toBeNull();
    expect(names()).toEqual(STARTERS.slice().sort((a, b) => a.localeCompare(b)));
    expect(screen.getAllByText('Belum dipakai')).toHaveLength(10);
    expect(screen.getAllByText('Starter')).toHaveLength(10);
    expect(await (await db()).all('SELECT id FROM garment_items WHERE dirty = 1')).toEqual([]);
  });

  test.each([
    ['uses and a last use', 3, MONDAY, 'Dipakai 3× · terakhir Sen 5 Jan'],
    ['uses without a last use', 3, null, 'Dipakai 3×'],
  ])('a row with %s', async (_case, uses, last, subtitle) => {
    await garmentsRepo.ensureStarterGarments();
    await used('Kaos', uses, last);
    await open();
    expect(screen.getByRole('button', { name: `Kaos, ${subtitle}` })).toBeTruthy();
  });

  test("the laundry's own names stand first under their own section with the info badge", async () => {
    await garmentsRepo.ensureStarterGarments();
    await garmentsRepo.createGarmentItem('Sarung bantal');
    await open();
    expect(screen.getByText('Dibuat laundry · 1')).toBeTruthy();
    expect(screen.getByText('Laundry')).toBeTruthy();
    expect(names()[0]).toBe('Sarung bantal');
    expect(screen.getByText('Nama starter · 10')).toBeTruthy();
  });

  test('search, no match, and no names at all', async () => {
    const user = await open();
    await user.type(screen.getByLabelText('Cari item'), 'cel');
    expect(names()).toEqual(['Celana', 'Celana pendek']);
    expect(screen.getByText('Nama starter · 2')).toBeTruthy();
    await user.clear(screen.getByLabelText('Cari item'));
    await user.type(screen.getByLabelText('Cari item'), 'zz');
    expect(names()).toEqual([]);
    expect(screen.getByText('Tidak ada nama yang cocok.')).toBeTruthy();
    await user.clear(screen.getByLabelText('Cari item'));
    await (await db()).run('UPDATE garment_items SET deleted = 1');
    await riseSyncVersion();
    await act(async () => undefined);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  test('five skeleton rows during the first load; a failed load keeps the last list under a danger notice', async () => {
    const first = deferred<void>();
    const { ensureStarterGarments } = jest.requireActual<typeof import('@/data/repos/directory')>(
      '@/data/repos/directory',
    ).garmentsRepo;
    jest.mocked(garmentsRepo.ensureStarterGarments).mockImplementationOnce(async () => {
      await first.promise;
      await ensureStarterGarments();
    });
    await open();
    expect(screen.getAllByRole('progressbar')).toHaveLength(5);
    await act(async () => first.resolve());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    jest.mocked(garmentsRepo.listGarmentItems).mockRejectedValueOnce(new Error('disk I/O error'));
    await riseSyncVersion();
    await act(async () => undefined);
    expect(screen.getByText('disk I/O error')).toBeTruthy();
    expect(screen.getByText('Nama starter · 10')).toBeTruthy();
  });
});

describe('the name sheet', () => {
  test('a new name: title, empty focused field, caption, disabled save for blanks, 60 characters', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Tambah Item' }));
    expect(screen.getByText('Tambah item')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('mis. Bed cover');
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.maxLength).toBe(60);
    expect(screen.getByText(NEW_CAPTION)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await user.type(field(), '   ');
    expect(saveButton()).toBeDisabled();
    await typeName(user, 'x'.repeat(61));
    expect(field().props.value).toBe('x'.repeat(60));
    expect(saveButton()).toBeEnabled();
  });

  test('a listed name: "Ubah item" with its usage', async () => {
    await garmentsRepo.ensureStarterGarments();
    await used('Kaos', 3, MONDAY);
    const user = await open();
    await pressRow(user, 'Kaos');
    expect(screen.getByText('Ubah item')).toBeTruthy();
    expect(field().props.value).toBe('Kaos');
    expect(screen.getByText('Dipakai 3× · terakhir Sen 5 Jan. Nama ini muncul di picker rincian cucian.')).toBeTruthy();
  });
});

type User = ReturnType<typeof userEvent.setup>;

test('while a save runs the sheet stays open and a second press saves nothing more', async () => {
  const pending = deferred<void>();
  const create = jest.mocked(garmentsRepo.createGarmentItem).mockReturnValueOnce(pending.promise);
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Tambah Item' }));
  await typeName(user, 'Bed cover');
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  for (const close of screen.getAllByRole('button', { name: 'Tutup' })) fireEvent.press(close);
  expect(field().props.value).toBe('Bed cover');
  expect(create).toHaveBeenCalledTimes(1);
  await act(async () => pending.resolve());
  expect(screen.queryByLabelText('Nama item')).toBeNull();
  expect(sync).toHaveBeenCalledTimes(1);
});

describe('saving', () => {
  const add = async (user: User, name: string) => {
    await user.press(screen.getByRole('button', { name: 'Tambah Item' }));
    await typeName(user, name);
    await user.press(saveButton());
  };
  const rename = async (user: User, from: string, to: string) => {
    await pressRow(user, from);
    await typeName(user, to);
    await user.press(saveButton());
  };
  const remove = (name: string) => async () => {
    await garmentsRepo.ensureStarterGarments();
    await garmentsRepo.softDeleteGarmentItem((await row(name))!.id);
  };
  const failing = async () => {
    jest.mocked(garmentsRepo.createGarmentItem).mockRejectedValueOnce(new Error('database is locked'));
  };

  test.each<[string, () => Promise<void>, (user: User) => Promise<void>, string | null, string]>([
    ['adding a listed name in other letters', async () => undefined, (user) => add(user, 'kaos'), 'Nama item sudah ada.', 'kaos'],
    ['renaming to a deleted name', remove('Kaos'), (user) => rename(user, 'Kemeja', 'Kaos'), 'Nama item sudah ada.', 'Kaos'],
    ['a failure of the store', failing, (user) => add(user, 'Bed cover'), 'Gagal menyimpan item. Coba lagi.', 'Bed cover'],
  ])('%s is refused inside the open sheet, the name kept', async (_case, given, act_, message, typed) => {
    await given();
    const user = await open();
    await act_(user);
    expect(screen.getByText(message!)).toBeTruthy();
    expect(field().props.value).toBe(typed);
    expect(sync).not.toHaveBeenCalled();
  });

  test('a deleted starter name added again comes back with its uses, no new row', async () => {
    await garmentsRepo.ensureStarterGarments();
    await used('Kaos', 4, MONDAY);
    await remove('Kaos')();
    const user = await open();
    expect(screen.getByText('Nama starter · 9')).toBeTruthy();
    await add(user, 'kaos');
    expect(screen.queryByLabelText('Nama item')).toBeNull();
    expect(screen.getByText('Nama starter · 10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kaos, Dipakai 4× · terakhir Sen 5 Jan' })).toBeTruthy();
    expect(screen.queryByText(/^Dibuat laundry/)).toBeNull();
    expect(await (await db()).all("SELECT id FROM garment_items WHERE lower(name) = 'kaos'")).toHaveLength(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(bump).not.toHaveBeenCalled();
  });

  test('renaming a name to its own name in capitals is allowed; the list reloads and a sync starts', async () => {
    const user = await open();
    await rename(user, 'Kemeja', 'KEMEJA');
    expect(screen.queryByLabelText('Nama item')).toBeNull();
    expect(screen.getByRole('button', { name: 'KEMEJA, Belum dipakai' })).toBeTruthy();
    expect((await row('KEMEJA'))!.dirty).toBe(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(bump).not.toHaveBeenCalled();
  });

  test('a new own name is listed under its section after the save', async () => {
    const user = await open();
    await add(user, '  Sarung bantal  ');
    expect(screen.getByText('Dibuat laundry · 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sarung bantal, Belum dipakai' })).toBeTruthy();
    expect(sync).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  const MESSAGE = 'Nama ini tidak muncul lagi saat menambah rincian. Order yang sudah ada tetap menyimpan "Kemeja".';

  async function askDelete(user: User) {
    await pressRow(user, 'Kemeja');
    await user.press(screen.getByRole('button', { name: 'Hapus item' }));
  }

  test('confirming flags the row deleted, reloads and starts a sync', async () => {
    const user = await open();
    await askDelete(user);
    expect(screen.queryByLabelText('Nama item')).toBeNull();
    expect(screen.getByText('Hapus Kemeja?')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(screen.queryByText('Hapus Kemeja?')).toBeNull();
    expect(screen.getByText('Nama starter · 9')).toBeTruthy();
    expect(names()).not.toContain('Kemeja');
    expect(await row('Kemeja')).toMatchObject({ deleted: 1, dirty: 1 });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(bump).not.toHaveBeenCalled();
  });

  test('a failure closes the confirmation and shows its message on the screen, the name still listed', async () => {
    jest.mocked(garmentsRepo.softDeleteGarmentItem).mockRejectedValueOnce(new Error('database is locked'));
    const user = await open();
    await askDelete(user);
    await user.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(screen.queryByText('Hapus Kemeja?')).toBeNull();
    expect(screen.getByText('Gagal menghapus item. Coba lagi.')).toBeTruthy();
    expect(names()).toContain('Kemeja');
    expect(sync).not.toHaveBeenCalled();
  });

  test('while a delete runs the confirmation stays and a second "Hapus" does nothing', async () => {
    const pending = deferred<void>();
    const softDelete = jest.mocked(garmentsRepo.softDeleteGarmentItem).mockReturnValueOnce(pending.promise);
    const user = await open();
    await askDelete(user);
    const hapus = screen.getByRole('button', { name: 'Hapus' });
    fireEvent.press(hapus);
    fireEvent.press(hapus);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.getByText('Hapus Kemeja?')).toBeTruthy();
    expect(softDelete).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    expect(screen.queryByText('Hapus Kemeja?')).toBeNull();
  });

  test('a deleted name that the counting screen uses is listed again with one more use', async () => {
    const user = await open();
    await askDelete(user);
    await user.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(names()).not.toContain('Kemeja');
    await garmentsRepo.recordGarmentUse('Kemeja', false);
    await riseSyncVersion();
    await act(async () => undefined);
    expect(screen.getByText('Nama starter · 10')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Kemeja, Dipakai 1× · terakhir / })).toBeTruthy();
  });
});

test('a cashier sees the notice and names that do not respond, without chevrons or an add button', async () => {
  useSession.setState({ role: 'employee' });
  await open();
  expect(screen.getByText(CASHIER_NOTICE)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tambah Item' })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Kaos, / })).toBeNull();
  fireEvent.press(screen.getByText('Kaos'));
  expect(screen.queryByText('Ubah item')).toBeNull();
  expect(screen.getByText('Nama starter · 10')).toBeTruthy();
});
