/*
 * Holds the shadow values by name, each an offset, a blur and a colour. The first three are soft
 * and blurred; the `brutal` ones have no blur, and each has a pressed partner with a smaller
 * offset in the same colour.
 */
import { colors } from './colors';

export type ShadowToken = { x: number; y: number; blur: number; color: string };

/**
 * `satisfies` checks each entry against ShadowToken while the literal keys survive, and ShadowName
 * is built from those keys.
 */
export const shadows = {
  card: { x: 0, y: 1, blur: 2, color: 'rgba(18, 32, 47, 0.05)' },
  raised: { x: 0, y: 4, blur: 12, color: 'rgba(18, 32, 47, 0.10)' },
  overlay: { x: 0, y: 8, blur: 24, color: 'rgba(18, 32, 47, 0.18)' },
  brutal: { x: 4, y: 5, blur: 0, color: colors.shadow },
  brutalPressed: { x: 2, y: 2, blur: 0, color: colors.shadow },
  brutalSoft: { x: 5, y: 6, blur: 0, color: colors.shadowSoft },
  brutalSoftPressed: { x: 2, y: 3, blur: 0, color: colors.shadowSoft },
  brutalChip: { x: 3, y: 4, blur: 0, color: colors.shadowChip },
  brutalChipPressed: { x: 2, y: 2, blur: 0, color: colors.shadowChip },
  brutalWarn: { x: 4, y: 5, blur: 0, color: colors.shadowWarn },
  brutalWarnPressed: { x: 2, y: 3, blur: 0, color: colors.shadowWarn },
  brutalNeutral: { x: 3, y: 3, blur: 0, color: colors.shadowNeutral },
  brutalNeutralPressed: { x: 2, y: 2, blur: 0, color: colors.shadowNeutral },
} as const satisfies Record<string, ShadowToken>;

export type ShadowName = keyof typeof shadows;
