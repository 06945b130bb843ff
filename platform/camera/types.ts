import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'undetermined' | 'granted' | 'denied';

export type QrScannerProps = {
  // Every QR code read, its text exactly as read (blanks included).
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
  // The web build's code field names itself by these, so that each scanner's field says what it
  // takes; without them it is the bag-label field. The camera of a phone draws no field.
  accessibilityLabel?: string;
  placeholder?: string;
};

export type PhotoCameraHandle = {
  // Takes a picture as a JPEG of the given quality (0 to 1); answers its file, or null when
  // the camera handed back none.
  capture(quality: number): Promise<string | null>;
};

// The back camera's live preview.
export type PhotoCameraProps = {
  torch: boolean;
  onReady(): void;
  // The camera's own text; empty when it gave none.
  onMountError(message: string): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PhotoCameraHandle>;
};

export type Camera = {
  readPermission(): Promise<CameraPermission>;
  // Shows the system prompt when the platform still may; answers the permission after it.
  requestPermission(): Promise<CameraPermission>;
  QrScanner: ComponentType<QrScannerProps>;
  PhotoCamera: ComponentType<PhotoCameraProps>;
};
