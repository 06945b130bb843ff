/*
 * Reads image sizes through React Native and encodes through the manipulator, where steps queue on
 * a context and run at renderAsync().
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageTool } from './types';

// Android and web (the browser's canvas behind the same module).
export function defaultImageTool(): ImageTool {
  return {
    readSize: (uri) =>
      new Promise((resolve, reject) => {
        Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
      }),
    encodeJpeg: async (uri, { size, quality }) => {
      const context = ImageManipulator.manipulate(uri);
      if (size) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return saved.uri;
    },
    encodePng: async (uri, { size, crop }) => {
      const context = ImageManipulator.manipulate(uri);
      // The crop must precede the resize because it is measured in source pixels. If a 4000 pixel
      // wide source were first resized to 400, a crop starting at x 1000 would lie outside the
      // image.
      if (crop) context.crop({ originX: crop.x, originY: crop.y, width: crop.width, height: crop.height });
      context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      return saved.uri;
    },
  };
}
