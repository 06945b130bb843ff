import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { Eyebrow, Muted } from './eyebrow';

export type HeadlineProps = {
  eyebrow: string;
  amount: string;
  // What stands at the right: a pill and its muted caption, or anything the card needs there.
  side?: ReactNode;
};

// The top row of a report card: its eyebrow over the figure in the large amount style.
export function Headline({ eyebrow, amount, side }: HeadlineProps) {
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <Eyebrow>{eyebrow}</Eyebrow>
        <AppText variant="amount" selectable>
          {amount}
        </AppText>
      </View>
      {side ? <View style={styles.side}>{side}</View> : null}
    </View>
  );
}

export function Legend({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <Muted key={item}>{item}</Muted>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.md },
  main: { flexShrink: 1 },
  side: { alignItems: 'flex-end', gap: spacing.xs, flexShrink: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.lg },
});
