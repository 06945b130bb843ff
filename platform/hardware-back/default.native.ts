/*
 * Passes handlers to React Native's BackHandler; the function handed back removes that one
 * subscription.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export function defaultHardwareBack(): HardwareBack {
  return {
    listen: (handler) => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
