/*
 * Draws a row of shortcut tiles and passes a press straight to the parent's callback, holding no
 * state itself.
 */
import { StyleSheet, View } from 'react-native';

import { QuickAction, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * A null onPhoto removes the photo tile altogether rather than disabling it; the other two
 * callbacks are required, so their tiles stay.
 */
type OtherActionsProps = { onPhoto: (() => void) | null; onSendNota: () => void; onPrintLabel: () => void };

export function OtherActions({ onPhoto, onSendNota, onPrintLabel }: OtherActionsProps) {
  return (
    <View style={styles.section}>
      <SectionLabel>Aksi lain</SectionLabel>
      <View style={styles.tiles}>
        {onPhoto ? <QuickAction title="Foto Cucian" icon="camera" onPress={onPhoto} /> : null}
        <QuickAction title="Kirim Nota" icon="chat" onPress={onSendNota} />
        <QuickAction title="Cetak Label" icon="printer" onPress={onPrintLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.sm },
});
