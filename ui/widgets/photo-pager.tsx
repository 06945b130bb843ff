/*
 * Shows photos full screen as a horizontal list that snaps page by page, with a close button and a
 * counter laid over it. Each page is exactly one window wide; the list layout, the opening
 * position and the counter all rely on that width.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { colors, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { IconButton } from '../base/icon-button';
import { PhotoPage } from './photo-page';
import { useScrollRest } from '../base/use-scroll-rest';

// What a screen reader hears for the photo (a tap on it closes the viewer) and for the close button.
export type PhotoPagerLabels = { photo: string; close: string };

export type PhotoPagerProps = { photos: readonly OrderPhoto[]; startIndex: number; onClose: () => void; labels?: PhotoPagerLabels };

const DEFAULT_LABELS: PhotoPagerLabels = { photo: 'Tutup foto', close: 'Tutup foto' };

/**
 * Falls back to the uri when key is null or undefined.
 */
const photoKey = (photo: OrderPhoto) => photo.key ?? photo.uri;

export function PhotoPager({ photos, startIndex, onClose, labels = DEFAULT_LABELS }: PhotoPagerProps) {
  const { width, height } = useWindowDimensions();
  // Keeps the start within the list: index 5 with three photos opens at 2, the last one.
  const opening = Math.min(startIndex, photos.length - 1);
  const [current, setCurrent] = useState(opening);
  // Turns the scroll offset into a page index. With a width of 400, an offset of 800 gives 2,
  // shown as '3 / 5' for five photos; rounding absorbs small fractions in the offset.
  const restProps = useScrollRest((offsetX) => setCurrent(Math.round(offsetX / width)));
  return (
    <View style={styles.root}>
      <FlatList
        data={photos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={photoKey}
        initialScrollIndex={opening}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <PhotoPage photo={item} width={width} height={height} label={labels.photo} onClose={onClose} />}
        {...restProps}
      />
      <IconButton icon="close" size={26} color={colors.white} accessibilityLabel={labels.close} onPress={onClose} style={styles.close} />
      {photos.length > 1 ? (
        <AppText variant="caption" color={colors.white} style={styles.counter}>
          {`${current + 1} / ${photos.length}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', top: 48, right: spacing.lg },
  counter: { position: 'absolute', bottom: 40, left: 0, right: 0, textAlign: 'center' },
});
