import { NoticeBanner, Screen } from '@/ui/kit';

// Also shown while the order loads: the label pages have nothing to offer before it is there.
export function OrderMissing({ testID }: { testID: string }) {
  return (
    <Screen title="Cetak Label" testID={testID}>
      <NoticeBanner tone="danger">Order tidak ditemukan.</NoticeBanner>
    </Screen>
  );
}
