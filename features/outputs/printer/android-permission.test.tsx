/*
 * Checks when the printer service asks Android for the Bluetooth permission and how it reads the
 * answer. Each row fakes an API level and a dialog answer, loads the service over a recording
 * printer, and compares the returned boolean with the requests made. The printer has to be set
 * before the service is required, because the service looks it up while it loads.
 */
import type * as ReactNative from 'react-native';

import type * as Printer from '@/platform/printer/bluetooth-printer';
import { createRecordingBluetoothPrinter } from '@/platform/printer/bluetooth-printer/recording';

import type * as Service from './printer-service';

// The service over Android's own permission layer, with the recording printer module.
function load(apiLevel: number, answer: ReactNative.PermissionStatus) {
  jest.resetModules();
  const { PermissionsAndroid, Platform } = require('react-native') as typeof ReactNative;
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  (require('@/platform/printer/bluetooth-printer') as typeof Printer).setBluetoothPrinter(
    createRecordingBluetoothPrinter(),
  );
  return { request, service: require('./printer-service') as typeof Service };
}

afterEach(() => jest.restoreAllMocks());

test.each<[number, ReactNative.PermissionStatus, boolean]>([
  [30, 'denied', true],
  [31, 'granted', true],
  [31, 'denied', false],
  [34, 'never_ask_again', false],
])('API level %d answered %s gives %s', async (apiLevel, answer, granted) => {
  const { request, service } = load(apiLevel, answer);
  expect(await service.ensureBluetoothPermission()).toBe(granted);
  // At level 30 the scripted 'denied' is never asked for, so the answer is still true with no
  // request.
  expect(request.mock.calls).toEqual(
    apiLevel < 31
      ? []
      : [
          [
            'android.permission.BLUETOOTH_CONNECT',
            { title: 'Izin Bluetooth', message: 'Diperlukan untuk menghubungkan printer thermal.', buttonPositive: 'Izinkan' },
          ],
        ],
  );
});
