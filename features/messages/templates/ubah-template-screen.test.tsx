/*
 * Exercises the template editing screen from route key to saved text, with the router and the
 * repository mocked. Loads and saves stay pending until a test resolves or rejects them, which
 * makes the states in between observable: the bare title while loading, the busy button while
 * saving. Most tests start with open, which sets the route, renders and answers the load, then
 * work through the user-event object it returns.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { templatesRepo } from '@/data/repos/directory';
import { mapTemplateRow, type MessageTemplate } from '@/data/schema/settings-catalogue';
import { useSync } from '@/sync/driver/store';
import { deferredCalls } from '@/test/deferred';
import { givenParams } from '@/test/router-mock';
import { colors } from '@/ui/tokens';

import { UbahTemplateScreen } from './ubah-template-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => ({ templatesRepo: { getTemplate: jest.fn(), updateTemplate: jest.fn() } }));

const MARKUP_HINT = 'Tebal: *kata* · miring: _kata_. Tanda hanya berlaku tanpa spasi di dalamnya.';
const EMPTY_HINT = 'Isi pesan wajib diisi.';
const RESTORE = 'Kembalikan pesan awal';
const NOTICE = 'Pesan dikembalikan ke contoh awal. Ketuk Simpan Pesan untuk menyimpan.';

/**
 * Builds a template as the repository would return it, from the seeded defaults unless a body is
 * given. A key without a default gets the title 'Dari server', standing for a template that exists
 * only as a stored row.
 */
const stored = (key: string, body?: string) => {
  const seed = DEFAULT_TEMPLATES.find((template) => template.key === key);
  return mapTemplateRow({ key, title: seed?.title ?? 'Dari server', body: body ?? seed?.body ?? '', updated_at: 0 });
};

let loads: ReturnType<typeof deferredCalls<[string], MessageTemplate | null>>;
let saves: ReturnType<typeof deferredCalls<[string, string], void>>;

