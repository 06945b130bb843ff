import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// A page has no temporary files: the library redraws the element's DOM onto a canvas and the
// picture comes back as a data address, which the file layer can read like any other address.
// What the redraw cannot reproduce (some CSS effects, images of other origins without CORS)
// is missing from the picture.
export function defaultViewCapture(): ViewCapture {
  return {
    captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
  };
}
