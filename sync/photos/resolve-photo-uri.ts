import type { OrderPhoto } from '@/data/schema/order-elements';

export type PhotoSources = { localExists: boolean; remoteUrl: string | null };

// The local file wins whenever this phone has it; without it, a signed address of the
// uploaded copy; else the stored uri as it is ("" or a file this phone lacks).
export function resolvePhotoUri(photo: OrderPhoto, { localExists, remoteUrl }: PhotoSources): string {
  if (photo.uri !== '' && localExists) return photo.uri;
  if (photo.key && remoteUrl) return remoteUrl;
  return photo.uri;
}
