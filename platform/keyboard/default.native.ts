/*
 * Reports the phone's keyboard through React Native's events. A subscription adds two listeners,
 * and the function it returns must remove both.
 */
import { Keyboard } from 'react-native';

import type { KeyboardWatch } from './types';

export function defaultKeyboard(): KeyboardWatch {
  return {
    isVisible: () => Keyboard.isVisible(),
    subscribe: (listener) => {
      const showing = Keyboard.addListener('keyboardDidShow', () => listener(true));
      const hiding = Keyboard.addListener('keyboardDidHide', () => listener(false));
      return () => {
        showing.remove();
        hiding.remove();
      };
    },
  };
}
