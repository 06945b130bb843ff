/*
 * Connects the permission interface to React Native: the platform's version and Android's own
 * request dialog, whose answer is passed on unchanged.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { BluetoothPermission } from './types';

export function defaultBluetoothPermission(): BluetoothPermission {
  return {
    apiLevel: () => Platform.Version,
    requestConnect: (rationale) =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT, rationale),
  };
}
