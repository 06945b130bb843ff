/*
 * Lays out a record in a card: text lines on the left and a side column on the right, then a
 * bottom row with a summary and an action. The side column and the bottom row each appear when at
 * least one of their parts is given, and an empty text counts as missing. Press handling is left
 * to Card, which gets onPress as it came.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { Card } from '@/ui/base/card';
import { smallCaption } from '@/ui/base/small-caption';
import { spacing } from '@/ui/tokens';

export type RecordCardProps = {
  caption?: string;
  title: string;
  meta?: string;
  right?: ReactNode;
  hint?: string;
  summary?: string;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * The label joins title and meta only, so 'Budi' with 'LV-0001' reads 'Budi, LV-0001'. Caption,
 * hint and summary are not part of it.
 */
export function RecordCard({ caption, title, meta, right, hint, summary, action, style, onPress }: RecordCardProps) {
  // When there is an action but no summary, an empty growing View takes the summary's place.
  // Without it the action would be the row's only child, and space-between would put it at the
  // left.
  return (
    <Card
      onPress={onPress}
      quiet
      accessibilityLabel={meta ? `${title}, ${meta}` : title}
      style={[styles.card, style]}
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          {caption ? <AppText variant="bodyStrong">{caption}</AppText> : null}
          <AppText variant="bodyStrong" numberOfLines={1} style={caption ? styles.titleUnderCaption : null}>
            {title}
          </AppText>
          {meta ? (
            <AppText variant="caption" numberOfLines={1} style={[smallCaption, styles.meta]}>
              {meta}
            </AppText>
          ) : null}
        </View>
        {right || hint ? (
          <View style={styles.side}>
            {right}
            {hint ? (
              <AppText variant="caption" numberOfLines={1} style={smallCaption}>
                {hint}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      {summary || action ? (
        <View style={styles.bottom}>
          {summary ? (
            <AppText variant="caption" numberOfLines={1} style={[smallCaption, styles.grow]}>
              {summary}
            </AppText>
          ) : (
            <View style={styles.grow} />
          )}
          {action}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  grow: { flex: 1 },
  titleUnderCaption: { marginTop: 2 },
  meta: { marginTop: 1 },
  side: { alignItems: 'flex-end', gap: spacing.xs },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginTop: 4,
  },
});
