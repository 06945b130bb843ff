import { PermissionsAndroid, Platform } from 'react-native';

import type { BluetoothPermission } from './bluetooth-permission';

export function defaultBluetoothPermission(): BluetoothPermission {
  return {
    apiLevel: () => Platform.Version,
    requestConnect: (rationale) =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT, rationale),
  };
}
