/*
 * Draws a delivery note as a fixed-width card that can be captured as a picture. SuratJalan stacks
 * the laundry details, the order details, a table of items with quantities, an optional note and
 * two signature boxes, using small helpers for the repeated parts. It keeps no state: what is
 * shown follows from the properties. Its styles take their type settings from the text helper and
 * their greys from constants.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { Order, OrderItem, Settings } from '@/data/domain';
import { RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import { formatDateTime } from '@/data/format/dates';
import { fontFamily } from '@/ui/tokens';

export type SuratJalanProps = {
  /**
   * No price or total is among the picked fields, here or in lines, so the types keep amounts off
   * the note.
   */
  order: Pick<Order, 'number' | 'createdAt' | 'customerName' | 'address' | 'note'>;
  /**
   * id serves as the React key of its row, so it has to be unique within the list.
   */
  lines: readonly Pick<OrderItem, 'id' | 'name' | 'qty' | 'unit'>[];
  settings: Pick<Settings, 'laundryName' | 'address'>;
  /**
   * Printed in the "Penerima" row of the details, apart from the client's name. The signature box
   * of the same label stays without a name.
   */
  receiver: string;
  // The card's own view, which is captured alone, and its first layout, after which it can be.
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The paper look goes to the client as a picture: fixed greys on white, whatever the app's theme.
const WHITE = '#FFFFFF';
const ZEBRA = '#f4f4f4';
const RULE = '#cfcfcf';
/**
 * Differs from the grey of the rules, so the test that counts rules by colour does not count the
 * two signature lines.
 */
const SIGN_LINE = '#999999';

/**
 * Sets the font family together with the weight: 600 and above take the bold family, below that
 * the regular one. So 800 gives fontFamily.bold with weight "800", and leaving the weight out
 * gives the regular family with "400".
 */
function text(fontSize: number, color: string, fontWeight: 400 | 600 | 700 | 800 = 400): TextStyle {
  return { fontSize, color, fontFamily: fontWeight >= 600 ? fontFamily.bold : fontFamily.regular, fontWeight: String(fontWeight) as TextStyle['fontWeight'] };
}

// The quantity as plain number text: a point as the decimal mark, as the client's forms have it.
const quantityText = (line: SuratJalanProps['lines'][number]) => `${line.qty} ${RATE_UNIT_LABEL[line.unit]}`;

/**
 * The label has a fixed width so that the values of all rows start at the same place. Inside the
 * card 360 - 2 × 20 = 320 is available; less 62 for the label and a gap of 8, the value has 250
 * before it wraps.
 */
function SuratMeta({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.meta}>
      <Text style={styles.metaLabel}>{label}</Text>
      <Text style={styles.metaValue}>{value}</Text>
    </View>
  );
}

/**
 * The rule's own margin of 6 adds to the card's gap of 6, so a rule between two blocks has 12 of
 * space on either side.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The gap of 22 between label and line is the room to sign in. Two boxes share the 320 of inner
 * width with 16 between them, 152 each.
 */
function SignatureBox({ label }: { label: string }) {
  return (
    <View style={styles.signBox}>
      <Text style={styles.signLabel}>{label}</Text>
      <View style={styles.signLine} />
    </View>
  );
}

export function SuratJalan({ order, lines, settings, receiver, ref, onLayout }: SuratJalanProps) {
  // Trimmed before the test below, so a note of spaces counts as none and takes its rule away with
  // it. The trimmed text is also what gets printed.
  const note = order.note.trim();
  // collapsable={false} keeps a native view behind the ref for the capture. Shading goes by
  // position in lines, so the second and fourth items are grey; the header row stands outside that
  // count. The address rows are left out when empty, while an empty laundry name prints "Laundry".
  return (
    <View ref={ref} collapsable={false} onLayout={onLayout} style={styles.card} testID="surat-jalan">
      <Text style={styles.laundryName}>{settings.laundryName || 'Laundry'}</Text>
      {settings.address ? <Text style={styles.laundryAddress}>{settings.address}</Text> : null}
      <Text style={styles.title}>SURAT JALAN</Text>
      <Rule />
      <SuratMeta label="No. order" value={order.number} />
      <SuratMeta label="Tanggal" value={formatDateTime(order.createdAt)} />
      <SuratMeta label="Klien" value={order.customerName} />
      {order.address ? <SuratMeta label="Alamat" value={order.address} /> : null}
      <SuratMeta label="Penerima" value={receiver} />
      <Rule />
      <View>
        <View style={[styles.itemRow, styles.itemHeader]}>
          <Text style={[styles.headerText, styles.nameColumn]}>Item</Text>
          <Text style={[styles.headerText, styles.qtyColumn]}>Jumlah</Text>
        </View>
        {lines.map((line, index) => (
          <View key={line.id} testID="surat-jalan-line" style={[styles.itemRow, styles.line, index % 2 === 1 && styles.zebra]}>
            <Text style={[styles.lineText, styles.nameColumn]}>{line.name}</Text>
            <Text style={[styles.lineText, styles.qtyColumn]}>{quantityText(line)}</Text>
          </View>
        ))}
      </View>
      {note ? (
        <>
          <Rule />
          <Text style={styles.note}>{`Catatan: ${note}`}</Text>
        </>
      ) : null}
      <Rule />
      <View style={styles.signatures}>
        <SignatureBox label="Pengirim" />
        <SignatureBox label="Penerima" />
      </View>
      <Text style={styles.closing}>Cucian dijemput dan akan dikembalikan sesuai estimasi.</Text>
    </View>
  );
}

/**
 * itemRow is shared by the header and the item lines, and so are the two column styles; changing
 * them in one place only would put the headings out of line with their columns.
 */
const styles = StyleSheet.create({
  card: { width: 360, padding: 20, gap: 6, backgroundColor: WHITE },
  laundryName: text(15, '#111111', 800),
  laundryAddress: text(10, '#555555'),
  title: { ...text(13, '#111111', 800), letterSpacing: 1.5, marginTop: 8 },
  rule: { height: 1, backgroundColor: RULE, marginVertical: 6 },
  meta: { flexDirection: 'row', gap: 8 },
  metaLabel: { ...text(10, '#666666'), width: 62 },
  metaValue: { ...text(10, '#111111', 600), flex: 1 },
  itemRow: { flexDirection: 'row', gap: 8 },
  itemHeader: { marginBottom: 3 },
  headerText: text(9, '#666666', 700),
  line: { paddingVertical: 3 },
  zebra: { backgroundColor: ZEBRA },
  lineText: text(10, '#111111'),
  nameColumn: { flex: 1 },
  qtyColumn: { width: 72, textAlign: 'right' },
  note: text(10, '#333333'),
  signatures: { flexDirection: 'row', gap: 16, marginTop: 20 },
  signBox: { flex: 1, gap: 22 },
  signLabel: { ...text(9, '#666666'), textAlign: 'center' },
  signLine: { height: 1, backgroundColor: SIGN_LINE },
  closing: { ...text(8, '#888888'), marginTop: 14 },
});
