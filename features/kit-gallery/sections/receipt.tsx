/*
 * Draws the receipt, delivery note and label widgets from fixed sample data, and lets the user
 * turn the first receipt into a JPEG. The button passes that sheet's ref to captureJpeg; the
 * resulting URI goes into state and comes back as a thumbnail, while an error is shown as text. A
 * second receipt reuses the same order with fields blanked and a logo that cannot load, to show
 * the sparse layout.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { captureJpeg } from '@/platform/view-capture';
import { AppText, Button, LabelPreview, PhotoThumb, ReceiptSheet, SuratJalan, type ReceiptSheetProps, type SuratJalanProps } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

// An 8 × 8 blue square, so the logo needs no network; the broken one never decodes.
const LOGO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAJUlEQVR4AYXBQQEAIBCAMORrOBta1Wsg29rnPj4kSJAgQYIECQMJnwIHMQl1UwAAAABJRU5ErkJggg==';
/**
 * Four base64 characters decode to three bytes, too few for a PNG, so the image load fails without
 * touching the network.
 */
const BROKEN_LOGO = 'data:image/png;base64,AAAA';

/**
 * The amounts agree with ITEMS: 24500 + 15000 is 39500, minus the 5000 discount plus the 10000
 * delivery fee gives 44500. Change one figure and total has to be changed by hand. Months in Date
 * count from 0, so createdAt is 3 March 2025 at 14:05 local time.
 */
const ORDER: ReceiptSheetProps['order'] = {
  number: 'A-012',
  customerName: 'Siti Ma’rifah',
  customerPhone: '6281234567890',
  createdAt: new Date(2025, 2, 3, 14, 5).getTime(),
  staffName: 'Rina',
  estimateAt: new Date(2025, 2, 5, 17, 0).getTime(),
  pickupMethod: 'sendiri',
  discount: 5000,
  promotionName: 'Promo Senin',
  packageDiscount: 0,
  packageKg: 0,
  packageOverage: 0,
  deliveryFee: 10000,
  total: 44500,
  paid: true,
  paymentMethod: 'qris',
};

/**
 * The first line has a billed quantity of 3.5 beside a weighed 3.46, and its subtotal follows the
 * billed one at 7000 per unit (3.5 × 7000 = 24500). The second was not weighed, hence the null.
 */
const ITEMS: ReceiptSheetProps['items'] = [
  { name: 'Kiloan Reguler', qty: 3.5, weighedQty: 3.46, subtotal: 24500 },
  { name: 'Bedcover – Queen', qty: 1, weighedQty: null, subtotal: 15000 },
];

const SETTINGS: ReceiptSheetProps['settings'] = {
  laundryName: 'Laundry Melati',
  waNumber: '0812-3456-7890',
  address: 'Jl. Melati 3, Bandung',
  receiptTerms: '1. Cucian tidak diambil 30 hari di luar tanggung jawab kami.\n2. Klaim maksimal 24 jam.',
};

/**
 * Props shared by both label previews, which add their own detail and index. total is 3 while only
 * labels 1 and 2 are drawn. The dates are finished text here, unlike the timestamps in ORDER.
 */
const LABEL = {
  laundryName: 'Laundry Melati',
  enteredLabel: 'Masuk 3 Mar',
  orderNumber: 'A-012',
  customerName: 'Siti Ma’rifah',
  estimateLabel: 'Rab 5 Mar',
  total: 3,
};

/**
 * Each line has a different unit, and two quantities are fractions, so the number and unit
 * formatting can be compared side by side. ref and onLayout are left out of the type because the
 * section passes neither.
 */
const SURAT: Omit<SuratJalanProps, 'ref' | 'onLayout'> = {
  order: { number: 'A-014', createdAt: new Date(2026, 0, 5, 8, 5).getTime(), customerName: 'Hotel Melati', address: 'Jl. Melati 3', note: 'Linen lantai 2' },
  lines: [
    { id: 'l1', name: 'Sprei', qty: 2.5, unit: 'kilo' },
    { id: 'l2', name: 'Handuk', qty: 40, unit: 'pcs' },
    { id: 'l3', name: 'Sarung bantal', qty: 12, unit: 'pasang' },
    { id: 'l4', name: 'Karpet lobi', qty: 1.25, unit: 'm2' },
  ],
  settings: { laundryName: 'Laundry Ceria', address: 'Jl. Mawar 1' },
  receiver: 'Budi',
};

const captured = (uri: string): OrderPhoto => ({ uri, key: null, itemId: null, kind: 'terima', capturedAt: 0 });

export function ReceiptSection() {
  // Attached to the first ReceiptSheet only, so the picture never includes the sheet with the
  // broken logo.
  const sheet = useRef<View>(null);
  const [capture, setCapture] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Clears the old error before each try. The previous picture is kept until a new one replaces
  // it, so after a failed retry the old thumbnail and the error text are visible together.
  const takePicture = () => {
    setFailure(null);
    // The rejection may be any value, so String turns it into text that can be rendered.
    captureJpeg(sheet, 0.95).then(setCapture, (error: unknown) => setFailure(String(error)));
  };
  return (
    <View testID="kit-receipt" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Gambar nota dan label
      </AppText>
      <View testID="kit-receipt-sheet" style={styles.start}>
        <ReceiptSheet ref={sheet} order={ORDER} standing="paid" items={ITEMS} settings={SETTINGS} message="Terima kasih." logo={LOGO} />
      </View>
      <Button title="Ambil gambar nota" variant="outline" size="sm" onPress={takePicture} />
      {capture ? (
        <View testID="kit-receipt-capture">
          <PhotoThumb photo={captured(capture)} size={96} />
        </View>
      ) : null}
      {failure ? <AppText>{failure}</AppText> : null}
      <View testID="kit-receipt-broken-logo" style={styles.start}>
        <ReceiptSheet
          order={{ ...ORDER, customerPhone: '', paid: false, promotionName: '' }}
          standing="unpaid"
          items={ITEMS}
          settings={{ ...SETTINGS, receiptTerms: '' }}
          message="Terima kasih."
          logo={BROKEN_LOGO}
        />
      </View>
      <View testID="kit-surat-jalan" style={styles.start}>
        <SuratJalan {...SURAT} />
      </View>
      <View testID="kit-receipt-label">
        <LabelPreview {...LABEL} detail="Kiloan Reguler 3,5 kg" index={1} />
      </View>
      <View testID="kit-receipt-label-compact">
        <LabelPreview {...LABEL} detail="Bedcover – Queen" index={2} compact />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  start: { alignItems: 'flex-start' },
});
