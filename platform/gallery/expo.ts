import { launchImageLibraryAsync } from 'expo-image-picker';

import type { Gallery } from './types';

// Android's photo picker, and in the browser the library's own file input.
export function defaultGallery(): Gallery {
  return {
    pickImage: async ({ quality, squareCrop = false }) => {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality,
        allowsEditing: squareCrop,
        ...(squareCrop ? { aspect: [1, 1] as [number, number] } : {}),
      });
      return result.canceled ? { cancelled: true } : { cancelled: false, uris: result.assets.map((asset) => asset.uri) };
    },
  };
}
