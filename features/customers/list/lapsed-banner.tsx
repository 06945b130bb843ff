/*
 * Shows how many customers have lapsed, as a warning card that can be pressed only when the reader
 * is the owner. For an employee the handler, the chevron and the call to action are all left out
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type LapsedBannerProps = { count: number; owner: boolean; onPress: () => void };

// Only the owner may send the reminder, so only the owner's banner leads anywhere.
export function LapsedBanner({ count, owner, onPress }: LapsedBannerProps) {
  // The leading space joins this to the count, for both the shown text and the accessibility
  // label: "4 pelanggan" + " lama tidak datang".
  const rest = owner ? ' lama tidak datang · kirim pengingat' : ' lama tidak datang';
  return (
    <Card
      tone="warn"
      accessibilityLabel={`${count} pelanggan${rest}`}
      onPress={owner ? onPress : undefined}
    >
      <View style={styles.row}>
        <AppText color={colors.warnText} style={styles.text}>
          <AppText variant="bodyStrong" color={colors.warnText}>{`${count} pelanggan`}</AppText>
          {rest}
        </AppText>
        {owner ? <Icon name="chevronRight" size={22} color={colors.warnText} /> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1 },
});
