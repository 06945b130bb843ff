/*
 * Covers the panel's two states, a dashed notice for an empty payload and a framed QR code
 * otherwise, and the switch between them. Sizes and colours are asserted as numbers because they
 * decide whether the code keeps its light margin. The QR component is looked up by type, since it
 * offers no text or role to search for.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { flatStyle, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { QrisPanel } from './qris-panel';

const PAYLOAD = '00020101021126390013ID.CONTOH.WWW01189360000000000123455204721153033605802ID5919LAUNDRY MELATI JAYA6009PONTIANAK63040C9D';
const CAPTION = 'Pindai stiker QRIS laundry sekali, lalu semua layar pembayaran memakainya.';

test('an empty payload without onSetup tells that no code is set, with no button', () => {
  render(<QrisPanel payload="" />);
  expect(flatStyle(screen.getByText('QRIS belum diatur'))).toMatchObject({ fontSize: 22, color: colors.muted });
  expect(flatStyle(screen.getByText(CAPTION))).toMatchObject({ color: colors.muted, textAlign: 'center' });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  // The root of the rendered tree is the dashed box itself, which stretches to the width of its
  // parent.
  expect(flatStyle(screen.root)).toMatchObject({
    alignSelf: 'stretch',
    borderStyle: 'dashed',
    borderWidth: 3,
    borderColor: colors.muted,
    borderRadius: 20,
    backgroundColor: colors.surfaceAlt,
  });
});

test('with onSetup the empty state offers "Atur kode QRIS"', async () => {
  const onSetup = jest.fn();
  render(<QrisPanel payload="" onSetup={onSetup} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Atur kode QRIS' }));
  expect(onSetup).toHaveBeenCalledTimes(1);
});

test.each([
  ['the default size', undefined, 220],
  ['size 168', 168, 168],
])('at %s a %p-wide white square holds the modules inside an 8-pixel quiet zone', (_, size, side) => {
  // onSetup is passed here on purpose: with a payload present, the setup button must still stay
  // away.
  render(<QrisPanel payload={PAYLOAD} size={size} onSetup={() => {}} />);
  const code = screen.UNSAFE_getByType(QRCode);
  // The drawing gives up 8 pixels on each side: 220 leaves 204 and 168 leaves 152.
  expect(code.props).toMatchObject({ value: PAYLOAD, size: side - 16, color: '#111111', backgroundColor: '#FFFFFF' });
  const square = hostParent(code);
  expect(flatStyle(square)).toMatchObject({ width: side, height: side, padding: 8, backgroundColor: '#FFFFFF' });
  // The frame sits one level further out and adds its padding and border around the square, so
  // `side` does not include them.
  expect(flatStyle(hostParent(square))).toMatchObject({
    alignSelf: 'center',
    backgroundColor: colors.white,
    padding: 12,
    borderWidth: 3,
    borderColor: colors.outline,
    borderRadius: 16,
  });
  expect(screen.queryByText('QRIS belum diatur')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('clearing the payload replaces the code box by the empty one', () => {
  const view = render(<QrisPanel payload={PAYLOAD} />);
  view.rerender(<QrisPanel payload="" />);
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  expect(screen.queryByTestId('qris-code')).toBeNull();
  // The root is now the dashed box, so the filled frame was replaced and not merely emptied.
  expect(flatStyle(screen.root)).toMatchObject({ borderStyle: 'dashed', padding: 16, backgroundColor: colors.surfaceAlt });
});
