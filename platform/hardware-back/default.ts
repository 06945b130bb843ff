import type { HardwareBack } from './types';

// Node and the browser have no back button of the phone: nothing is ever pressed.
export function defaultHardwareBack(): HardwareBack {
  return { listen: () => () => undefined };
}
