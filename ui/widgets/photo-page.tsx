/*
 * Shows one order photo in a box of the given size, fitted whole without cropping. The photo
 * passes through two hooks that yield an address, and a spinner fills the wait while there is
 * none.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { colors } from '@/ui/tokens';

import { usePhotoUri } from './use-photo-uri';
import { useShowableUri } from './use-showable-uri';

export type PhotoPageProps = { photo: OrderPhoto; width: number; height: number; label: string; onClose: () => void };

// A tap anywhere on the photo closes the viewer.
export function PhotoPage({ photo, width, height, label, onClose }: PhotoPageProps) {
  // The spinner is also inside the pressable, so a tap closes the viewer even before the photo
  // appears.
  const address = useShowableUri(usePhotoUri(photo));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onClose} style={[styles.page, { width, height }]}>
      {address ? (
        <Image source={{ uri: address }} resizeMode="contain" style={{ width, height }} />
      ) : (
        <ActivityIndicator color={colors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
