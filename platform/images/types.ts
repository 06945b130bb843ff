export type ImageSize = { width: number; height: number };

export type ImageTool = {
  // Pixel size of the image at the uri.
  readSize(uri: string): Promise<ImageSize>;
  // Encodes the image as JPEG (0 to 1 quality), resized to `size` when one is given, into a
  // temporary file; answers that file's uri.
  encodeJpeg(uri: string, options: { size: ImageSize | null; quality: number }): Promise<string>;
};
