/*
 * Lays out one line of a summary as plain text or as a button, with the same body in both cases so
 * the two kinds line up.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SurfacePressable } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type ReportRowProps = { label: string; hint?: string; value: string; onPress?: () => void };

// A label with its hint on the left, the value on the right; a pressable row is one button with a "›".
export function ReportRow({ label, hint, value, onPress }: ReportRowProps) {
  const body = (
    <>
      <View style={styles.fill}>
        <AppText>{label}</AppText>
        {hint ? (
          <AppText variant="caption" color={colors.muted}>
            {hint}
          </AppText>
        ) : null}
      </View>
      <AppText variant="bodyStrong">{onPress ? `${value} ›` : value}</AppText>
    </>
  );
  // Without a handler the row stays a plain View, so it is not announced as a button.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  // The spoken label replaces the texts inside and leaves the hint out, for example "HPP per
  // cucian, Rp 1.673. Buka rincian."
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      background="transparent"
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}. Buka rincian.`}
      onPress={onPress}
      style={styles.row}
    >
      {body}
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
});
