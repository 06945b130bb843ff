/*
 * Shows the recent changes sent to Google, one card per change, with a button that runs the load
 * again. The list, the loading flag and the error message come from a single useAsync call, so the
 * screen keeps no state of its own. Until there is data it renders either the error or placeholder
 * blocks.
 */
import { formatDateTime } from '@/data/format/dates';
import type { GoogleChange } from '@/data/schema/google-wire';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';

import { loadChangeStatus } from '../connection/load-comparison';
import { ChangeRow } from '../shared/profile-widgets';

const TITLE = 'Perubahan';

/**
 * The value is appended only when it is non-empty, so a change without one shows just its
 * formatted time, with no dangling separator.
 */
function changeTime(change: GoogleChange): string {
  const time = formatDateTime(change.createdAt);
  return change.value ? `${time} · ${change.value}` : time;
}

export function PerubahanGoogleScreen() {
  const status = useAsync(loadChangeStatus);
  const data = status.data;

  // Returning early here lets the code below read data.changes without null checks. An empty list
  // is still data, so it reaches the "Belum ada perubahan" card instead of the placeholders.
  if (!data) {
    return (
      <Screen testID="google-maps-perubahan" title={TITLE} back>
        {status.error ? <NoticeBanner tone="danger">{status.error}</NoticeBanner> : <SkeletonBlocks blocks={[90, 90, 90]} />}
      </Screen>
    );
  }

  return (
    <Screen
      testID="google-maps-perubahan"
      title={TITLE}
      subtitle={`${data.changes.length} terakhir`}
      back
      footer={<Button title="Muat ulang status" size="lg" variant="outline" loading={status.loading} onPress={status.reload} />}
    >
      {data.changes.length === 0 ? (
        <Card>
          <AppText>Belum ada perubahan yang dikirim ke Google.</AppText>
        </Card>
      ) : (
        data.changes.map((change) => (
          <Card key={change.id}>
            <ChangeRow change={change}>
              <AppText variant="caption">{changeTime(change)}</AppText>
            </ChangeRow>
          </Card>
        ))
      )}
      <AppText variant="caption">
        Google meninjau sebagian perubahan. Status di sini berasal dari jawaban server, bukan tebakan setelah tombol
        ditekan.
      </AppText>
    </Screen>
  );
}
