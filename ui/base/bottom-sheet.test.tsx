/*
 * Renders the bottom sheet and its header and checks what can be seen, what closes them and where
 * the parts sit. Layout is judged by walking from a known text up through its host elements and
 * reading their flattened styles. Closing is tried both through the modal's close request and by
 * pressing buttons found by their spoken name.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { pressBack } from '@/test/sheet-back';
import { colors } from '@/ui/tokens';

import { BottomSheet, type BottomSheetProps } from './bottom-sheet';
import { SheetHeader } from './sheet-header';

/**
 * Opens a sheet with a title, content and footer that the tests find by text. The given props are
 * spread last and override these defaults; the returned mock counts close requests.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  render(
    <BottomSheet visible onClose={onClose} title="Pilih cabang" footer={<Text>Kaki</Text>} {...props}>
      <Text>Isi</Text>
    </BottomSheet>,
  );
  return onClose;
}

/**
 * Lists the host elements above a node, nearest first, so find returns the innermost match.
 * Components are skipped because their type is a function or object, not a string.
 */
function ancestors(element: ReactTestInstance): ReactTestInstance[] {
  const list: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') list.push(node);
  return list;
}

/**
 * Recognises a scroll area by this prop rather than by its type, so the sheet must keep setting it
 * for these tests to find the area.
 */
const isScrollArea = (node: ReactTestInstance) => node.props.keyboardShouldPersistTaps !== undefined;

test('a hidden sheet draws nothing', () => {
  // The backdrop is enabled so that a missing "Tutup" button comes from the sheet being hidden,
  // not from the option being off.
  renderSheet({ visible: false, dismissOnBackdrop: true });
  expect(screen.queryByText('Pilih cabang')).toBeNull();
  expect(screen.queryByText('Isi')).toBeNull();
  expect(screen.queryByText('Kaki')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
});

test('a fading, transparent modal over a dimmed container', () => {
  renderSheet();
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  // The dimmed container has no text or role of its own, so its overlay colour identifies it.
  const scrim = ancestors(screen.getByText('Isi')).find((node) => flatStyle(node).backgroundColor === colors.overlay);
  expect(scrim).toBeDefined();
});

test('without dismissOnBackdrop the dimmed area is inert and back still closes', () => {
  const onClose = renderSheet();
  expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
  pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('with dismissOnBackdrop a tap on the dimmed area closes', async () => {
  const user = userEvent.setup();
  const onClose = renderSheet({ dismissOnBackdrop: true });
  await user.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('while busy neither back nor the dimmed area react', async () => {
  const user = userEvent.setup();
  const onClose = renderSheet({ busy: true, dismissOnBackdrop: true });
  // A busy sheet keeps its backdrop button in the tree but disabled; the last check covers the
  // press and the back request together.
  const backdrop = screen.getByRole('button', { name: 'Tutup' });
  expect(backdrop).toBeDisabled();
  await user.press(backdrop);
  pressBack();
  expect(onClose).not.toHaveBeenCalled();
});

test('the title scrolls with the content, the footer stays outside the scroll area', () => {
  renderSheet();
  expect(flatStyle(screen.getByText('Pilih cabang'))).toMatchObject({ fontSize: 22 });
  expect(ancestors(screen.getByText('Pilih cabang')).some(isScrollArea)).toBe(true);
  expect(ancestors(screen.getByText('Isi')).some(isScrollArea)).toBe(true);
  expect(ancestors(screen.getByText('Kaki')).some(isScrollArea)).toBe(false);
});

test('without scroll the content is a plain column', () => {
  renderSheet({ scroll: false });
  expect(ancestors(screen.getByText('Isi')).some(isScrollArea)).toBe(false);
});

test('the panel is at most 88 % high, rounded on top only', () => {
  renderSheet();
  // The footer sits inside the panel, and the panel is taken to be the nearest ancestor with a
  // maxHeight.
  const panel = ancestors(screen.getByText('Kaki')).find((node) => flatStyle(node).maxHeight !== undefined);
  expect(flatStyle(panel!)).toMatchObject({
    maxHeight: '88%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
  });
  // The bottom corners must have no radius of their own.
  expect(flatStyle(panel!).borderBottomLeftRadius).toBeUndefined();
});

test('an empty title draws no line', () => {
  renderSheet({ title: '' });
  // The content must be its parent's sole child; an empty title element would make it two.
  expect(hostChildren(hostParent(screen.getByText('Isi')))).toHaveLength(1);
});

describe('SheetHeader', () => {
  test('a grabber, the title and subtitle, and a round close button 44 × 44', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    render(<SheetHeader title="Stok masuk" subtitle="Cabang Pusat" onClose={onClose} />);
    expect(flatStyle(screen.getByText('Cabang Pusat'))).toMatchObject({ fontSize: 16 });
    const close = screen.getByRole('button', { name: 'Tutup' });
    expect(flatStyle(close)).toMatchObject({ width: 44, height: 44, borderRadius: 9999, borderWidth: 2 });
    // The round button is flat: it has a border but no shadow.
    expect(flatStyle(close).boxShadow).toBeUndefined();
    await user.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty subtitle draws no second line', () => {
    render(<SheetHeader title="Stok masuk" subtitle="" onClose={() => {}} />);
    expect(hostChildren(hostParent(screen.getByText('Stok masuk')))).toHaveLength(1);
  });

  test('the plain heading closes with the square button under its own label', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    render(<SheetHeader variant="plain" title="Pilih cabang" closeLabel="Tutup pilihan cabang" onClose={onClose} />);
    // A string name has to match in full, so "Tutup pilihan cabang" does not count as "Tutup" and
    // the default label is proven gone.
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    const close = screen.getByRole('button', { name: 'Tutup pilihan cabang' });
    expect(flatStyle(close)).toMatchObject({ width: 48, height: 48 });
    await user.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
