import { newId } from '@/data/core/ids';
import { files } from '@/platform/files';
import { gallery } from '@/platform/gallery';
import { imageTool, type ImageCrop } from '@/platform/images';

export const LOGO_MAX_EDGE = 512;

export function logosFolderUri(): string {
  return `${files().documentsUri()}logos/`;
}

// The picked image, or null when the owner cancelled; a gallery that cannot open throws.
export async function pickLogo(): Promise<string | null> {
  const picked = await gallery().pickImage({ quality: 1, squareCrop: true });
  return picked.cancelled ? null : (picked.uris[0] ?? null);
}

// The centred square of a picture that is not square: the browser's picker cannot crop, and a
// logo stretched to a square would be drawn wrongly.
async function squareCropOf(uri: string): Promise<ImageCrop | null> {
  const { width, height } = await imageTool().readSize(uri);
  if (width === height) return null;
  const edge = Math.min(width, height);
  return { x: Math.floor((width - edge) / 2), y: Math.floor((height - edge) / 2), width: edge, height: edge };
}

// A new 512 × 512 PNG in the app's files; the picked file and the tool's temporary one stay.
export async function prepareLogo(uri: string): Promise<string> {
  const crop = await squareCropOf(uri);
  const encoded = await imageTool().encodePng(uri, { size: { width: LOGO_MAX_EDGE, height: LOGO_MAX_EDGE }, crop });
  const folder = logosFolderUri();
  await files().makeFolder(folder);
  const target = `${folder}${newId()}.png`;
  await files().copy(encoded, target);
  return target;
}

// The signed address is the authorisation: the upload carries no session token.
export async function uploadLogo(uploadUrl: string, fileUri: string): Promise<void> {
  const { status } = await files().upload(fileUri, uploadUrl, 'image/png');
  if (status < 200 || status > 299) throw new Error(`Unggah logo gagal (${status}).`);
}
