/*
 * Implements the camera layer on expo-camera. The permission calls reduce Expo's response to one
 * of three words, while the two components wrap `CameraView` and pass on plain values in place of
 * Expo's event objects. A photo is taken through the handle that the preview puts on the caller's
 * ref.
 */
import { Camera as ExpoCamera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { Camera, CameraPermission, PhotoCameraProps, QrScannerProps } from './types';

function permissionOf({ status }: PermissionResponse): CameraPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function ExpoQrScanner({ onCode, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}

function ExpoPhotoCamera({ torch, onReady, onMountError, style, ref }: PhotoCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The handle is made once, yet it reads `view.current` at each capture, so it finds the view
      // mounted at that time.
      capture: async (quality) => {
        const picture = await view.current?.takePictureAsync({ quality });
        // No mounted view, no picture and an empty uri all give null; a rejection from the camera
        // passes through to the caller.
        return picture?.uri || null;
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      enableTorch={torch}
      onCameraReady={onReady}
      onMountError={({ message }) => onMountError(message ?? '')}
    />
  );
}

export function defaultCamera(): Camera {
  return {
    readPermission: async () => permissionOf(await ExpoCamera.getCameraPermissionsAsync()),
    requestPermission: async () => permissionOf(await ExpoCamera.requestCameraPermissionsAsync()),
    QrScanner: ExpoQrScanner,
    PhotoCamera: ExpoPhotoCamera,
  };
}
