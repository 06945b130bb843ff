/*
 * Connects the business profile screen to the session, the paged order history and the router. It
 * turns each action on the screen into a route push, and writes the chosen tab to the route
 * parameters instead of keeping it in local state. The customer and summary come in already
 * loaded; only the order history is fetched from here.
 */
import { router } from 'expo-router';

import { canBillB2B } from '@/features/shell/roles/can-bill-b2b';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { usePagedAsync, useReloadOnReturn } from '@/ui/hooks';

import { B2bProfile } from './b2b-profile';
import type { B2bSummary } from './b2b-summary';
import { B2B_TABS, selectedTab } from '../profile/profile-figures';
import { loadCustomerOrderPage, type CustomerProfileData } from '../profile/profile-load';

type BusinessClientProps = { data: CustomerProfileData; summary: B2bSummary; tab: string | undefined };

export function BusinessClientProfile({ data, summary, tab }: BusinessClientProps) {
  const { customer } = data;
  // The owner check uses role alone, while the billing check needs role and staffRole together.
  const role = useSession((state) => state.role);
  const staffRole = useSession((state) => state.staffRole);
  // Keyed by the customer above, so its rows are never another client's.
  const history = usePagedAsync((cursor) => loadCustomerOrderPage(customer.id, cursor), [customer.id]);
  useReloadOnReturn(history.reload);
  const contract = summary.detail?.contract ?? null;

  // With a contract, the pickup opens directly on it; without one, the general pickup route opens
  // with no parameters.
  const pickupBaru = () => {
    if (!contract) {
      router.push('/(app)/pickup');
      return;
    }
    // The current time is read at the press, not at render, and sent as a string like the other
    // route parameters.
    router.push({
      pathname: '/(app)/pickup/[contractId]',
      params: { contractId: contract.id, at: String(now()), manual: '1' },
    });
  };
  const bukaJadwal = () => router.push({ pathname: '/(app)/pelanggan/[id]/jadwal', params: { id: customer.id } });
  const bukaKontrak = () => router.push({ pathname: '/(app)/pelanggan/[id]/kontrak', params: { id: customer.id } });
  const bukaInvoice = (id: string) => router.push({ pathname: '/(app)/keuangan/tagihan/[id]', params: { id } });
  // The customer is always passed on; contractId is left out entirely when there is no contract,
  // so no empty value reaches the route.
  const buatInvoice = () =>
    router.push({
      pathname: '/(app)/keuangan/tagihan/baru',
      params: contract ? { customerId: customer.id, contractId: contract.id } : { customerId: customer.id },
    });
  const bukaOrder = (id: string) => router.push({ pathname: '/(app)/order/[id]', params: { id } });

  return (
    <B2bProfile
      customer={customer}
      summary={summary}
      tab={selectedTab(B2B_TABS, tab)}
      onTab={(key) => router.setParams({ tab: key })}
      orders={history.data}
      allCount={data.stats.allCount}
      history={history}
      canBill={canBillB2B(role, staffRole)}
      isOwner={role === 'owner'}
      onPickup={pickupBaru}
      onOrderDetail={bukaOrder}
      onSchedule={bukaJadwal}
      onContract={bukaKontrak}
      onInvoice={bukaInvoice}
      onNewInvoice={buatInvoice}
    />
  );
}
