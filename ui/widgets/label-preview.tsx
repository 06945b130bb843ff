/*
 * Draws a label as a bordered white card from ready-made strings, keeping no state and raising no
 * events. The compact flag picks one of two size sets, which scale the order number, the customer
 * name and the QR box together; the other texts keep the size of their variant. The finished
 * strings go straight into the layout, so any formatting of the detail or the estimate has to
 * happen in the caller.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';

export type LabelPreviewProps = {
  laundryName: string;
  enteredLabel: string;
  orderNumber: string;
  customerName: string;
  detail: string;
  /**
   * Shown as given, with no offset added: the first of three labels needs index 1 to read "1 / 3".
   */
  index: number;
  total: number;
  estimateLabel: string;
  compact?: boolean;
};

// The printed label's proportions, in both forms: order number, customer name, QR box.
const FORMS = {
  full: { number: { fontSize: 96, lineHeight: 100 }, customer: { fontSize: 30 }, qr: 112 },
  compact: { number: { fontSize: 40, lineHeight: 44 }, customer: { fontSize: 22 }, qr: 72 },
} as const;

/**
 * React Native draws borders inside the set width and height, so the 112 box keeps 102 free for
 * its text and the 72 box keeps 62.
 */
const QR_BORDER = 5;

// A picture of the label only: the real code is printed, so the box merely marks its place.
export function LabelPreview({
  laundryName,
  enteredLabel,
  orderNumber,
  customerName,
  detail,
  index,
  total,
  estimateLabel,
  compact = false,
}: LabelPreviewProps) {
  // Both forms have the same keys, so the layout below needs no second branch on compact.
  const form = FORMS[compact ? 'compact' : 'full'];
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <AppText variant="caption" color={colors.black}>
          {laundryName}
        </AppText>
        <AppText variant="caption" color={colors.black}>
          {enteredLabel}
        </AppText>
      </View>
      <AppText color={colors.black} style={form.number}>
        {orderNumber}
      </AppText>
      <AppText variant="section" color={colors.black} style={form.customer}>
        {customerName}
      </AppText>
      <AppText color={colors.black}>{detail}</AppText>
      <View style={styles.foot}>
        <View style={[styles.qr, { width: form.qr, height: form.qr }]}>
          <AppText variant="bodyStrong" color={colors.black}>
            QR
          </AppText>
        </View>
        <View style={styles.corner}>
          <AppText variant="section" color={colors.black}>{`${index} / ${total}`}</AppText>
          <AppText variant="caption" color={colors.black}>
            Estimasi
          </AppText>
          <AppText variant="bodyStrong" color={colors.black}>
            {estimateLabel}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: borders.card,
    borderColor: colors.text,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  qr: { borderWidth: QR_BORDER, borderColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  corner: { alignItems: 'flex-end' },
});
