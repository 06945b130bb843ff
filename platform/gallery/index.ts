/*
 * Holds the gallery callers share, made on first use; setting null brings the default back on the
 * next call.
 */
import { defaultGallery } from './default';
import type { Gallery } from './types';

export type { Gallery, PickedImages, PickImageOptions } from './types';

let current: Gallery | null = null;

export function gallery(): Gallery {
  if (!current) current = defaultGallery();
  return current;
}

export function setGallery(layer: Gallery | null): void {
  current = layer;
}
