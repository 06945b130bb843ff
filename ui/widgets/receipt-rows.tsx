/*
 * Lays out the rows of a receipt from finished strings; nothing here formats or calculates. Text
 * styles come from the receipt look, while this code adds only widths and spacing. In rows with
 * two columns the flexible one takes the remaining width, so long text wraps there.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { DashedRule } from '../base/dashed-rule';
import { RECEIPT_DARK, receiptText } from './receipt-look';

export function ReceiptRule() {
  return (
    <View style={styles.rule}>
      <DashedRule color={RECEIPT_DARK} height={1} />
    </View>
  );
}

export function MetaRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.meta}>
      <Text style={[receiptText.metaLabel, styles.metaLabel]}>{label}</Text>
      <Text style={[receiptText.metaValue, styles.fill]}>{value}</Text>
    </View>
  );
}

/**
 * `style` applies to both columns, so a total can be made larger and bold as a whole.
 */
export function SplitRow({ label, value, style = receiptText.line }: { label: string; value: string; style?: TextStyle }) {
  return (
    <View style={styles.pair}>
      <Text style={[style, styles.fill]}>{label}</Text>
      <Text style={style}>{value}</Text>
    </View>
  );
}

/**
 * A null or empty `weighed` leaves out the second line.
 */
export function ItemRow({ name, weighed, amount }: { name: string; weighed: string | null; amount: string }) {
  return (
    <View style={styles.pair}>
      <View style={styles.fill}>
        <Text style={receiptText.line}>{name}</Text>
        {weighed ? <Text style={[receiptText.weighed, styles.weighed]}>{weighed}</Text> : null}
      </View>
      <Text style={receiptText.line}>{amount}</Text>
    </View>
  );
}

/**
 * The fixed label width of 72 makes the values of successive meta rows start at the same edge.
 */
const styles = StyleSheet.create({
  rule: { marginVertical: 4 },
  meta: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  metaLabel: { width: 72 },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  fill: { flex: 1 },
  weighed: { marginTop: 4 },
});
