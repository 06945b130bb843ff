/*
 * Renders a card of two-sided rows, title and caption on the left, value and optional note on the
 * right. The card places dashed rules between the rows and puts any children after them.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * `key` identifies the row to React, so it must be unique within one list. An empty `note` draws
 * nothing, just like a missing one.
 */
export type ListEntry = { key: string | number; title: string; caption: string; value: string; note?: string };

function EntryRow({ entry }: { entry: ListEntry }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {entry.title}
        </AppText>
        <AppText variant="caption" color={colors.muted} numberOfLines={1}>
          {entry.caption}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText variant="bodyStrong" numberOfLines={1} selectable>
          {entry.value}
        </AppText>
        {entry.note ? (
          <AppText variant="caption" color={colors.muted}>
            {entry.note}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `empty` appears only when there are no entries. Three entries get two rules; `ruleAfterLast`
 * adds a third, which parts the last row from the children.
 */
export type ListCardProps = {
  entries: readonly ListEntry[];
  empty?: string;
  ruleAfterLast?: boolean;
  children?: ReactNode;
};

// Rows reach the card's edges and keep their own margins; dashed rules part them.
export function ListCard({ entries, empty, ruleAfterLast = false, children }: ListCardProps) {
  return (
    <Card padded={false}>
      {entries.length === 0 && empty ? (
        <View style={styles.empty}>
          <AppText variant="caption" color={colors.muted}>
            {empty}
          </AppText>
        </View>
      ) : null}
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          <EntryRow entry={entry} />
          {ruleAfterLast || index < entries.length - 1 ? <DashedDivider /> : null}
        </Fragment>
      ))}
      {children}
    </Card>
  );
}

/**
 * Uses the same padding as the rows, so content passed as children can line up with them in the
 * unpadded card.
 */
export const listInset = StyleSheet.create({ pad: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md } });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  left: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end' },
  empty: { padding: spacing.lg },
});
