import { ApiError } from '@/data/core/api-error';
import { files } from '@/platform/files';

const BODY_SHOWN = 300;

// Goes to the signed address alone: no session token or client header travels with it. A
// broken transfer is status 0, like any request that got no usable answer.
export async function uploadPhoto(uploadUrl: string, fileUri: string): Promise<void> {
  let answer;
  try {
    answer = await files().upload(fileUri, uploadUrl, 'image/jpeg');
  } catch {
    throw new ApiError('Upload foto gagal (0).', 0, 'network');
  }
  if (answer.status >= 200 && answer.status < 300) return;
  const body = answer.body === '' ? '' : ` ${answer.body.slice(0, BODY_SHOWN)}`;
  throw new ApiError(`Upload foto gagal (${answer.status}).${body}`, answer.status, `http_${answer.status}`);
}
