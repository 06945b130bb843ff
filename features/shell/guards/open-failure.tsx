import { StyleSheet } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { Button, NoticeBanner, Screen } from '@/ui/kit';

// The outlet's database, its first-download mark or the session token could not be read:
// waiting would never end, so the user asks again.
export function OpenFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <Screen back={false} scroll={false} contentStyle={styles.content} testID="open-failure">
      <NoticeBanner tone="danger" title="Data outlet tidak bisa dibuka">
        {userMessage(error, 'Database tidak bisa dibuka.')}
      </NoticeBanner>
      <Button title="Coba Lagi" onPress={onRetry} />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
