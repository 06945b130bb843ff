import type { ImageCrop, ImageSize, ImageTool } from './types';

export type RecordedEncoding =
  | { kind: 'jpeg'; uri: string; size: ImageSize | null; quality: number }
  | { kind: 'png'; uri: string; size: ImageSize; crop: ImageCrop | null };

export type RecordingImageTool = ImageTool & {
  // Every encoding asked for, in order.
  encodings: RecordedEncoding[];
};

// Sizes come from the test; an encoding is recorded and answers the uri the test's
// `output` names for it (by default the source itself, as the Node tool does).
export function createRecordingImageTool(
  sizeOf: (uri: string) => ImageSize,
  output: (encoding: RecordedEncoding) => Promise<string> = async (encoding) => encoding.uri,
): RecordingImageTool {
  const tool: RecordingImageTool = {
    encodings: [],
    readSize: async (uri) => sizeOf(uri),
    encodeJpeg: async (uri, options) => {
      const encoding: RecordedEncoding = { kind: 'jpeg', uri, ...options };
      tool.encodings.push(encoding);
      return output(encoding);
    },
    encodePng: async (uri, options) => {
      const encoding: RecordedEncoding = { kind: 'png', uri, ...options };
      tool.encodings.push(encoding);
      return output(encoding);
    },
  };
  return tool;
}
