import type { ImageTool } from './types';

// Node has no image codec: sizes are unknown and "encoding" hands back the source unchanged.
export function defaultImageTool(): ImageTool {
  return {
    readSize: async () => {
      throw new Error('image sizes cannot be read here');
    },
    encodeJpeg: async (uri) => uri,
    encodePng: async (uri) => uri,
  };
}
