import type { BluetoothPermission } from './types';

// A browser has no Android permission to ask for: a printer it has may be used at once.
export function defaultBluetoothPermission(): BluetoothPermission {
  return {
    apiLevel: () => null,
    requestConnect: async () => 'granted',
  };
}
