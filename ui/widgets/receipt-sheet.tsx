/*
 * Draws an order's receipt as one fixed-width column, from the logo and laundry details down to
 * the terms and closing message. Values arrive as properties and pass through the formatters on
 * their way into rows; no total is calculated here. ReceiptSheet lays out the column and hands the
 * money rows to AmountRows and the payment status to PaymentBlock. The one piece of state is
 * whether the logo failed to load, and the root view is exposed through ref so that a caller can
 * capture it.
 */
import { Image } from 'expo-image';
import { useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Order, OrderItem, Settings } from '@/data/domain';
import type { CounterStanding } from '@/data/domain/counter-due';
import { formatDateTime, formatShortDate } from '@/data/format/dates';
import { formatPhone, maskPhone } from '@/data/format/phone';
import { formatRupiah } from '@/data/format/rupiah';
import { paymentMethodText, pickupText, standingText } from '@/data/texts/order-words';
import { parseReceiptTerms } from '@/data/texts/receipt-terms';
import { weighedNote } from '@/data/texts/weighed-note';

import { RECEIPT_DARK, RECEIPT_WHITE, receiptText } from './receipt-look';
import { ItemRow, MetaRow, ReceiptRule, SplitRow } from './receipt-rows';

export type ReceiptSheetProps = {
  /**
   * Narrowed to the fields the sheet reads, so a caller can pass an object that is not a full
   * order. A new line on the receipt that needs another field has to add it here first.
   */
  order: Pick<
    Order,
    | 'number'
    | 'customerName'
    | 'customerPhone'
    | 'createdAt'
    | 'staffName'
    | 'estimateAt'
    | 'pickupMethod'
    | 'discount'
    | 'promotionName'
    | 'packageDiscount'
    | 'packageKg'
    | 'packageOverage'
    | 'deliveryFee'
    | 'total'
    | 'paid'
    | 'paymentMethod'
  >;
  /**
   * The status words follow this value, while the payment method line follows order.paid. They are
   * passed separately, so the caller has to keep them in agreement.
   */
  standing: CounterStanding;
  items: readonly Pick<OrderItem, 'name' | 'qty' | 'weighedQty' | 'subtotal'>[];
  settings: Pick<Settings, 'laundryName' | 'waNumber' | 'address' | 'receiptTerms'>;
  message: string;
  /**
   * null and an empty string both leave out the whole slot, not just the image.
   */
  logo: string | null;
  // The root view, which callers capture.
  ref?: Ref<View>;
};

/**
 * Takes the amount without its sign and puts the minus before the currency: 5000 becomes "-Rp
 * 5.000".
 */
const minus = (amount: number) => `-${formatRupiah(amount)}`;

/**
 * Optional rows appear by their own conditions, but Total is drawn even when it is zero. It is the
 * stored total: changing or hiding a row above does not alter it.
 */
function AmountRows({ order }: Pick<ReceiptSheetProps, 'order'>) {
  // Unlike the other optional amounts this one may be negative. -5000 is turned into 5000 before
  // minus adds the sign, giving "-Rp 5.000"; 3000 gives "Rp 3.000", and 0 draws no row.
  const overage = order.packageOverage;
  return (
    <>
      {order.discount > 0 ? (
        <SplitRow
          label={order.promotionName ? `Diskon · ${order.promotionName}` : 'Diskon'}
          value={minus(order.discount)}
        />
      ) : null}
      {order.packageDiscount > 0 ? (
        <SplitRow label={`Paket ${order.packageKg} kg`} value={minus(order.packageDiscount)} />
      ) : null}
      {overage !== 0 ? (
        <SplitRow label="Kelebihan" value={overage < 0 ? minus(-overage) : formatRupiah(overage)} />
      ) : null}
      {order.deliveryFee > 0 ? <SplitRow label="Biaya antar" value={formatRupiah(order.deliveryFee)} /> : null}
      <SplitRow label="Total" value={formatRupiah(order.total)} style={receiptText.total} />
    </>
  );
}

function PaymentBlock({ order, standing }: Pick<ReceiptSheetProps, 'order' | 'standing'>) {
  // An unpaid order can already carry a method, so paid is checked first: unpaid with "tunai"
  // prints no method line. A paid order without a method leaves the line out as well.
  const method = order.paid ? paymentMethodText(order.paymentMethod) : null;
  return (
    <View style={styles.payment}>
      <Text style={[receiptText.status, receiptText.centred]}>{standingText(standing).toUpperCase()}</Text>
      {method ? <Text style={[receiptText.line, receiptText.centred]}>{`Metode pembayaran: ${method}`}</Text> : null}
      <Text style={[receiptText.line, receiptText.centred, styles.keep]}>Simpan nota untuk pengambilan</Text>
    </View>
  );
}

