export type ImageSize = { width: number; height: number };

// A rectangle of the source image in pixels, from its top-left corner.
export type ImageCrop = { x: number; y: number; width: number; height: number };

export type ImageTool = {
  // Pixel size of the image at the uri.
  readSize(uri: string): Promise<ImageSize>;
  // Encodes the image as JPEG (0 to 1 quality), resized to `size` when one is given, into a
  // temporary file; answers that file's uri.
  encodeJpeg(uri: string, options: { size: ImageSize | null; quality: number }): Promise<string>;
  // Crops the image to `crop` when one is given, then resizes it to `size`, and saves it as a
  // lossless PNG into a temporary file; answers that file's uri.
  encodePng(uri: string, options: { size: ImageSize; crop: ImageCrop | null }): Promise<string>;
};
