import type { KeyboardWatch } from './types';

// Node has no keyboard: it never shows.
export function defaultKeyboard(): KeyboardWatch {
  return { isVisible: () => false, subscribe: () => () => undefined };
}
