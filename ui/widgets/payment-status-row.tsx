/*
 * Draws one payment line: an icon bubble, title and subtitle, and the amount in rupiah. The same
 * content is wrapped in a pressable button when a handler is given and in a plain view otherwise.
 * Either wrapper carries one spoken label for the whole row, so a screen reader gets it as a
 * single element.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText } from '@/ui/base/app-text';
import { Icon } from '@/ui/base/icon';
import type { IconName } from '@/ui/base/icon-names';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export type PaymentStatusRowProps = {
  tone?: 'success' | 'info';
  icon: IconName;
  title: string;
  subtitle: string;
  amount: number;
  onPress?: () => void;
};

/**
 * The green look colours title and subtitle alike, while the blue one mutes its subtitle.
 */
const GREEN = { background: colors.successBg, bubble: colors.success, title: colors.successText, subtitle: colors.successText };
const BLUE = { background: colors.primarySoft, bubble: colors.primary, title: colors.text, subtitle: colors.muted };

export function PaymentStatusRow({ tone, icon, title, subtitle, amount, onPress }: PaymentStatusRowProps) {
  // Only 'success' selects green; 'info' and a missing tone both fall to blue.
  const look = tone === 'success' ? GREEN : BLUE;
  const formatted = formatRupiah(amount);
  // Joins the parts into sentences, for example 'Lunas. Tunai. Rp 20.000.', and adds 'Ketuk untuk
  // membuka.' when the row can be pressed.
  const label = `${title}. ${subtitle}. ${formatted}.${onPress ? ' Ketuk untuk membuka.' : ''}`;
  const content = (
    <>
      <View style={[styles.bubble, { backgroundColor: look.bubble }]}>
        <Icon name={icon} size={20} color={colors.white} strokeWidth={2.6} />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodyStrong" color={look.title}>
          {title}
        </AppText>
        <AppText variant="caption" color={look.subtitle}>
          {subtitle}
        </AppText>
      </View>
      <AppText variant="label" color={look.title} style={styles.amount}>
        {formatted}
      </AppText>
      {onPress ? <Icon name="chevronRight" size={18} color={colors.muted} /> : null}
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: look.background }];
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={rowStyle}>
        {content}
      </Pressable>
    );
  }
  // A plain View is not an accessibility element by default; accessible groups its children under
  // the one label.
  return (
    <View accessible accessibilityLabel={label} style={rowStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 66,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.xl,
    borderCurve: 'continuous',
    borderWidth: borders.card,
    borderColor: colors.outline,
  },
  bubble: {
    width: 34,
    height: 34,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  amount: { fontVariant: ['tabular-nums'] },
});
