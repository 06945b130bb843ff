import type { KeyboardWatch } from './types';

// A browser reports no keyboard events; whatever keyboard a focused field brings is taken as shown.
export function defaultKeyboard(): KeyboardWatch {
  return { isVisible: () => true, subscribe: () => () => undefined };
}
