/*
 * Turns a surface's props and its press, focus and hover flags into a React Native style in two
 * steps. surfaceLook settles plain values, among them a shadow name and an offset, and
 * surfaceStyle then looks the name up in the tokens and writes the style keys. Neither keeps
 * state, so a look depends on its arguments and the tokens alone.
 */
import type { ViewStyle } from 'react-native';

import { borders, colors, pressOffset, shadows, type ShadowName, type ShadowToken } from '@/ui/tokens';

/**
 * A shadow name without an entry here keeps its rest shadow while pressed, through the fallback in
 * surfaceLook.
 */
const PRESSED_SHADOW: Partial<Record<ShadowName, ShadowName>> = {
  brutal: 'brutalPressed',
  brutalSoft: 'brutalSoftPressed',
  brutalChip: 'brutalChipPressed',
  brutalWarn: 'brutalWarnPressed',
  brutalNeutral: 'brutalNeutralPressed',
};

export type SurfaceLookProps = {
  shadow?: ShadowName | '' | null;
  radius?: number;
  background?: string;
  borderColor?: string;
  borderWidth?: number;
  quiet?: boolean;
  selected?: boolean;
  disabled?: boolean;
};

export type SurfaceInteraction = { pressed: boolean; focused: boolean; hovered: boolean };

export type SurfaceLook = {
  borderWidth: number;
  borderColor: string;
  background: string;
  radius: number | undefined;
  shadow: ShadowName | null;
  offset: { x: number; y: number };
  opacity: number;
};

/**
 * For the border, focus comes before quiet, and quiet before the given borderColor and
 * borderWidth, which a quiet surface ignores.
 */
export function surfaceLook(props: SurfaceLookProps, { pressed, focused, hovered }: SurfaceInteraction): SurfaceLook {
  const {
    shadow = 'brutal',
    radius,
    background = colors.surface,
    borderColor = colors.outline,
    borderWidth = borders.outline,
    quiet = false,
    selected = false,
    disabled = false,
  } = props;
  // Only undefined takes the 'brutal' default; null and '' both mean no shadow.
  const restShadow = shadow || null;
  // Being selected strengthens the colour of a quiet border but not its width, which follows
  // pressed and hovered only.
  const active = quiet && (pressed || hovered || selected);
  const pushed = pressed && !disabled;
  return {
    borderWidth: focused
      ? borders.outline
      : quiet
        ? pressed || hovered
          ? borders.outline
          : borders.card
        : borderWidth,
    borderColor: focused ? colors.focusRing : quiet ? (active ? colors.outline : colors.borderStrong) : borderColor,
    background,
    radius,
    shadow: restShadow && pushed ? (PRESSED_SHADOW[restShadow] ?? restShadow) : restShadow,
    offset: pushed ? pressOffset : { x: 0, y: 0 },
    opacity: disabled ? 0.45 : 1,
  };
}

export function boxShadow({ x, y, blur, color }: ShadowToken): string {
  return `${x}px ${y}px ${blur}px ${color}`;
}

/**
 * An undefined radius, a null shadow or a zero offset leaves its key out of the style altogether.
 */
export function surfaceStyle(look: SurfaceLook): ViewStyle {
  return {
    borderWidth: look.borderWidth,
    borderColor: look.borderColor,
    backgroundColor: look.background,
    opacity: look.opacity,
    ...(look.radius === undefined ? null : { borderRadius: look.radius, borderCurve: 'continuous' }),
    ...(look.shadow ? { boxShadow: boxShadow(shadows[look.shadow]) } : null),
    ...(look.offset.x || look.offset.y
      ? { transform: [{ translateX: look.offset.x }, { translateY: look.offset.y }] }
      : null),
  };
}
