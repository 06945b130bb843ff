/*
 * Shows one help picture in a bordered frame, with numbered discs laid over it and a caption below
 * when there is one. The picture box takes its height from its width and the ratio of the
 * document's sizes, so its room is reserved before the image has loaded. The discs are placed in
 * percent of that same box, which keeps them in proportion at any screen width.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { helpAssetUrl } from '../content/help-fetch';
import type { HelpPicture } from '../content/help-types';

/**
 * Diameter of a callout disc. The styles derive margins of -11 from it, so the disc's centre, not
 * its corner, lands on the callout's x and y.
 */
const DISC = 22;
// For a picture whose document gives no usable size.
const FALLBACK_RATIO = 4 / 3;

function ratioOf({ width, height }: HelpPicture): number {
  // 1200 by 800 gives 1.5. A zero, negative or missing size fails the comparison, which also rules
  // out a division by zero.
  return width > 0 && height > 0 ? width / height : FALLBACK_RATIO;
}

/**
 * The callout number is the key, so it must be unique within a picture. A file whose real ratio
 * differs from the stated one is cropped to fill the box, and the discs then sit over other spots.
 */
export function HelpImage({ image }: { image: HelpPicture }) {
  return (
    <View style={styles.frame}>
      <View style={[styles.picture, { aspectRatio: ratioOf(image) }]}>
        <Image
          source={{ uri: helpAssetUrl(image.src) }}
          cachePolicy="memory-disk"
          transition={120}
          contentFit="cover"
          alt={image.alt}
          accessibilityLabel={image.alt}
          style={StyleSheet.absoluteFill}
        />
        {(image.callouts ?? []).map((callout) => (
          <View
            key={callout.n}
            testID={`callout-${callout.n}`}
            style={[styles.disc, { left: `${callout.x}%`, top: `${callout.y}%` }]}
          >
            <AppText variant="captionStrong" color={colors.onPrimary} style={styles.discText}>
              {String(callout.n)}
            </AppText>
          </View>
        ))}
      </View>
      {image.caption ? (
        <AppText variant="captionStrong" style={styles.caption}>
          {image.caption}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  // The discs may reach past the picture's edges; what lies outside is cut off.
  picture: { width: '100%', overflow: 'hidden' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    marginLeft: -DISC / 2,
    marginTop: -DISC / 2,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    outlineWidth: 1,
    outlineColor: colors.outline,
    outlineStyle: 'solid',
  },
  discText: { fontSize: 12, lineHeight: 14 },
  caption: {
    textAlign: 'right',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
