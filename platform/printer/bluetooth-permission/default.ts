import type { BluetoothPermission } from './types';

// Node has no Android permissions: tests register a scripted layer.
export function defaultBluetoothPermission(): BluetoothPermission {
  return {
    apiLevel: () => null,
    requestConnect: async () => {
      throw new Error('no Android permissions here');
    },
  };
}
