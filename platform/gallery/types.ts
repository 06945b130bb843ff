export type PickImageOptions = {
  // JPEG quality of the picked file, 0 to 1.
  quality: number;
  // A 1:1 crop step after the pick.
  squareCrop?: boolean;
};

export type PickedImages = { cancelled: true } | { cancelled: false; uris: string[] };

// The system's own picker over the phone's pictures, images only.
export type Gallery = {
  pickImage(options: PickImageOptions): Promise<PickedImages>;
};
