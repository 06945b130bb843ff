/*
 * Holds the one camera layer the app uses, created from the platform default on first use. Tests
 * can register another through `setCamera`, and null brings the default back at the next call.
 */
import { defaultCamera } from './default';
import type { Camera } from './types';

export { isCameraNotReadyError } from './not-ready';
export type { Camera, CameraPermission, PhotoCameraHandle, PhotoCameraProps, QrScannerProps } from './types';

let current: Camera | null = null;

export function camera(): Camera {
  if (!current) current = defaultCamera();
  return current;
}

export function setCamera(layer: Camera | null): void {
  current = layer;
}
