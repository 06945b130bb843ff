import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CapturedView = RefObject<View | null>;

// Draws one laid-out view into a JPEG and answers where it can be read from.
export type ViewCapture = {
  captureJpeg(view: CapturedView, quality: number): Promise<string>;
};