// Captured as a picture, so it draws from its properties alone: nothing here waits for data.
export function ReceiptSheet({ order, standing, items, settings, message, logo, ref }: ReceiptSheetProps) {
  // Once the logo fails it stays out, so a capture never holds an empty slot or a late image.
  const [logoFailed, setLogoFailed] = useState(false);
  // Parsed before the markup because the count decides whether the block exists. Terms made of
  // blank lines give an empty list, and an empty block would still take up one of the sheet's
  // gaps.
  const terms = parseReceiptTerms(settings.receiptTerms);
  // collapsable={false} keeps Android from flattening the root view away, which would leave the
  // ref with no native view to capture. The laundry name falls back with || rather than ??, so an
  // empty name also prints "Laundry". Empty contact fields are left out altogether, because an
  // empty text would still add a gap. Items and terms are numbered from their position, starting
  // at 1.
  return (
    <View ref={ref} collapsable={false} style={styles.sheet}>
      {logo && !logoFailed ? (
        <View style={styles.logoSlot}>
          <Image
            source={{ uri: logo }}
            cachePolicy="memory-disk"
            contentFit="contain"
            accessibilityLabel=""
            style={styles.logo}
            onError={() => setLogoFailed(true)}
          />
        </View>
      ) : null}
      <Text style={[receiptText.laundryName, receiptText.centred]}>{settings.laundryName || 'Laundry'}</Text>
      {settings.waNumber ? (
        <Text style={[receiptText.contact, receiptText.centred]}>{formatPhone(settings.waNumber)}</Text>
      ) : null}
      {settings.address ? <Text style={[receiptText.address, receiptText.centred]}>{settings.address}</Text> : null}
      <Text style={[receiptText.contact, receiptText.centred]}>{`Nota ${order.number}`}</Text>
      <View style={styles.qr}>
        <QRCode value={order.number} size={96} quietZone={6} ecl="M" color={RECEIPT_DARK} backgroundColor={RECEIPT_WHITE} />
      </View>
      <ReceiptRule />
      <Text style={receiptText.customerName}>{order.customerName}</Text>
      {order.customerPhone ? <Text style={receiptText.customerPhone}>{maskPhone(order.customerPhone)}</Text> : null}
      <View style={styles.meta}>
        <MetaRow label="Masuk" value={formatDateTime(order.createdAt)} />
        {order.staffName ? <MetaRow label="Kasir" value={order.staffName} /> : null}
        <MetaRow label="Selesai" value={formatShortDate(order.estimateAt)} />
        <MetaRow label="Ambil" value={pickupText(order)} />
      </View>
      <ReceiptRule />
      <SplitRow label="Items" value={String(items.length)} style={receiptText.itemsHeading} />
      <View style={styles.items}>
        {items.map((item, index) => (
          <ItemRow
            key={index}
            name={`${index + 1}. ${item.name}`}
            weighed={weighedNote(item)}
            amount={formatRupiah(item.subtotal)}
          />
        ))}
      </View>
      <ReceiptRule />
      <AmountRows order={order} />
      <ReceiptRule />
      <PaymentBlock order={order} standing={standing} />
      <ReceiptRule />
      {terms.length > 0 ? (
        <View style={styles.terms}>
          {terms.map((term, index) => (
            <Text key={index} style={receiptText.term}>{`${index + 1}. ${term}`}</Text>
          ))}
        </View>
      ) : null}
      <Text style={[receiptText.message, receiptText.centred, styles.message]}>{message}</Text>
    </View>
  );
}

/**
 * The width of 384 less 24 of padding on each side leaves 336 for the content. The logo slot has a
 * fixed height, so the lines below do not move when the image arrives. Margins add to the gap of
 * the surrounding view: the closing message sits 6 + 4 = 10 below the block before it.
 */
const styles = StyleSheet.create({
  sheet: { width: 384, padding: 24, gap: 6, backgroundColor: RECEIPT_WHITE },
  logoSlot: { height: 72, marginBottom: 6, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 72, height: 72, borderRadius: 10 },
  qr: { alignItems: 'center', marginTop: 4 },
  meta: { gap: 1, marginTop: 2 },
  items: { gap: 8 },
  payment: { gap: 2 },
  keep: { marginTop: 10 },
  terms: { gap: 2 },
  message: { marginTop: 4 },
});
