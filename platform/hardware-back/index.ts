/*
 * Holds the back-button layer callers share, made on first use; setting null restores the default
 * on the next call.
 */
import { defaultHardwareBack } from './default';
import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

let current: HardwareBack | null = null;

export function hardwareBack(): HardwareBack {
  if (!current) current = defaultHardwareBack();
  return current;
}

export function setHardwareBack(layer: HardwareBack | null): void {
  current = layer;
}
