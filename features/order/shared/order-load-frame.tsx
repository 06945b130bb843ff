import { NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';

type OrderLoadFrameProps = { title: string; testID: string; loading: boolean; blocks: readonly number[] };

// What an order's screen shows before its order is there: blocks while it loads, then the refusal.
export function OrderLoadFrame({ title, testID, loading, blocks }: OrderLoadFrameProps) {
  return (
    <Screen title={title} testID={testID}>
      {loading ? <SkeletonBlocks blocks={blocks} /> : <NoticeBanner tone="danger">Order tidak ditemukan.</NoticeBanner>}
    </Screen>
  );
}
