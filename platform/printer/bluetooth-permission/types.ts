export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

// Android's runtime permission to connect to paired Bluetooth devices.
export type BluetoothPermission = {
  // The Android API level as the platform reports it; null where there is none.
  apiLevel(): number | string | null;
  requestConnect(rationale: PermissionRationale): Promise<PermissionAnswer>;
};
