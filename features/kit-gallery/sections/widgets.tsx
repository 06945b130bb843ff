/*
 * Shows the order card, the QRIS panel and the laundry form with sample data. Only the form is
 * live: its edits go into local state and come back as values, while the card and the panel get
 * fixed props and empty handlers. The panel appears at its default size, at 168, and with an empty
 * payload plus an onSetup handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, LaundryForm, OrderSummaryCard, QrisPanel, type LaundryFormValues } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

// A made-up static merchant code of 120 characters, shaped like a real one.
const QRIS_SAMPLE =
  '00020101021126390013ID.CONTOH.WWW01189360000000000123455204721153033605802ID5919LAUNDRY MELATI JAYA6009PONTIANAK63040C9D';

const ORDER = { customerName: 'Budi', customerPhone: '6281234567890', number: 'A-012' };

/**
 * Starting values only; edits are lost on unmount. waNumber is blank, so the form also shows an
 * unfilled field.
 */
const LAUNDRY: LaundryFormValues = {
  laundryName: 'Laundry Melati',
  waNumber: '',
  openHour: '08.00',
  closeHour: '20.00',
  closedDays: [0],
  minWeightKg: 1,
  weightRounding: 'up',
  dailyCapacityKg: 40,
  receiptTerms: 'Pengambilan barang harus dengan bon.\nCucian tidak diambil 30 hari bukan tanggungan kami.',
};

export function WidgetsSection() {
  const [laundry, setLaundry] = useState(LAUNDRY);
  return (
    <View testID="kit-widgets" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Widget order dan data laundry
      </AppText>
      <OrderSummaryCard order={ORDER} onPressProfile={() => {}} onPressDetail={() => {}} />
      <View testID="kit-widgets-qris">
        <QrisPanel payload={QRIS_SAMPLE} />
      </View>
      <View testID="kit-widgets-qris-small">
        <QrisPanel payload={QRIS_SAMPLE} size={168} />
      </View>
      <QrisPanel payload="" onSetup={() => {}} />
      <LaundryForm values={laundry} onChange={setLaundry} businessType="kiloan" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
});
