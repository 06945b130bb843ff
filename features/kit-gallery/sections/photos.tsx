/*
 * Saves the two embedded JPEGs through preparePhoto when the section mounts, then shows the
 * results with the photo widgets of the kit. The returned URIs become OrderPhoto records in state;
 * the first record feeds the thumbnail, and pressing it sets the start index that the viewer
 * receives. If saving is refused, a line of text is shown and the photo list stays empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { preparePhoto } from '@/sync/photos/photo-files';
import { AppText, PhotoThumb, PhotoViewer } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

// Two 16 × 12 JPEGs, a blue and an amber one, stored through the app's own photo path.
const SAMPLES = [
  '/9j/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAMABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAEG/8QAIhAAAAQGAgMAAAAAAAAAAAAAAQQREgACAwYTFAUxIVKR/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAcEQABAwUAAAAAAAAAAAAAAAASABNRAgMRISL/2gAMAwEAAhEDEQA/AJYVpELp396sZp62NmCaUFc5VUB9QhftpELW0NGsZqbOR+eaUUa1EQA9hjMk+TP8c/RPGSuRH4Ks0jk6VB89j9gc5M/yLN48ZNY1ZnqzTtXtFHx0HyKFu46RcwhTobHG5X//2Q==',
  '/9j/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAMABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAMF/8QAHxAAAAUFAQEAAAAAAAAAAAAAAQMEERICBhMUMQBR/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAdEQABBAIDAAAAAAAAAAAAAAASAAMTURQhIoHR/9oADAMBAAIRAxEAPwCt43Ist7T1CiK885ZaRFoxZmEPo+Wdciy4dzbKIowQjipEHlJ3cR+B7fVIEa6O2kIUQeOUsK4v1n5wPEqBGhlqJCE82liLCiTcdu9H0pKzjgHK+/EsDkhFql//2Q==',
].map((base64) => `data:image/jpeg;base64,${base64}`);

const GALLERY_OUTLET = 'kit-gallery';

/**
 * Wraps a saved file URI in the record that the widgets take. The null key and itemId and the zero
 * capturedAt are filler, so don't read meaning into them.
 */
const stored = (uri: string): OrderPhoto => ({ uri, key: null, itemId: null, kind: 'terima', capturedAt: 0 });

export function PhotosSection() {
  const [photos, setPhotos] = useState<OrderPhoto[]>([]);
  const [failed, setFailed] = useState(false);
  // Index into photos for the viewer, null while nothing is viewed. 0 is a real index, so compare
  // with null and not by truthiness.
  const [viewing, setViewing] = useState<number | null>(null);

  // The empty dependency list means the samples are saved once per mount; a remount runs
  // preparePhoto on both again.
  useEffect(() => {
    let alive = true;
    // Promise.all keeps the order of SAMPLES, so photos[0] is the first sample. One rejection is
    // enough to set failed, and then neither photo is shown.
    Promise.all(SAMPLES.map((sample) => preparePhoto(sample, GALLERY_OUTLET))).then(
      (uris) => alive && setPhotos(uris.map(stored)),
      () => alive && setFailed(true),
    );
    // Saving may finish after the section has unmounted; clearing the flag makes both callbacks
    // skip their state update.
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View testID="kit-photos" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Foto pesanan
      </AppText>
      {failed ? <AppText>Foto contoh tidak bisa disimpan.</AppText> : null}
      {photos.length > 0 ? <PhotoThumb photo={photos[0]} onPress={() => setViewing(0)} /> : null}
      <PhotoViewer photos={photos} startIndex={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
});
