/*
 * Defines the text styles by name, combining a font family, a size, a line height and mostly a
 * colour. Weight is chosen through the family, regular or bold, so no token sets a font weight.
 * The variant names are derived from the table, so a new entry extends the type by itself.
 */
import type { TextStyle } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '@/platform/fonts/names';

import { colors } from './colors';

export const fontFamily = { regular: FONT_REGULAR, bold: FONT_BOLD } as const;

/**
 * The only style keys a token may use; `satisfies` below rejects others, such as a margin.
 */
type TextToken = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'color' | 'fontVariant' | 'fontStyle'>;

/**
 * Gives digits equal width, so a number keeps its digit columns as its value changes. It is
 * declared apart with TextStyle's own type because an array literal inside the `as const` table
 * would become readonly.
 */
const tabular: TextStyle['fontVariant'] = ['tabular-nums'];

// `chip`, `linkChip`, `button` and `buttonLg` carry no colour: the component always gives one.
export const typography = {
  screenTitle: { fontFamily: fontFamily.bold, fontSize: 32, lineHeight: 40, color: colors.text },
  section: { fontFamily: fontFamily.bold, fontSize: 22, lineHeight: 30, color: colors.text },
  rowTitle: { fontFamily: fontFamily.bold, fontSize: 24, lineHeight: 32, color: colors.text },
  label: { fontFamily: fontFamily.bold, fontSize: 18, lineHeight: 24, color: colors.text },
  body: { fontFamily: fontFamily.regular, fontSize: 18, lineHeight: 26, color: colors.text },
  bodyStrong: { fontFamily: fontFamily.bold, fontSize: 18, lineHeight: 26, color: colors.text },
  caption: { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 22, color: colors.muted },
  // A report's footnote: the caption, slanted.
  note: { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 22, color: colors.muted, fontStyle: 'italic' },
  captionStrong: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 22, color: colors.muted },
  input: { fontFamily: fontFamily.regular, fontSize: 24, lineHeight: 30, color: colors.text },
  chip: { fontFamily: fontFamily.bold, fontSize: 19, lineHeight: 24 },
  linkChip: { fontFamily: fontFamily.bold, fontSize: 15, lineHeight: 20 },
  button: { fontFamily: fontFamily.bold, fontSize: 22, lineHeight: 28 },
  buttonLg: { fontFamily: fontFamily.bold, fontSize: 24, lineHeight: 30 },
  amount: { fontFamily: fontFamily.bold, fontSize: 40, lineHeight: 48, color: colors.text, fontVariant: tabular },
  stepNumber: { fontFamily: fontFamily.bold, fontSize: 44, lineHeight: 50, color: colors.text, fontVariant: tabular },
  ticket: { fontFamily: fontFamily.bold, fontSize: 56, lineHeight: 62, color: colors.text, fontVariant: tabular },
} as const satisfies Record<string, TextToken>;

/**
 * Follows the table's keys, so removing an entry turns its remaining uses into type errors.
 */
export type TextVariant = keyof typeof typography;
