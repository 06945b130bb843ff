/**
 * Derives a page's colours from one brand colour. The input is normalized to lower-case #rrggbb,
 * or replaced by DEFAULT_BRAND when it is not a colour; brandPair then settles the brand and the
 * text on it, and the other shades are computed from that brand, not from the input. Contrast is
 * measured on finished hex colours, after rounding, so the ratio that was checked is the ratio of
 * the colour returned.
 */
export const DEFAULT_BRAND = '#246b52';

export const BRAND_SWATCHES: readonly { name: string; color: string }[] = [
  { name: 'Cyan', color: '#00b0f4' },
  { name: 'Biru', color: '#2b66a5' },
  { name: 'Navy', color: '#173b63' },
  { name: 'Teal', color: '#0f766e' },
  { name: 'Merah', color: '#df1a1e' },
  { name: 'Marun', color: '#b52127' },
  { name: 'Oranye', color: '#e2681b' },
  { name: 'Hijau', color: '#246b52' },
  { name: 'Ungu', color: '#6d3bbd' },
  { name: 'Hitam', color: '#1f2933' },
];

export type BrandTheme = {
  brand: string;
  brandText: string;
  brandDark: string;
  brandSoft: string;
  onBrand: string;
  onSoft: string;
  highlight: string;
  bg: string;
  surface: string;
  line: string;
  ink: string;
};

// Text on the brand colour where it is light enough to carry it.
export const WHITE = '#ffffff';
const NEAR_BLACK = '#111111';
const PAGE_COLORS = { bg: '#fafaf8', surface: '#ffffff', line: '#e7e8e3', ink: '#1a1f1d' };
const MIN_CONTRAST = 4.5;
/**
 * At step 40 a fifth of each channel is left, so even white has come down to #333333.
 */
const LAST_SHADE_STEP = 40;

export function normalizeBrandColor(text: string): string | null {
  const color = text.trim().toLowerCase();
  if (/^#[0-9a-f]{6}$/.test(color)) return color;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(color);
  if (!short) return null;
  return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
}

export function isValidBrandColor(text: string): boolean {
  return normalizeBrandColor(text) !== null;
}

function channels(color: string): [number, number, number] {
  const hex = normalizeBrandColor(color);
  // deriveTheme passes in normalized or computed colours only, so this stops direct callers of the
  // contrast functions that hand over other text.
  if (hex === null) throw new Error(`Not a colour: ${color}`);
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function toHex(values: number[]): string {
  // Rounding and clamping keep each channel within 0 to 255, and the padding keeps it at two
  // digits: 5 becomes "05".
  return `#${values
    .map((value) => Math.min(255, Math.max(0, Math.round(value))).toString(16).padStart(2, '0'))
    .join('')}`;
}

export function relativeLuminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    // Undoes the sRGB curve, which is linear near black: channel 10 (0.039) is divided, channel 11
    // (0.043) takes the power.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(first: string, second: string): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  // Putting the lighter colour on top makes the order of the arguments irrelevant.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function shade(color: string, step: number): string {
  return toHex(channels(color).map((c) => c * (1 - 0.02 * step)));
}

function firstShadeAgainst(color: string, background: string): string {
  for (let step = 0; step <= LAST_SHADE_STEP; step += 1) {
    // Each candidate is computed from the original colour, so rounding errors do not add up over
    // the steps.
    const candidate = shade(color, step);
    if (contrastRatio(candidate, background) >= MIN_CONTRAST) return candidate;
  }
  return shade(color, LAST_SHADE_STEP);
}

function brandPair(base: string): { brand: string; onBrand: string } {
  // White is tried first and wins when both text colours would be readable.
  if (contrastRatio(WHITE, base) >= MIN_CONTRAST) return { brand: base, onBrand: WHITE };
  if (contrastRatio(NEAR_BLACK, base) >= MIN_CONTRAST) return { brand: base, onBrand: NEAR_BLACK };
  return { brand: firstShadeAgainst(base, WHITE), onBrand: WHITE };
}

export function deriveTheme(brandColor: string): BrandTheme {
  const base = normalizeBrandColor(brandColor) ?? DEFAULT_BRAND;
  const { brand, onBrand } = brandPair(base);
  const brandDark = firstShadeAgainst(brand, WHITE);
  // The page background is slightly darker than white, so this can need a step more than
  // brandDark: #00b0f4 takes 15 steps here and 14 there.
  const brandText = firstShadeAgainst(brand, PAGE_COLORS.bg);
  // A mix of 12% brand and 88% white, as 0.88 * 255 is 224.4. Channel 176 gives 245.52, so 246.
  const brandSoft = toHex(channels(brand).map((c) => c * 0.12 + 224.4));
  const onSoft = contrastRatio(brandDark, brandSoft) >= MIN_CONTRAST ? brandDark : NEAR_BLACK;
  return { brand, brandText, brandDark, brandSoft, onBrand, onSoft, highlight: brandSoft, ...PAGE_COLORS };
}
