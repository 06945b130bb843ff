/*
 * Checks the sheet on which the user picks a stage to photograph: the texts and badges of its
 * three slots, their look, and the ways out. Photos influence a slot through their kind, by count.
 * Picking and closing are separate callbacks, and the tests hold that neither triggers the other.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { PhotoKind } from '@/data/domain/constants';
import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { pressBack } from '@/test/sheet-back';
import { colors } from '@/ui/tokens';

import { PhotoSlotSheet } from './photo-slot-sheet';

/**
 * Takes just the kinds and wraps each in an object, since the sheet needs no more of a photo here.
 * Both callbacks are returned for checking.
 */
function renderSheet(kinds: PhotoKind[] = []) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(<PhotoSlotSheet visible photos={kinds.map((kind) => ({ kind }))} onPick={onPick} onClose={onClose} />);
  return { onPick, onClose };
}

/**
 * The background colour sits on the box around the badge text, so the style is read from the
 * text's host parent.
 */
const badgeBox = (label: string) => flatStyle(hostParent(screen.getByText(label)));
/**
 * Finds a row by its full spoken label, which includes the photo state and, for 'Siap', the word
 * 'wajib'.
 */
const slot = (name: string) => screen.getByRole('button', { name });

test('without photos: the three slots with their hints, "Wajib" warns on "Siap" only', () => {
  renderSheet();
  expect(screen.getByText('Foto cucian')).toBeOnTheScreen();
  expect(screen.getByText('Pilih tahap yang mau difoto. Bisa juga nanti lewat menu ini lagi.')).toBeOnTheScreen();
  for (const [label, hint] of [
    ['Terima', 'Kondisi saat cucian datang'],
    ['Siap', 'Sebelum dibungkus plastik'],
    ['Serah', 'Saat diambil pelanggan'],
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('Opsional')).toHaveLength(2);
  // The warning colour depends on the missing photo, not on the word: the badge keeps its text
  // once a 'siap' photo exists but turns neutral.
  expect(badgeBox('Wajib').backgroundColor).toBe(colors.warnBg);
  for (const optional of screen.getAllByText('Opsional')) {
    expect(flatStyle(hostParent(optional)).backgroundColor).toBe(colors.surfaceAlt);
  }
  expect(slot('Foto Terima, belum ada')).toBeOnTheScreen();
  expect(slot('Foto Siap, belum ada, wajib')).toBeOnTheScreen();
  expect(slot('Foto Serah, belum ada')).toBeOnTheScreen();
});

test('one "siap" photo: the count replaces the hint and the badge turns neutral', () => {
  renderSheet(['siap']);
  expect(screen.getByText('1 foto')).toBeOnTheScreen();
  expect(screen.queryByText('Sebelum dibungkus plastik')).toBeNull();
  expect(badgeBox('Wajib').backgroundColor).toBe(colors.surfaceAlt);
  expect(slot('Foto Siap, 1 foto, wajib')).toBeOnTheScreen();
});

test('three "terima" photos are counted on "Terima" only, without ", wajib"', () => {
  // The 'siap' photo sits between the others to show that counting goes by kind and not by
  // position: 'Terima' gets 3 and 'Serah' stays empty.
  renderSheet(['terima', 'terima', 'siap', 'terima']);
  expect(slot('Foto Terima, 3 foto')).toBeOnTheScreen();
  expect(screen.getByText('3 foto')).toBeOnTheScreen();
  expect(slot('Foto Serah, belum ada')).toBeOnTheScreen();
});

test('a slot row is a chip-shadowed surface at least 68 high, rounded 20', () => {
  renderSheet();
  // Reads the style from the pressable itself, so the height checked is that of the touch area.
  for (const name of ['Foto Terima, belum ada', 'Foto Siap, belum ada, wajib', 'Foto Serah, belum ada']) {
    const style = flatStyle(slot(name));
    expect(style.minHeight).toBeGreaterThanOrEqual(68);
    expect(style).toMatchObject({
      borderRadius: 20,
      backgroundColor: colors.surface,
      borderColor: colors.outline,
      borderWidth: 3,
      boxShadow: '3px 4px 0px #C4D9F2',
      flexDirection: 'row',
      alignItems: 'center',
    });
  }
});

test.each<[string, PhotoKind]>([
  ['Foto Terima, belum ada', 'terima'],
  ['Foto Siap, belum ada, wajib', 'siap'],
  ['Foto Serah, belum ada', 'serah'],
])('"%s" picks %p and does not close', async (name, kind) => {
  const user = userEvent.setup();
  const { onPick, onClose } = renderSheet();
  await user.press(slot(name));
  // Comparing the whole call list checks both the argument and that there was exactly one call.
  expect(onPick.mock.calls).toEqual([[kind]]);
  expect(onClose).not.toHaveBeenCalled();
});

// The backdrop and the 'Tutup' button share an accessible name, so the backdrop is told apart by
// having no host children. Each way out is a function because the screen can be queried only after
// rendering.
test.each<[string, () => Promise<void> | void]>([
  [
    'the backdrop',
    () =>
      userEvent
        .setup()
        .press(screen.getAllByRole('button', { name: 'Tutup' }).find((button) => hostChildren(button).length === 0)!),
  ],
  ['the back button', pressBack],
  ['"Tutup"', () => userEvent.setup().press(screen.getByText('Tutup'))],
])('%s closes without picking', async (_, close) => {
  const { onPick, onClose } = renderSheet();
  await close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPick).not.toHaveBeenCalled();
});

// Rendered directly because the helper above always passes visible as true.
test('a hidden sheet shows nothing', () => {
  render(<PhotoSlotSheet visible={false} photos={[]} onPick={() => {}} onClose={() => {}} />);
  expect(screen.queryByText('Foto cucian')).toBeNull();
});
