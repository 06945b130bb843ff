/*
 * Draws one photo as a square: usePhotoUri and then useShowableUri turn it into an address, and
 * their results choose between placeholder, blank square and image.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { colors, radius } from '@/ui/tokens';

import { usePhotoUri } from './use-photo-uri';
import { useShowableUri } from './use-showable-uri';

export type PhotoThumbProps = {
  photo: OrderPhoto;
  size?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const TOUCH_MARGIN = 6;

export function PhotoThumb({ photo, size = 72, onPress, accessibilityLabel = 'Lihat foto lebih besar' }: PhotoThumbProps) {
  const uri = usePhotoUri(photo);
  const address = useShowableUri(uri);
  const square = [styles.square, { width: size, height: size }];
  // Comes before the onPress check, so a placeholder never becomes a button, but after both hooks,
  // which must run on each render.
  if (uri === '') return <View style={[square, styles.placeholder]} />;
  // Without an address yet, a blank square holds the place and can still be pressed if onPress is
  // given.
  const image = address ? <Image source={{ uri: address }} style={square} /> : <View style={square} />;
  if (!onPress) return image;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={square}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: radius.lg, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.surfaceAlt },
});
