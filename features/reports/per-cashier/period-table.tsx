/*
 * Draws the people of a longer period as a table of fixed-width figures, plus a card that spells
 * out what needs checking. Both parts decide from the same needsCheck list, so a row tinted in the
 * table has a matching line in the card. Rows keep the order of the people array, because nothing
 * is sorted here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import type { OverviewPerson } from './overview';

type Column = { label: string; width: number; gapAfter?: boolean };

/**
 * Header and body cells both take their widths from here, which keeps the figures aligned under
 * their labels. The three columns use 48 + 44 + 112 = 204 units plus one gap, and the name takes
 * the remaining width.
 */
const COLUMNS: readonly Column[] = [
  { label: 'Order', width: 48 },
  { label: 'Batal', width: 44, gapAfter: true },
  { label: 'Omzet', width: 112 },
];

/**
 * Cells are matched to COLUMNS by position, so a caller must pass values in that order and no more
 * than there are columns: an extra one would read a label from undefined and throw. A warning
 * colour wins over the muted header colour.
 */
function Cells({ values, header = false }: { values: { text: string; warn?: boolean }[]; header?: boolean }) {
  return values.map((value, index) => (
    <AppText
      key={COLUMNS[index].label}
      variant="caption"
      color={value.warn ? colors.warnText : header ? colors.muted : colors.text}
      numberOfLines={1}
      style={[styles.cell, { width: COLUMNS[index].width }, COLUMNS[index].gapAfter ? styles.gapAfter : null]}
    >
      {value.text}
    </AppText>
  ));
}

/**
 * Gives screen readers the whole row as one sentence, since the figures on their own would be read
 * without their column labels.
 */
function rowLabel(person: OverviewPerson): string {
  return `${person.name}, ${person.orderCount} order, ${person.cancelledCount} batal, omzet ${formatRupiah(person.revenue)}. Ketuk untuk melihat detail.`;
}

export function PeriodTable({ people, onPress }: { people: readonly OverviewPerson[]; onPress: (person: OverviewPerson) => void }) {
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <AppText variant="caption" style={styles.name}>
          Nama
        </AppText>
        <Cells header values={COLUMNS.map((column) => ({ text: column.label }))} />
      </View>
      {people.map((person) => {
        // A pressed row shows the pressed colour even when flagged; the warning background returns
        // on release.
        const flagged = person.needsCheck.length > 0;
        return (
          <Pressable
            key={person.key}
            accessibilityRole="button"
            accessibilityLabel={rowLabel(person)}
            onPress={() => onPress(person)}
            style={({ pressed }) => [
              styles.row,
              styles.ruled,
              { backgroundColor: pressed ? colors.primarySoft : flagged ? colors.warnBg : colors.surface },
            ]}
          >
            <View style={styles.name}>
              <AppText variant="bodyStrong" numberOfLines={1} color={flagged ? colors.warnText : undefined}>
                {person.name}
              </AppText>
              {person.branches.length > 1 ? <AppText variant="caption">{`${person.branches.length} cabang`}</AppText> : null}
            </View>
            <Cells
              values={[
                { text: String(person.orderCount) },
                { text: String(person.cancelledCount), warn: person.cancelledCount > 0 },
                { text: formatRupiah(person.revenue) },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export function NeedsCheckCard({ people }: { people: readonly OverviewPerson[] }) {
  // Filters again rather than taking a flagged list, so the caller can pass the same people as to
  // the table. With nobody flagged, the card and its explanation disappear together.
  const flagged = people.filter((person) => person.needsCheck.length > 0);
  if (flagged.length === 0) return null;
  return (
    <Card tone="warn" style={styles.card}>
      <AppText variant="label">Perlu dicek</AppText>
      {flagged.map((person) => (
        <AppText key={person.key} color={colors.warnText}>
          {`${person.name} · ${person.needsCheck.join(' · ')}`}
        </AppText>
      ))}
      <AppText variant="caption">
        Ini perbandingan catatan per orang, bukan isi laci. Kas keluar bisa memakai uang awal atau kas yang dicatat orang lain.
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: borders.card, borderColor: colors.outline, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  ruled: { borderTopWidth: 1, borderTopColor: colors.border },
  name: { flex: 1, minWidth: 0 },
  cell: { textAlign: 'right', fontVariant: ['tabular-nums'] },
  gapAfter: { marginRight: spacing.sm },
  card: { gap: spacing.sm },
});
