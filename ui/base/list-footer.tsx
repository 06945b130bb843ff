/*
 * Ends a paged list with nothing, a spinner or a load button, chosen by two flags the caller owns.
 * The spinner replaces the button, so no second request can start from here while loadingMore is
 * true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/base/button';
import { colors } from '@/ui/tokens';

export type ListFooterProps = {
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
};

export function ListFooter({ hasMore, loadingMore, onLoadMore }: ListFooterProps) {
  if (!hasMore) return null;
  return (
    <View style={styles.box}>
      {loadingMore ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <Button title="Muat lagi" variant="outline" onPress={onLoadMore} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
