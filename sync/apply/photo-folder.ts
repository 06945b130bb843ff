// Where this phone keeps its order photo files; the file layer registers it at start-up.
// Until then no pulled uri is taken.
let photoFolder: string | null = null;

export function setPhotoFolder(uri: string | null): void {
  photoFolder = uri;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

function filePath(uri: string): string | null {
  let path = uri;
  if (/^file:\/\//i.test(path)) path = path.slice('file://'.length);
  else if (SCHEME.test(path)) return null;
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

// Outside input must not choose which local file the app reads: only a plain file name
// path below the photos folder passes, judged after decoding.
export function isOwnPhotoUri(uri: string): boolean {
  if (photoFolder === null || uri === '') return false;
  const root = filePath(photoFolder);
  const path = filePath(uri);
  if (root === null || path === null) return false;
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (!path.startsWith(prefix)) return false;
  return path.slice(prefix.length).split('/').every((segment) => SAFE_SEGMENT.test(segment) && segment !== '..');
}
