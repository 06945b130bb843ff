/**
 * Holds the list of icon names, from which the name type is derived, so adding an entry here
 * widens the type as well. It also sets the default stroke width and the three forms a shape can
 * take.
 */
export const ICON_NAMES = [
  'chevronRight',
  'chevronLeft',
  'chevronDown',
  'calendar',
  'check',
  'store',
  'checkCircle',
  'backArrow',
  'plus',
  'minus',
  'flash',
  'backspace',
  'camera',
  'box',
  'users',
  'shirt',
  'bag',
  'wallet',
  'chart',
  'arrowUpRight',
  'info',
  'chat',
  'alert',
  'bell',
  'sliders',
  'close',
  'eye',
  'eyeOff',
  'lock',
  'photo',
  'tag',
  'percent',
  'note',
  'globe',
  'pin',
  'printer',
  'qr',
  'refresh',
  'help',
  'shield',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

// Stroke width in grid units of the 24 × 24 drawing, so it thickens with the size.
export const ICON_STROKE = 2.2;

/**
 * The members carry no tag, so code tells them apart by their keys: `d` means a path and `r` a
 * circle, and what is left is a rectangle, whose corner radius is `rx` and not `r`.
 */
export type IconShape =
  | { d: string }
  | { cx: number; cy: number; r: number }
  | { x: number; y: number; width: number; height: number; rx?: number };
