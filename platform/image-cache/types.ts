// The image component's own cache, filled ahead so that a view drawn later finds its image.
export type ImageCache = {
  // Answers whether the image could be fetched; a failure is no error.
  prefetch(url: string): Promise<boolean>;
};
