/*
 * Shows a logo in a fixed 72-point square, or a dashed placeholder when there is none. The given
 * location first passes through a hook that returns the address to draw. While that address is
 * empty, a plain square of the same size stands in, so the layout around it does not jump.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { borders, colors, radius } from '@/ui/tokens';

import { useShowableUri } from './use-showable-uri';

export type LogoSquareProps = {
  // A file of the app or an address; null draws the placeholder mark.
  uri: string | null;
  accessibilityLabel?: string;
};

const SIZE = 72;

export function LogoSquare({ uri, accessibilityLabel = 'Logo' }: LogoSquareProps) {
  // Called before the early return because hooks must run on every render; null becomes an empty
  // string for it.
  const address = useShowableUri(uri ?? '');
  if (!uri) {
    return (
      <View style={[styles.square, styles.placeholder]} accessibilityLabel="Belum ada logo">
        <AppText variant="rowTitle" color={colors.muted}>
          ✳
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.square}>
      {address ? (
        <Image source={{ uri: address }} style={styles.image} accessibilityLabel={accessibilityLabel} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: borders.card,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  image: { width: SIZE, height: SIZE },
});
