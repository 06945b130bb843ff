import { StyleSheet, View } from 'react-native';

import { ShareBar as SegmentBar } from '@/features/reports/period/shared/share-bar';
import { roundHalfUp } from '@/data/format/round';
import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

const SPLIT_HEIGHT = 20;
const SHARE_HEIGHT = 10;

// The on-time part is drawn at its exact share; the rest is late work, or nothing when none was late.
export function SplitBar({ onTime, late }: { onTime: number; late: number }) {
  const whole = onTime + late;
  const share = whole === 0 ? 0 : (onTime / whole) * 100;
  // Named as a picture: the web allows a label only on an element with a role.
  return (
    <View accessible role="img" aria-label={`${onTime} tepat waktu, ${late} telat`}>
      <SegmentBar
        height={SPLIT_HEIGHT}
        thick
        segments={[
          { percent: share, color: colors.primary },
          { percent: 100 - share, color: late > 0 ? colors.warn : colors.surface },
        ]}
      />
    </View>
  );
}

export function ShareBar({ share, late }: { share: number; late: boolean }) {
  return (
    <SegmentBar
      height={SHARE_HEIGHT}
      segments={[{ percent: roundHalfUp(share * 100), color: late ? colors.warn : colors.primary }]}
    />
  );
}

export function LegendDot({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <AppText variant="caption" color={colors.muted}>
        {label}
      </AppText>
      <AppText variant="caption" color={colors.text}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: spacing.md, height: spacing.md, borderRadius: spacing.xs },
});
