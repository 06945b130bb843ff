/*
 * Renders the bottom buttons of an order for the footer kind chosen in the detail offers, and
 * leaves navigation to the callbacks. A cancelled order gets none, a picked-up one the claim
 * button, and an open one two buttons of equal width.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { DetailFooter as FooterKind } from './detail-offers';

type DetailFooterProps = {
  kind: FooterKind;
  onClaim: () => void;
  onChangeStage: () => void;
  onEdit: () => void;
};

export function DetailFooter({ kind, onClaim, onChangeStage, onEdit }: DetailFooterProps) {
  if (kind === 'none') return null;
  if (kind === 'claim') return <Button title="Klaim pelanggan" variant="outline" size="lg" onPress={onClaim} />;
  // Only the workflow kind is left here; a new kind would also land on these buttons.
  return (
    <View style={styles.row}>
      <Button title="Ubah Tahap" size="lg" style={styles.half} onPress={onChangeStage} />
      <Button title="Edit atau Batalkan" variant="outline" size="lg" style={styles.half} onPress={onEdit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
