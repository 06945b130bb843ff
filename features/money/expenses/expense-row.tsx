/*
 * Draws one expense as a list row, with its category as title and the amount on the right, above a
 * badge if it recurs. The subtitle is built by a separate function from the parts the expense has.
 */
import { StyleSheet, View } from 'react-native';

import { EXPENSE_CATEGORY_LABEL, EXPENSE_SOURCE_LABEL } from '@/data/domain/vocabulary';
import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { Expense } from '@/data/schema/money';
import { AppText, Badge, ListRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * Missing parts leave no trace: a full subtitle is "10 Mar · Laci kasir" with "Token PLN" on a
 * second line, while no source drops the dot and an empty note drops the line break.
 */
export function expenseSubtitle(expense: Expense): string {
  const day = formatDayMonth(expense.spentAt);
  const firstLine = expense.paidFrom ? `${day} · ${EXPENSE_SOURCE_LABEL[expense.paidFrom]}` : day;
  return expense.note ? `${firstLine}\n${expense.note}` : firstLine;
}

export function ExpenseRow({ expense }: { expense: Expense }) {
  return (
    <ListRow
      title={EXPENSE_CATEGORY_LABEL[expense.category]}
      subtitle={expenseSubtitle(expense)}
      right={
        <View style={styles.right}>
          <AppText variant="bodyStrong">{formatRupiah(expense.amount)}</AppText>
          {expense.recurring ? <Badge label="Berulang" tone="info" size="sm" /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: spacing.xs },
});
