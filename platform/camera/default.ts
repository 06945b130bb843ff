import type { Camera } from './types';

// Node has no camera: tests register the scripted one.
export function defaultCamera(): Camera {
  const missing = async (): Promise<never> => {
    throw new Error('no camera here');
  };
  return { readPermission: missing, requestPermission: missing, QrScanner: () => null, PhotoCamera: () => null };
}
