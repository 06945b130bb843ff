/*
 * Checks colour parsing, contrast arithmetic and derived themes against fixed values. The page
 * colours and the default theme are written out here instead of imported, so a changed constant
 * shows up as a failure.
 */
import { contrastRatio, deriveTheme, isValidBrandColor, normalizeBrandColor, relativeLuminance } from './brand-theme';

const PAGE = { bg: '#fafaf8', surface: '#ffffff', line: '#e7e8e3', ink: '#1a1f1d' };
const DEFAULT_THEME = {
  brand: '#246b52',
  brandText: '#246b52',
  brandDark: '#246b52',
  brandSoft: '#e5edea',
  highlight: '#e5edea',
  onBrand: '#ffffff',
  onSoft: '#246b52',
  ...PAGE,
};

test.each([
  [' #ABC ', '#aabbcc'],
  ['#00B0F4', '#00b0f4'],
  ['246b52', null],
  ['#12345', null],
  ['#abcg', null],
  ['', null],
])('normalizeBrandColor(%j) gives %j', (text, color) => {
  expect(normalizeBrandColor(text)).toBe(color);
  expect(isValidBrandColor(text)).toBe(color !== null);
});

test('luminance and contrast follow WCAG 2', () => {
  expect(relativeLuminance('#ffffff')).toBe(1);
  expect(relativeLuminance('#000000')).toBe(0);
  // White over black gives (1 + 0.05) / (0 + 0.05) = 21, the largest ratio there is.
  expect(contrastRatio('#000000', '#ffffff')).toBe(21);
  expect(contrastRatio('#ffffff', '#777777')).toBeCloseTo(4.478, 3);
});

test.each([
  ['', DEFAULT_THEME],
  ['red', DEFAULT_THEME],
  [
    '#00b0f4',
    {
      brand: '#00b0f4',
      onBrand: '#111111',
      brandText: '#007bab',
      brandDark: '#007fb0',
      brandSoft: '#e0f6fe',
      highlight: '#e0f6fe',
      onSoft: '#111111',
      ...PAGE,
    },
  ],
])('deriveTheme(%j)', (color, theme) => {
  expect(deriveTheme(color)).toEqual(theme);
});

// White reaches about 4.48 on #777777 and #111111 about 4.2, both short of 4.5. One step of 2%
// takes 119 to 116.62, rounded to 117, which is #757575.
test('a colour readable with neither white nor near-black is darkened until white reads on it', () => {
  const theme = deriveTheme('#777777');
  expect(theme.brand).toBe('#757575');
  expect(theme.onBrand).toBe('#ffffff');
  expect(contrastRatio(theme.brand, '#ffffff')).toBeGreaterThanOrEqual(4.5);
});

test('every colour of the theme is lower-case #rrggbb, also for a pale colour', () => {
  const theme = deriveTheme('#FFF');
  expect(theme.brand).toBe('#ffffff');
  expect(theme.onBrand).toBe('#111111');
  for (const color of Object.values(theme)) expect(color).toMatch(/^#[0-9a-f]{6}$/);
  // White is the longest way down: 27 steps, to #757575, before white text reads on it.
  expect(contrastRatio(theme.brandDark, '#ffffff')).toBeGreaterThanOrEqual(4.5);
});
