/*
 * Loads the customer named by the route's `id` and picks the view: a profile with a `b2b` summary
 * goes to the business view, another one to the tabbed retail view, and no profile leaves a
 * skeleton or a not-found banner. The open tab lives in the route's `tab` param, which a tab press
 * writes and `selectedTab` reads back, so there is no second copy to keep in step. Saving a note
 * calls `reload`, and the fresh profile then flows down again through `data`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startOrder } from '@/features/order/intake/customer/start-order';
import { openWhatsapp, WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';
import { useSession } from '@/sync/session/store';
import { useAsyncFor, usePagedAsync, useReloadOnReturn } from '@/ui/hooks';
import { Badge, Button, FooterRow, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { BusinessClientProfile } from '../b2b/business-client-profile';
import { ProfileBalanceTab } from './profile-balance-tab';
import { greetingText, RETAIL_TABS, selectedTab } from './profile-figures';
import { ProfileHistoryTab } from './profile-history-tab';
import { loadCustomerOrderPage, loadCustomerProfile, type CustomerProfileData } from './profile-load';
import { ProfileSummaryTab } from './profile-summary-tab';
import { TabBar } from './tab-bar';
import { useProfileNote } from './use-profile-note';

type Params = { id?: string; tab?: string };

export function PelangganProfilScreen() {
  const { id, tab } = useLocalSearchParams<Params>();
  const { data: current, loading, reload } = useAsyncFor(id, loadCustomerProfile, (loaded) => loaded.customer.id);
  useReloadOnReturn(reload);
  // `b2b` is non-null only when the loader saw a customer of type 'b2b', so it serves as the
  // switch between the two views. The `key` remounts the view when the customer changes, so local
  // state such as a note draft or a notice can't carry over to another customer.
  if (current?.b2b) return <BusinessClientProfile key={current.customer.id} data={current} summary={current.b2b} tab={tab} />;
  if (current) return <RetailProfile key={current.customer.id} data={current} tab={tab} onSaved={reload} />;
  return (
    <Screen title="Profil Pelanggan" back testID="pelanggan-profil">
      {loading ? (
        <SkeletonBlocks blocks={[140, 68, 68, 68]} />
      ) : (
        <NoticeBanner tone="danger">Pelanggan tidak ditemukan.</NoticeBanner>
      )}
    </Screen>
  );
}

type RetailProfileProps = { data: CustomerProfileData; tab: string | undefined; onSaved: () => void };

function RetailProfile({ data, tab, onSaved }: RetailProfileProps) {
  const { customer } = data;
  const owner = useSession((state) => state.role === 'owner');
  // Keyed by the customer above, so its rows are never another customer's.
  const history = usePagedAsync((cursor) => loadCustomerOrderPage(customer.id, cursor), [customer.id]);
  // The order pages load apart from the profile, so returning here has to refresh both: the parent
  // reloads the profile and this line the history.
  useReloadOnReturn(history.reload);
  // Held here and not in the summary tab, which unmounts when another tab opens; an unsaved draft
  // therefore survives a switch of tabs.
  const note = useProfileNote(customer, onSaved);
  const [notice, setNotice] = useState<string | null>(null);
  const shown = selectedTab(RETAIL_TABS, tab);
  const chooseTab = (key: string) => router.setParams({ tab: key });

  const kirimPesan = async () => {
    if (!customer.phone) {
      setNotice('Pelanggan ini tidak punya nomor HP.');
      return;
    }
    // A rejected open is logged and turned into `false`, so it ends in the same notice as an open
    // that reports failure.
    const opened = await openWhatsapp(customer.phone, greetingText(customer.name)).catch((failure: unknown) => {
      console.warn('[pelanggan] WhatsApp gagal dibuka', failure);
      return false;
    });
    // Success clears a notice left by an earlier attempt.
    setNotice(opened ? null : WHATSAPP_UNAVAILABLE);
  };
  const orderBaru = () => startOrder({ id: customer.id, name: customer.name, phone: customer.phone });

  const footer = (
    <View style={styles.footer}>
      {notice ? <NoticeBanner tone="warn">{notice}</NoticeBanner> : null}
      <FooterRow
        secondary={<Button title="Kirim Pesan" variant="outline" size="lg" numberOfLines={1} onPress={() => void kirimPesan()} />}
        primary={<Button title="Order Baru" size="lg" numberOfLines={1} onPress={orderBaru} />}
      />
    </View>
  );

  // Reaching the end of the scroll loads more orders only on 'riwayat'; on the other tabs the
  // handler is undefined, so scrolling there fetches no pages.
  return (
    <Screen
      testID="pelanggan-profil"
      eyebrow="Profil pelanggan"
      eyebrowSmall
      title={customer.name}
      titleSide={<Badge label="Retail" />}
      back
      footer={footer}
      onEndReached={shown === 'riwayat' ? history.loadMore : undefined}
    >
      <TabBar tabs={RETAIL_TABS} value={shown} onChange={chooseTab} />
      {shown === 'ringkasan' ? <ProfileSummaryTab data={data} note={note} onBalance={() => chooseTab('saldo')} /> : null}
      {shown === 'saldo' ? (
        <ProfileBalanceTab customerId={customer.id} balance={data.balance} deposits={data.deposits} owner={owner} />
      ) : null}
      {shown === 'riwayat' ? <ProfileHistoryTab stats={data.stats} history={history} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.sm },
});
