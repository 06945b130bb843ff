import type { Gallery } from './types';

// Node has no pictures to pick from: tests register the scripted gallery.
export function defaultGallery(): Gallery {
  return {
    pickImage: async () => {
      throw new Error('no gallery here');
    },
  };
}
