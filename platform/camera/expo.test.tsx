/*
 * Checks how the camera layer maps onto expo-camera, with that package replaced by mocks.
 * Rendering a component records the props it hands to `CameraView`, and the tests then call those
 * props to play the camera's events. Captures travel the other way, from the handle on the ref to
 * the mocked `takePictureAsync`.
 */
import { act, render } from '@testing-library/react-native';
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { createRef } from 'react';

import { defaultCamera } from './expo';
import type { PhotoCameraHandle } from './types';

/**
 * Jest moves `jest.mock` above the imports and lets its factory name outside variables that begin
 * with "mock". The value is read when a handle is created, by which time this line has run.
 */
const mockTakePicture = jest.fn();

jest.mock('expo-camera', () => {
  // Required inside the factory because it runs before this module's own imports are ready.
  const React = require('react');
  const { View } = require('react-native');
  return {
    CameraView: jest.fn(({ ref }) => {
      // Publishes the picture method on the ref, as the real view does, so `capture` has something
      // to call.
      React.useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return React.createElement(View);
    }),
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});

const { QrScanner, PhotoCamera, readPermission, requestPermission } = defaultCamera();
const mockedView = jest.mocked(CameraView as unknown as jest.Mock);
/**
 * Takes the props of the latest render, so a check after `rerender` sees the new values.
 */
const viewProps = () => mockedView.mock.calls[mockedView.mock.calls.length - 1][0];
const mockedPermissions = jest.mocked(ExpoCamera);

// Clears recorded calls but keeps implementations, so the mocked view goes on rendering in every
// test.
beforeEach(() => jest.clearAllMocks());

test('the scanner reads QR codes only, with the back camera, and reports each text as read', () => {
  const onCode = jest.fn();
  render(<QrScanner onCode={onCode} />);
  expect(viewProps()).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  // The spaces around the code must survive: trimming is not this layer's work.
  act(() => viewProps().onBarcodeScanned({ type: 'qr', data: ' A-012 ' }));
  expect(onCode).toHaveBeenCalledWith(' A-012 ');
});

test('the photo camera is the back camera, with the torch flag, ready and start-up error passed on', () => {
  const onReady = jest.fn();
  const onMountError = jest.fn();
  const view = render(<PhotoCamera torch={false} onReady={onReady} onMountError={onMountError} />);
  expect(viewProps()).toMatchObject({ facing: 'back', enableTorch: false });
  // Changes the torch on a preview already showing, which must pass the flag on without a new
  // mount.
  view.rerender(<PhotoCamera torch onReady={onReady} onMountError={onMountError} />);
  expect(viewProps().enableTorch).toBe(true);

  act(() => viewProps().onCameraReady());
  act(() => viewProps().onMountError({ message: 'Camera in use' }));
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onMountError).toHaveBeenCalledWith('Camera in use');
});

// A camera that answers without a picture yields null, not an error, so callers must handle both
// outcomes.
test.each([
  [{ uri: 'file:///cache/Camera/1.jpg', width: 4000, height: 3000 }, 'file:///cache/Camera/1.jpg'],
  [undefined, null],
])('a capture at 0.8 asks the camera for quality 0.8 and answers %j as %j', async (picture, uri) => {
  mockTakePicture.mockResolvedValue(picture);
  const handle = createRef<PhotoCameraHandle>();
  render(<PhotoCamera ref={handle} torch={false} onReady={jest.fn()} onMountError={jest.fn()} />);
  await expect(handle.current!.capture(0.8)).resolves.toBe(uri);
  expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.8 });
});

test('a failed capture rejects with the camera\'s own error', async () => {
  const refusal = Object.assign(new Error('Camera is not ready yet'), { code: 'ERR_CAMERA_NOT_READY' });
  mockTakePicture.mockRejectedValue(refusal);
  const handle = createRef<PhotoCameraHandle>();
  render(<PhotoCamera ref={handle} torch={false} onReady={jest.fn()} onMountError={jest.fn()} />);
  // `toBe` demands the same error object, so its `code` stays available to the check for a camera
  // that is not ready.
  await expect(handle.current!.capture(0.8)).rejects.toBe(refusal);
});

// The names match one to one here; in the layer, any status besides "granted" and "denied" becomes
// "undetermined".
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
])('a permission of status %s reads and requests as %s', async (status, expected) => {
  mockedPermissions.getCameraPermissionsAsync.mockResolvedValue({ status } as never);
  mockedPermissions.requestCameraPermissionsAsync.mockResolvedValue({ status } as never);
  await expect(readPermission()).resolves.toBe(expected);
  await expect(requestPermission()).resolves.toBe(expected);
  // Reading must not ask the user: after one read and one request, the request function has run
  // once.
  expect(mockedPermissions.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});
