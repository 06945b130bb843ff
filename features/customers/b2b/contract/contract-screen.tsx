/*
 * Reads the client id from the route, loads that client and its contract, and shows the editor or
 * a notice in its place.
 */
import { useLocalSearchParams } from 'expo-router';

import { useAsync } from '@/ui/hooks';
import { NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';

import { ContractForm } from './contract-form';
import { loadContract } from './load-contract';

const LOADING_BLOCKS = [120, 68, 120, 160];

export function ContractScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A repeated route parameter arrives as an array; that and an empty id both count as no id.
  const customerId = typeof id === 'string' && id !== '' ? id : null;
  const loaded = useAsync(() => (customerId ? loadContract(customerId) : Promise.resolve(null)), [customerId]);
  const data = loaded.data;
  const detail = data?.detail ?? null;

  // Keyed by the contract, so a reload after a sync keeps what is being edited, and a reload that
  // fails leaves the form as it is.
  if (customerId && detail) {
    return (
      <ContractForm
        key={detail.contract.id}
        customerName={data?.customer?.name ?? ''}
        customerPic={data?.customer?.picName ?? ''}
        contract={detail.contract}
        rates={detail.rates}
      />
    );
  }

  // The order of the checks matters. Without an id the load resolves to null, which would
  // otherwise look like loading and show the skeleton forever. Data without a contract comes last
  // and means there is none to edit.
  return (
    <Screen testID="kontrak-b2b" title="Kontrak B2B">
      {!customerId || loaded.error ? (
        <NoticeBanner tone="danger">Klien tidak ditemukan.</NoticeBanner>
      ) : data === null ? (
        <SkeletonBlocks blocks={LOADING_BLOCKS} />
      ) : (
        <NoticeBanner title="Belum ada kontrak">
          Klien ini belum punya kontrak B2B. Buat kerja sama dulu untuk mengatur tarif dan jadwal pickup.
        </NoticeBanner>
      )}
    </Screen>
  );
}
