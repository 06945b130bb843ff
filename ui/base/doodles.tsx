/*
 * Holds three decorative line drawings that share one SVG frame. Each drawing supplies its own
 * grid and paths in grid units, and the frame scales them to the requested width and sets the
 * round stroke ends and the empty fill that the paths inherit. Colour goes to each path
 * separately, which lets one drawing mix two colours.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

/**
 * Stroke widths are in grid units and scale with the drawing: on a grid 28 wide, a size of 56
 * doubles 3.2 to 6.4.
 */
const STROKE = 3.2;
const FINE_STROKE = 2.7;

/**
 * `size` is the width; the height is derived from it.
 */
export type DoodleProps = { size?: number; color?: string };

type Grid = { width: number; height: number };

// Decorative: hidden from accessibility, its height following the grid's aspect ratio.
function Doodle({ grid, size, children }: { grid: Grid; size: number; children: ReactNode }) {
  // BasketDoodle at its default of 56 on a 58 by 54 grid becomes 56 * 54 / 58, about 52.1 high.
  // Keeping the grid's ratio means the drawing fills its box without empty margins.
  return (
    <View aria-hidden>
      <Svg
        width={size}
        height={(size * grid.height) / grid.width}
        viewBox={`0 0 ${grid.width} ${grid.height}`}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </Svg>
    </View>
  );
}

export function RaysMark({ size = 26, color = colors.primary }: DoodleProps) {
  return (
    <Doodle grid={{ width: 28, height: 24 }} size={size}>
      <Path d="M7 7L12.5 2.5M3.5 12.5L23.5 11.5M7 18L12.5 21.5" stroke={color} strokeWidth={STROKE} />
    </Doodle>
  );
}

/**
 * The second path sets a miter join of its own, overriding the frame's round one to give sharp
 * corners.
 */
export function BasketDoodle({ size = 56, color = colors.primary }: DoodleProps) {
  return (
    <Doodle grid={{ width: 58, height: 54 }} size={size}>
      <Path d="M6 43V22a4 4 0 0 1 4-4h29.5a4 4 0 0 1 4 4v21H6z" stroke={color} strokeWidth={STROKE} />
      <Path d="M15 18V8h19.5v10" stroke={color} strokeWidth={STROKE} strokeLinejoin="miter" />
      <Path d="M11 31q6.9-7 13.75 0t13.75 0" stroke={color} strokeWidth={FINE_STROKE} />
      <Path d="M41.5 9.5V3.5M46.5 13l5-5M49.5 19h6" stroke={color} strokeWidth={FINE_STROKE} />
    </Doodle>
  );
}

export function CameraDoodle({ size = 68, color = colors.outline }: DoodleProps) {
  return (
    <Doodle grid={{ width: 80, height: 66 }} size={size}>
      <Path
        d="M15 22h10l5-9h16l5 9h12a5 5 0 0 1 5 5v28a5 5 0 0 1-5 5H15a5 5 0 0 1-5-5V27a5 5 0 0 1 5-5z"
        stroke={color}
        strokeWidth={4}
      />
      <Circle cx={39} cy={39} r={11} stroke={color} strokeWidth={4} />
      {/* The sparkles keep the brand colour whatever the body's colour. */}
      <Path d="M55 11.5l2-7M62 14l5-5M68 18.5l7-2" stroke={colors.primary} strokeWidth={STROKE} />
    </Doodle>
  );
}
