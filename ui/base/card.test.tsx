/*
 * Checks both forms of the card, the plain view and the pressable surface. It covers which props
 * each form heeds, the default and given shadows, the colours of each tone, and the order in which
 * the caller's style is merged.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './app-text';
import { Card, type CardTone } from './card';
import { colors } from '../tokens';

/**
 * Reads the outermost host element, since a static card has no role or label to search by.
 */
function cardStyle() {
  return StyleSheet.flatten(screen.root.props.style);
}

// The label and quiet mode are passed on only when there is an onPress, so here both are dropped.
test('a static card ignores the label and quiet mode and has no role and no shadow', () => {
  render(
    <Card accessibilityLabel="Pesanan" quiet>
      <AppText>Isi</AppText>
    </Card>,
  );
  expect(screen.root.props.accessibilityRole).toBeUndefined();
  expect(screen.queryByLabelText('Pesanan')).toBeNull();
  expect(cardStyle()).toMatchObject({ borderColor: colors.outline, borderWidth: 2, borderRadius: 20, padding: 16 });
  expect(cardStyle().boxShadow).toBeUndefined();
});

test('a static card draws the shadow it is given', () => {
  render(<Card shadow="brutalSoft" />);
  // The parts are x offset, y offset, blur and colour.
  expect(cardStyle().boxShadow).toBe('5px 6px 0px #C3D8F1');
});

test('a pressable card is a button with the chip shadow that reports its press', async () => {
  const onPress = jest.fn();
  render(
    <Card accessibilityLabel="Pesanan" onPress={onPress}>
      <AppText>Isi</AppText>
    </Card>,
  );
  const card = screen.getByRole('button', { name: 'Pesanan' });
  // No shadow is given, so this is the pressable card's default.
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({ boxShadow: '3px 4px 0px #C4D9F2', padding: 16 });
  await userEvent.setup().press(card);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Columns are tone, background and border; warn is the one tone with a border colour of its own.
test.each<[CardTone, string, string]>([
  ['plain', colors.surface, colors.outline],
  ['soft', colors.surfaceAlt, colors.outline],
  ['info', colors.primarySoft, colors.outline],
  ['warn', colors.warnBg, colors.warnLine],
  ['success', colors.successBg, colors.outline],
  ['danger', colors.dangerBg, colors.outline],
])('tone %s draws its background and border', (tone, backgroundColor, borderColor) => {
  render(<Card tone={tone} />);
  expect(cardStyle()).toMatchObject({ backgroundColor, borderColor });
});

// The two forms build separate style lists, so each needs these checks. An empty handler is enough
// to select the pressable form.
describe.each([
  ['static', undefined],
  ['pressable', () => {}],
])('a %s card', (_mode, onPress) => {
  test('without padding has no inner spacing', () => {
    render(<Card padded={false} onPress={onPress} />);
    const style = cardStyle();
    for (const key of ['padding', 'paddingHorizontal', 'paddingVertical', 'paddingTop', 'paddingLeft']) {
      expect(style).not.toHaveProperty(key);
    }
  });

  // Both values clash with the card's own, so the test fails if the caller's style stops coming
  // last.
  test("takes the caller's inner spacing and border colour over its own", () => {
    render(<Card onPress={onPress} style={{ padding: 4, borderColor: colors.danger }} />);
    expect(cardStyle()).toMatchObject({ padding: 4, borderColor: colors.danger });
  });
});
