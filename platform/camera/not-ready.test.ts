/*
 * Lists which capture failures count as a camera that is not ready yet, by code or by message.
 */
import { isCameraNotReadyError } from './not-ready';

/**
 * Attaches a code to an error, so a row can pair it with a message that doesn't match and let the
 * code decide.
 */
const coded = (message: string, code: string) => Object.assign(new Error(message), { code });

// Word order matters: "not ready camera" fails because the pattern wants "camera" first. A bare
// text fails whatever it says, since it is not an `Error`.
test.each<[string, boolean, unknown]>([
  ['"Not enough camera data"', true, new Error('Not enough camera data')],
  ['"Camera is not ready yet"', true, new Error('Camera is not ready yet')],
  ['"CAMERA NOT READY"', true, new Error('CAMERA NOT READY')],
  ['the browser camera\'s words', true, new Error('HTMLVideoElement does not have enough camera data to construct an image yet.')],
  ['expo-camera\'s own code', true, coded('MediaStream is gone.', 'ERR_CAMERA_NOT_READY')],
  ['"not ready camera"', false, new Error('not ready camera')],
  ['"Gagal"', false, new Error('Gagal')],
  ['another code', false, coded('Failed to capture image', 'ERR_IMAGE_CAPTURE_FAILED')],
  ['a text that is no error', false, 'Camera not ready'],
  ['nothing', false, undefined],
])('%s → %s', (_name, expected, error) => {
  expect(isCameraNotReadyError(error)).toBe(expected);
});