beforeEach(() => {
  jest.clearAllMocks();
  loads = deferredCalls();
  saves = deferredCalls();
  jest.mocked(templatesRepo.getTemplate).mockImplementation(loads.fn);
  jest.mocked(templatesRepo.updateTemplate).mockImplementation(saves.fn);
  // The editor logs a failed save with console.warn; silencing it keeps the expected failure out
  // of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives console.warn its real behaviour back. The repository mocks receive new implementations in
// beforeEach, so they do not depend on what is restored here.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves the latest load, so the same helper serves both the first answer and the one after a
 * sync bump.
 */
const answer = (template: MessageTemplate | null) => act(async () => loads.pending.at(-1)?.resolve(template));

/**
 * Leaving out the template answers with the stored default for the key. An explicit null is kept,
 * because default values replace only undefined, and stands for a key with no template.
 */
async function open(key: string | undefined, template: MessageTemplate | null = key ? stored(key) : null) {
  givenParams(key === undefined ? {} : { key });
  render(<UbahTemplateScreen />);
  await answer(template);
  return userEvent.setup();
}

const input = () => screen.getByLabelText('Isi pesan');
const saveButton = () => screen.getByRole('button', { name: 'Simpan Pesan' });
const previewOf = (text: string) => screen.getByText(text);

/**
 * The colour sits on a surrounding view and not on the text itself, so this climbs from the node
 * to the nearest ancestor with a background. Flattening is needed because a style may be a nested
 * array.
 */
function backgroundOf(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (background) return background;
  }
  return undefined;
}

// The repository call shows which key was chosen before any answer arrives; the title changes from
// 'Pesan' to the template's own only once the row is there.
test('without a key it edits the pickup reminder; while loading only the title "Pesan" shows', async () => {
  givenParams({});
  render(<UbahTemplateScreen />);
  expect(templatesRepo.getTemplate).toHaveBeenCalledWith('pengingat_ambil');
  expect(screen.getByRole('header', { name: 'Pesan' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Isi pesan')).toBeNull();
  await answer(stored('pengingat_ambil'));
  expect(screen.getByRole('header', { name: 'Pengingat ambil' })).toBeOnTheScreen();
  expect(input().props.value).toBe(stored('pengingat_ambil').body);
});

// A missing template is not an error: the load succeeds with null, so no alert appears, and
// without the editor there is no save button either.
test('a key with no stored template shows only the title "Pesan"', async () => {
  await open('xyz', null);
  expect(screen.getByRole('header', { name: 'Pesan' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Isi pesan')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Simpan Pesan' })).toBeNull();
});

// The rejection is sent straight to the first load because the answer helper can only resolve.
test('a failed load shows "Pesan" with a danger banner of the error text', async () => {
  givenParams({ key: 'nota_selesai' });
  render(<UbahTemplateScreen />);
  await act(async () => loads.pending[0].reject(new Error('Basis data terkunci')));
  expect(screen.getByRole('header', { name: 'Pesan' })).toBeOnTheScreen();
  expect(backgroundOf(screen.getByText('Basis data terkunci'))).toBe(colors.dangerBg);
  expect(screen.queryByLabelText('Isi pesan')).toBeNull();
});

// The stored body is 'Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.', so the
// preview must fill two samples and drop the asterisks.
test('the preview fills the samples without markup, selectable in a success card, and follows each keystroke', async () => {
  const user = await open('nota_selesai');
  expect(screen.getByText('Contoh untuk Budi')).toBeOnTheScreen();
  const shown = previewOf('Halo Budi, cucian A-007 sudah selesai dan siap diambil.');
  expect(shown.props.selectable).toBe(true);
  expect(backgroundOf(shown)).toBe(colors.successBg);
  expect(screen.getByText(MARKUP_HINT)).toBeOnTheScreen();
  // A half-typed placeholder is shown as it stands; the next keystrokes complete '[total]', and
  // the preview turns it into 'Rp 35.000'.
  await user.type(input(), ' [t');
  expect(previewOf('Halo Budi, cucian A-007 sudah selesai dan siap diambil. [t')).toBeOnTheScreen();
  await user.type(input(), 'otal]');
  expect(previewOf('Halo Budi, cucian A-007 sudah selesai dan siap diambil. Rp 35.000')).toBeOnTheScreen();
});

test.each(['', '   '])('the text %j counts as empty: the hint asks for it and saving is off', async (text) => {
  const user = await open('nota_selesai');
  await user.clear(input());
  // Clearing the field already produces the empty case, so only the blank text needs typing.
  if (text) await user.type(input(), text);
  expect(screen.getByText(EMPTY_HINT)).toBeOnTheScreen();
  expect(screen.queryByText(MARKUP_HINT)).toBeNull();
  expect(saveButton()).toBeDisabled();
  // Pressing the disabled button as well shows that it does not merely look disabled: no update
  // may reach the repository.
  await user.press(saveButton());
  expect(templatesRepo.updateTemplate).not.toHaveBeenCalled();
});

test('the eight chips in order; a chip appends its placeholder right after the last character', async () => {
  const user = await open('nota_selesai');
  expect(screen.getByText('Ketuk untuk menambah isian')).toBeOnTheScreen();
  // The pattern takes only buttons whose whole name is in square brackets, which leaves out the
  // back and save buttons.
  const chips = screen.getAllByRole('button', { name: /^\[.*\]$/ }).map((chip) => chip.props.accessibilityLabel);
  expect(chips).toEqual(['[nama]', '[nomor]', '[total]', '[status bayar]', '[tanggal selesai]', '[sisa bayar]', '[jam buka]', '[alamat]']);
  await user.press(screen.getByRole('button', { name: '[alamat]' }));
  expect(input().props.value).toBe('Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.[alamat]');
  expect(previewOf('Halo Budi, cucian A-007 sudah selesai dan siap diambil.Jl. Melati 3, Bandung')).toBeOnTheScreen();
});

// The restore button depends on the text differing from the default, so one '!' brings it up and
// restoring hides it again. The notice has no such condition and stays while the user types on,
// since restoring has not stored anything.
test('restoring the default: absent at the default, shown after one character, restores and warns without storing', async () => {
  const user = await open('nota_selesai');
  expect(screen.queryByRole('button', { name: RESTORE })).toBeNull();
  await user.type(input(), '!');
  await user.press(screen.getByRole('button', { name: RESTORE }));
  expect(input().props.value).toBe(stored('nota_selesai').body);
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: RESTORE })).toBeNull();
  await user.type(input(), ' Lagi');
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  expect(templatesRepo.updateTemplate).not.toHaveBeenCalled();
});

// The text differs from the stored body here, yet there is no default for this key, so the button
// must stay away.
test('a template with no default never offers the restore', async () => {
  const user = await open('a_dari_server', stored('a_dari_server', 'Halo [nama]'));
  await user.type(input(), '!');
  expect(screen.getByRole('header', { name: 'Dari server' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: RESTORE })).toBeNull();
});

// The two spaces on each side must reach the repository untouched: trimming is used only to decide
// whether the text is empty.
test('saving stores the text exactly as typed, shows the spinner, then goes back', async () => {
  const user = await open('nota_selesai');
  await user.clear(input());
  await user.type(input(), '  Halo [nama]  ');
  await user.press(saveButton());
  expect(templatesRepo.updateTemplate).toHaveBeenCalledWith('nota_selesai', '  Halo [nama]  ');
  expect(saveButton()).toBeBusy();
  // The first save is still pending, so this second press must be ignored; the screen closes once,
  // after that save resolves.
  await user.press(saveButton());
  expect(templatesRepo.updateTemplate).toHaveBeenCalledTimes(1);
  expect(router.back).not.toHaveBeenCalled();
  await act(async () => saves.pending[0].resolve());
  expect(router.back).toHaveBeenCalledTimes(1);
});

// After the rejection the button is neither busy nor disabled, and a second press must send a
// second update. That guards the step that clears the saving state on failure.
test('a failed save keeps the editor, the text and a usable button, with no message', async () => {
  const user = await open('nota_selesai');
  await user.type(input(), ' Terima kasih.');
  await user.press(saveButton());
  await act(async () => saves.pending[0].reject(new Error('disk penuh')));
  expect(router.back).not.toHaveBeenCalled();
  expect(screen.queryByText('disk penuh')).toBeNull();
  expect(input().props.value).toBe(`${stored('nota_selesai').body} Terima kasih.`);
  expect(saveButton()).toBeEnabled();
  expect(saveButton()).not.toBeBusy();
  await user.press(saveButton());
  expect(templatesRepo.updateTemplate).toHaveBeenCalledTimes(2);
});

// Before an edit the field follows the reloaded row. Typing '!' turns the whole shown text into
// the local edit, so the next reload changes the stored body underneath without replacing what the
// user sees.
test('a sync rise shows the newly stored body before any edit and keeps an edit after one', async () => {
  const user = await open('nota_selesai');
  await act(async () => useSync.getState().bump());
  await answer(stored('nota_selesai', 'Dari HP lain, [nama].'));
  expect(input().props.value).toBe('Dari HP lain, [nama].');
  await user.type(input(), '!');
  await act(async () => useSync.getState().bump());
  await answer(stored('nota_selesai', 'Lagi dari HP lain.'));
  expect(input().props.value).toBe('Dari HP lain, [nama].!');
  expect(previewOf('Dari HP lain, Budi.!')).toBeOnTheScreen();
});
