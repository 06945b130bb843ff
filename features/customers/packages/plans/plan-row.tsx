/*
 * Renders one plan of a list with its status, price, rules and a verdict on the price. The texts
 * and the verdict come from the comparison helpers; this code picks the colour and decides whether
 * the row can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Badge, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { priceLine, priceVerdict, rulesLine, type PlanComparison, type PriceVerdict } from './plan-comparison';

/**
 * Keyed by the verdict's tone type, so a tone added there fails to compile until it gets a colour
 * here.
 */
const VERDICT_COLOURS: Readonly<Record<PriceVerdict['tone'], string>> = {
  cheaper: colors.successText,
  dearer: colors.warnText,
  equal: colors.muted,
};

/**
 * Leaving out onPress gives a row that is for reading only.
 */
type PlanRowProps = { comparison: PlanComparison; onPress?: () => void };

export function PlanRow({ comparison, onPress }: PlanRowProps) {
  const { plan } = comparison;
  // There may be no verdict, and the line is then left out.
  const verdict = priceVerdict(comparison);
  // Built once so that the plain and the pressable row show the same content.
  const content = (
    <View style={styles.texts}>
      <View style={styles.head}>
        <AppText variant="bodyStrong" style={styles.name}>
          {plan.name}
        </AppText>
        {plan.active ? <Badge label="Aktif" tone="success" /> : <Badge label="Nonaktif" />}
      </View>
      <AppText>{priceLine(plan)}</AppText>
      <AppText variant="caption">{rulesLine(plan)}</AppText>
      {verdict ? (
        <AppText variant="caption" color={VERDICT_COLOURS[verdict.tone]}>
          {verdict.text}
        </AppText>
      ) : null}
    </View>
  );
  // Without a handler a plain view is used, so the row does not present itself as a button.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      radius={radius.md}
      background="transparent"
      accessibilityLabel={`${plan.name}, ${plan.active ? 'aktif' : 'nonaktif'}`}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </SurfacePressable>
  );
}

/**
 * The name may shrink, which keeps the status badge in the row beside a long name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm },
  texts: { minWidth: 0, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1 },
});
