import { StyleSheet, View } from 'react-native';

const DASHES = Array.from({ length: 64 }, (_, index) => index);

export type DashedRuleProps = {
  color: string;
  height?: number;
};

// A fixed run of dashes that the row cuts off, so no width needs measuring.
export function DashedRule({ color, height = 2 }: DashedRuleProps) {
  return (
    <View aria-hidden style={[styles.row, { height }]}>
      {DASHES.map((index) => (
        <View key={index} style={[styles.dash, { height, backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', gap: 6 },
  dash: { width: 10, flexShrink: 0 },
});
