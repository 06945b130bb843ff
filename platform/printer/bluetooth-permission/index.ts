/*
 * Shares one Bluetooth permission layer, creating the default only when first asked for; a layer
 * set earlier prevents that, and null clears the current one.
 */
import { defaultBluetoothPermission } from './default';
import type { BluetoothPermission } from './types';

export type { BluetoothPermission, PermissionAnswer, PermissionRationale } from './types';

let current: BluetoothPermission | null = null;

export function bluetoothPermission(): BluetoothPermission {
  if (!current) current = defaultBluetoothPermission();
  return current;
}

export function setBluetoothPermission(permission: BluetoothPermission | null): void {
  current = permission;
}
