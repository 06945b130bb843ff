/*
 * Scales a heading with the width, between 32 and 42; 480 gives 38.
 */
import { clamp } from '@/ui/tokens/clamp';

export function headingSize(width: number): number {
  return clamp(32, 8, 42, width);
}
