/*
 * Draws the pressable card with the payments received today and opens the money screen on a press.
 * A null amount means the figure is not there yet: the card then shows a skeleton and its label
 * leaves the sum out, while pressing works in both states.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Icon, Skeleton, SurfacePressable } from '@/ui/kit';
import { clamp, colors, radius, spacing } from '@/ui/tokens';

export function MoneyCard({ amount, width }: { amount: number | null; width: number }) {
  // Compared with null, so an amount of 0 is formatted and shown as a sum rather than as a
  // skeleton.
  const shown = amount === null ? null : formatRupiah(amount);
  // The one size sets the skeleton's height and the text's font size; the line height follows at
  // 1.2 times, so a size of 40 gives lines of 48.
  const size = clamp(34, 9, 42, width);
  return (
    <SurfacePressable
      radius={radius.xl}
      background={colors.primary}
      accessibilityLabel={shown === null ? 'Pembayaran diterima. Lihat rincian.' : `Pembayaran diterima ${shown}. Lihat rincian.`}
      onPress={() => router.push('/(app)/uang')}
      style={styles.card}
    >
      <View style={styles.heading}>
        <View>
          <AppText variant="bodyStrong" color={colors.onPrimary}>
            Pembayaran diterima
          </AppText>
          <AppText variant="caption" color={colors.onPrimary}>
            Hari ini
          </AppText>
        </View>
        <Icon name="chevronRight" size={24} color={colors.onPrimary} />
      </View>
      {shown === null ? (
        <Skeleton width={220} height={size} tone="info" />
      ) : (
        <AppText variant="amount" color={colors.onPrimary} selectable style={{ fontSize: size, lineHeight: size * 1.2 }}>
          {shown}
        </AppText>
      )}
      <View>
        <AppText variant="caption" color={colors.onPrimary}>
          Tunai, QRIS, saldo, paket, invoice B2B.
        </AppText>
        <AppText variant="caption" color={colors.onPrimary}>
          Bukan isi laci.
        </AppText>
      </View>
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm, alignItems: 'stretch' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
