/*
 * Lays out the whole profile screen for one business client: badges, contact rows, a tab bar, the
 * body of the selected tab and a footer of action buttons. It holds no state of its own; the
 * selected tab, the loaded figures and the navigation callbacks all arrive as props. Tab presses
 * go out through onTab, and the new tab value must come back in as a prop before the body changes.
 * The billing permission shapes both the footer and the invoice callback handed to the tabs.
 */
import { StyleSheet, View } from 'react-native';

import { CONTRACT_STATUS_LABEL } from '@/data/domain/b2b-vocabulary';
import { formatPhoneLocal } from '@/data/format/phone';
import type { Customer, Order } from '@/data/schema/customers-orders';
import { Badge, Button, Card, InfoRow, Screen } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { B2bContractTab } from './b2b-contract-tab';
import { B2bInvoiceTab } from './b2b-invoice-tab';
import { B2bPickupTab, type B2bHistory } from './b2b-pickup-tab';
import type { B2bSummary } from './b2b-summary';
import { B2bSummaryTab } from './b2b-summary-tab';
import { B2B_TABS } from '../profile/profile-figures';
import { TabBar } from '../profile/tab-bar';

export type B2bProfileProps = {
  customer: Customer;
  summary: B2bSummary;
  /**
   * Compared with the literal keys 'ringkasan', 'kontrak', 'invoice' and 'pickup'. Any other value
   * leaves the area below the tab bar empty, so the caller must resolve it first.
   */
  tab: string;
  onTab: (key: string) => void;
  orders: readonly Order[];
  allCount: number;
  /**
   * Supplies loadMore for the screen's end-reached event and is also handed whole to the pickup
   * tab.
   */
  history: B2bHistory;
  canBill: boolean;
  isOwner: boolean;
  onPickup: () => void;
  onOrderDetail: (id: string) => void;
  onSchedule: () => void;
  onContract: () => void;
  onInvoice: (id: string) => void;
  onNewInvoice: () => void;
};

/**
 * Picks the buttons by tab. The pickup tab always offers a new pickup and adds the invoice button
 * for users who may bill; the other tabs offer only the invoice button, or no footer content at
 * all when canBill is false.
 */
function Footer({ tab, canBill, onPickup, onNewInvoice }: Pick<B2bProfileProps, 'tab' | 'canBill' | 'onPickup' | 'onNewInvoice'>) {
  // Built once because both branches below use the same button.
  const newInvoice = <Button title="Buat Invoice" icon="plus" size="lg" numberOfLines={1} style={styles.half} onPress={onNewInvoice} />;
  if (tab !== 'pickup') return canBill ? newInvoice : null;
  return (
    <View style={styles.pair}>
      <Button title="Pickup Baru" variant="outline" size="lg" numberOfLines={1} style={styles.half} onPress={onPickup} />
      {canBill ? newInvoice : null}
    </View>
  );
}

export function B2bProfile(props: B2bProfileProps) {
  const { customer, summary, tab, onTab, canBill, isOwner } = props;
  const contract = summary.detail?.contract ?? null;
  // Dropping the callback here, rather than in each tab, means the summary and invoice tabs both
  // receive undefined when the user may not bill. The summary tab then gives its rows no press
  // handler.
  const onInvoice = canBill ? props.onInvoice : undefined;
  return (
    <Screen
      testID="pelanggan-profil"
      eyebrow="Klien B2B"
      eyebrowSmall
      title={customer.name}
      back
      footer={<Footer tab={tab} canBill={canBill} onPickup={props.onPickup} onNewInvoice={props.onNewInvoice} />}
      onEndReached={tab === 'pickup' ? props.history.loadMore : undefined}
    >
      <View style={styles.badges}>
        <Badge label="B2B" tone="info" />
        {contract ? <Badge label={CONTRACT_STATUS_LABEL[contract.status]} /> : null}
      </View>
      <Card style={styles.rows}>
        <InfoRow label="PIC" value={customer.picName || 'Belum diisi'} />
        <InfoRow label="Nomor HP" value={customer.phone ? formatPhoneLocal(customer.phone) : 'Belum diisi'} />
        <InfoRow label="Email" value={customer.email || 'Belum diisi'} />
        {customer.taxId ? <InfoRow label="NPWP" value={customer.taxId} /> : null}
      </Card>
      <TabBar tabs={B2B_TABS} value={tab} onChange={onTab} />
      {tab === 'ringkasan' ? (
        <B2bSummaryTab
          summary={summary}
          isOwner={isOwner}
          onAllInvoices={() => onTab('invoice')}
          onInvoice={onInvoice}
          onPickup={props.onPickup}
          onSchedule={props.onSchedule}
        />
      ) : null}
      {tab === 'kontrak' ? (
        <B2bContractTab
          detail={summary.detail}
          picName={customer.picName}
          isOwner={isOwner}
          onContract={props.onContract}
          onSchedule={props.onSchedule}
        />
      ) : null}
      {tab === 'invoice' ? <B2bInvoiceTab invoices={summary.invoices} onInvoice={onInvoice} /> : null}
      {tab === 'pickup' ? (
        <B2bPickupTab
          orders={props.orders}
          allCount={props.allCount}
          history={props.history}
          billedByOrder={summary.billedByOrder}
          onOrderDetail={props.onOrderDetail}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The equal flex in half lets two footer buttons split the row evenly, while one button alone
 * takes the full width.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: spacing.sm },
  rows: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
