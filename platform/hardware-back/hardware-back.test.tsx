/*
 * Runs the same press scenario against the phone's layer and the recording double, so that tests
 * relying on the double see the order the phone gives. A last test covers what only the double
 * offers: the result of a press and the handler count.
 */
import { DeviceEventEmitter } from 'react-native';

import { defaultHardwareBack } from './default';
import { createRecordingHardwareBack } from './recording';

// Under the Android preset the plain import is the phone's own layer over the system's back event.
describe.each([
  ['the phone', () => ({ layer: defaultHardwareBack(), press: () => DeviceEventEmitter.emit('hardwareBackPress') })],
  ['the test double', () => {
    const layer = createRecordingHardwareBack();
    return { layer, press: () => layer.press() };
  }],
])('%s', (_name, make) => {
  test('the newest handler hears the press first and ends it by using it; a removed one hears nothing', () => {
    const { layer, press } = make();
    const older = jest.fn(() => false);
    const newer = jest.fn(() => true);
    const stopOlder = layer.listen(older);
    const stopNewer = layer.listen(newer);
    press();
    // The newer handler answered true, so the older one was not reached.
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 0]);
    stopNewer();
    press();
    // With the newer one removed, the press reaches the older, whose count goes from 0 to 1.
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 1]);
    stopOlder();
    press();
    expect(older).toHaveBeenCalledTimes(1);
  });
});

test('the double answers whether a handler used the press', () => {
  const layer = createRecordingHardwareBack();
  // No handler is registered, so nothing uses the press.
  expect(layer.press()).toBe(false);
  const stop = layer.listen(() => true);
  expect([layer.press(), layer.listening()]).toEqual([true, 1]);
  stop();
  expect(layer.listening()).toBe(0);
});
