/*
 * Presents one person's figures for the period as a tappable card, with an optional badge and an
 * optional list of branches. The caller decides on both, so the card needs to know nothing about
 * scope; the warning tone alone is worked out here, from needsCheck.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { cancelledText } from './cancelled-text';
import { Metric } from './figure-lines';
import type { BadgeLook, OverviewPerson } from './overview';

/**
 * A null badge leaves the name alone in the heading. showBranches is a permission, not a promise:
 * a person without branches still gets no branch section.
 */
type PersonCardProps = { person: OverviewPerson; badge: BadgeLook | null; showBranches: boolean; onPress: () => void };

export function PersonCard({ person, badge, showBranches, onPress }: PersonCardProps) {
  // Order matters, because the card slices this list into pairs starting at 0, 2 and 4: orders sit
  // beside revenue, cash beside non-cash, and manual discount beside cancellations. A seventh
  // entry would not be drawn until another start index is added. The third element turns on the
  // warning look.
  const metrics: [string, string, boolean][] = [
    ['Order', String(person.orderCount), false],
    ['Omzet', formatRupiah(person.revenue), false],
    ['Tunai', formatRupiah(person.cash), false],
    ['Non-tunai', formatRupiah(person.nonCash), false],
    ['Diskon manual', formatRupiah(person.manualDiscount), false],
    ['Batal', cancelledText(person), person.cancelledCount > 0],
  ];
  return (
    <Card tone={person.needsCheck.length > 0 ? 'warn' : 'plain'} style={styles.card} onPress={onPress}>
      <View style={styles.head}>
        <AppText variant="label" style={styles.fill}>
          {person.name}
        </AppText>
        {badge ? <Badge label={badge.label} tone={badge.tone} size="sm" /> : null}
      </View>
      {[0, 2, 4].map((first) => (
        <View key={first} style={styles.pair}>
          {metrics.slice(first, first + 2).map(([label, value, warn]) => (
            <Metric key={label} label={label} value={value} warn={warn} />
          ))}
        </View>
      ))}
      {showBranches && person.branches.length > 0 ? (
        <View style={styles.branches}>
          {person.branches.map((branch) => (
            <View key={branch.outletId} style={styles.head}>
              <AppText variant="caption" numberOfLines={1} style={styles.fill}>
                {`${branch.outletName} · ${branch.orderCount} order`}
              </AppText>
              <AppText variant="caption" color={colors.text}>
                {formatRupiah(branch.revenue)}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.md },
  branches: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm, gap: spacing.xs },
});
