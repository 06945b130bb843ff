// What expo-camera rejects a capture with before its preview has frames.
export const CAMERA_NOT_READY_CODE = 'ERR_CAMERA_NOT_READY';

// The one place that knows the words a camera uses for "not ready yet"; a capture failing
// this way is worth another press, any other failure is not.
export function isCameraNotReadyError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if ((error as { code?: unknown }).code === CAMERA_NOT_READY_CODE) return true;
  const text = error.message.toLowerCase();
  return text.includes('enough camera data') || /camera[\s\S]*not ready/.test(text);
}
