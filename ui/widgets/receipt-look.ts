import { StyleSheet, type TextStyle } from 'react-native';

// The receipt image keeps the paper receipt's look: its own greys on white and the phone's
// default typeface, whatever the app's theme and font.
export const RECEIPT_DARK = '#111111';
export const RECEIPT_GREY = '#555555';
export const RECEIPT_WHITE = '#FFFFFF';

function text(fontSize: number, lineHeight: number, color = RECEIPT_DARK, bold = false): TextStyle {
  return { fontSize, lineHeight, color, ...(bold ? { fontWeight: 'bold' } : null) };
}

export const receiptText = StyleSheet.create({
  laundryName: text(28, 34, RECEIPT_DARK, true),
  contact: text(18, 24),
  address: text(16, 21, RECEIPT_GREY),
  customerName: text(19, 26, RECEIPT_DARK, true),
  customerPhone: text(16, 22, RECEIPT_GREY),
  metaLabel: text(16, 24, RECEIPT_GREY),
  metaValue: text(18, 24),
  itemsHeading: text(16, 22, RECEIPT_GREY),
  line: text(18, 25),
  weighed: text(15, 21),
  total: text(20, 28, RECEIPT_DARK, true),
  status: { ...text(22, 28, RECEIPT_DARK, true), letterSpacing: 1 },
  term: text(15, 21, RECEIPT_GREY),
  message: text(17, 24),
  centred: { textAlign: 'center' },
});
