import type { KeyboardWatch } from './types';

export type ScriptedKeyboard = KeyboardWatch & { show(): void; hide(): void };

// The test says when the keyboard shows and hides; every listener hears it as from the phone.
export function createScriptedKeyboard(visible = false): ScriptedKeyboard {
  const listeners = new Set<(shown: boolean) => void>();
  let shown = visible;
  const tell = (next: boolean) => {
    shown = next;
    for (const listener of [...listeners]) listener(next);
  };
  return {
    isVisible: () => shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => tell(true),
    hide: () => tell(false),
  };
}
