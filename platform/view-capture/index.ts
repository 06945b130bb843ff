/*
 * Keeps one view capture for all callers, made from the platform default when first needed, and
 * offers a shortcut that captures through it.
 */
import { defaultViewCapture } from './default';
import type { CapturedView, ViewCapture } from './types';

export type { CapturedView, ViewCapture } from './types';

let current: ViewCapture | null = null;

export function viewCapture(): ViewCapture {
  if (!current) current = defaultViewCapture();
  return current;
}

export function setViewCapture(capture: ViewCapture | null): void {
  current = capture;
}

// Quality from 0 to 1, as the JPEG encoder takes it.
export function captureJpeg(view: CapturedView, quality: number): Promise<string> {
  // Looked up at each call, so a capture set later takes effect at once.
  return viewCapture().captureJpeg(view, quality);
}
