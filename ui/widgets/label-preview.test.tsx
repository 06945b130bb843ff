/*
 * Pins the look of the label preview: text sizes in the full and compact forms, the box around the
 * QR text, the card's frame and the order of its rows. Elements are looked up by their text or by
 * position among host children, and styles are compared after flattening. Extra wrappers or
 * reordered rows therefore fail these tests even if the text is unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { colors, typography } from '@/ui/tokens';

import { LabelPreview } from './label-preview';

/**
 * index and total are passed as separate numbers and are expected back as the single text '1 / 3'.
 */
const LABEL = {
  laundryName: 'Laundry Melati',
  enteredLabel: 'Masuk 3 Mar',
  orderNumber: 'A-012',
  customerName: 'Siti Ma’rifah',
  detail: 'Kiloan Reguler 3,5 kg',
  index: 1,
  total: 3,
  estimateLabel: 'Rab 5 Mar',
};

// Each row gives the order number's font size and line height, the customer name's font size, and
// the side of the square QR box.
test.each([
  ['full', false, { fontSize: 96, lineHeight: 100 }, 30, 112],
  ['compact', true, { fontSize: 40, lineHeight: 44 }, 22, 72],
])('the %s form sizes the order number, the customer name and the QR box', (_, compact, number, customer, box) => {
  render(<LabelPreview {...LABEL} compact={compact} />);
  // Spread order matters: `number` comes after the body typography, so its fontSize and lineHeight
  // replace the body values while the rest of that style is still required.
  expect(flatStyle(screen.getByText('A-012'))).toMatchObject({ ...typography.body, ...number, color: colors.black });
  expect(flatStyle(screen.getByText('Siti Ma’rifah'))).toMatchObject({
    fontFamily: typography.section.fontFamily,
    fontSize: customer,
    color: colors.black,
  });
  const qr = screen.getByText('QR');
  expect(flatStyle(qr)).toMatchObject({ ...typography.bodyStrong, color: colors.black });
  expect(flatStyle(hostParent(qr))).toMatchObject({
    width: box,
    height: box,
    borderWidth: 5,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  });
});

test('a white card the width of its parent, its rows top to bottom', () => {
  render(<LabelPreview {...LABEL} />);
  // toEqual makes this the card's complete style, so an added property such as a fixed width fails
  // too; the other style checks use toMatchObject and tolerate extras.
  expect(flatStyle(screen.root)).toEqual({
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.text,
    padding: 16,
    gap: 4,
  });
  // Takes the card's direct children in drawing order; the checks below depend on these five
  // positions.
  const [heading, number, customer, detail, foot] = hostChildren(screen.root);
  expect(hostChildren(heading)).toEqual([screen.getByText('Laundry Melati'), screen.getByText('Masuk 3 Mar')]);
  expect(flatStyle(heading)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  expect([number, customer, detail]).toEqual([
    screen.getByText('A-012'),
    screen.getByText('Siti Ma’rifah'),
    screen.getByText('Kiloan Reguler 3,5 kg'),
  ]);
  expect(flatStyle(detail)).toMatchObject({ ...typography.body, color: colors.black });
  expect(flatStyle(foot)).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' });
  // The foot's second child is the text block on the right, opposite the QR box.
  const corner = hostChildren(foot)[1];
  expect(flatStyle(corner)).toMatchObject({ alignItems: 'flex-end' });
  // Compares text and font size together, so the count, the caption and the date must keep both
  // their order and their own type size.
  expect(hostChildren(corner).map((text) => [text.props.children, flatStyle(text).fontSize])).toEqual([
    ['1 / 3', typography.section.fontSize],
    ['Estimasi', typography.caption.fontSize],
    ['Rab 5 Mar', typography.bodyStrong.fontSize],
  ]);
  // Covers the texts whose colour has not been checked yet.
  for (const text of [...hostChildren(heading), ...hostChildren(corner)]) {
    expect(flatStyle(text).color).toBe(colors.black);
  }
});
