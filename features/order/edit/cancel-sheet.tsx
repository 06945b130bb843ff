/*
 * Asks for a reason before an order is cancelled. The chip, note, busy flag and actions live in
 * the sheet state passed in by the parent; this code displays them and calls back. The confirm
 * button depends on cancelReason, the same function that builds the reason text.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/data/domain';
import { formatRupiah } from '@/data/format/rupiah';
import { useSession } from '@/sync/session/store';
import { AppText, BottomSheet, Button, Card, Chip, LabeledInput, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { CANCEL_REASONS, cancelReason } from './cancel-reason';
import type { CancelSheetState } from './use-cancel-sheet';

type CancelSheetProps = { order: Order; sheet: CancelSheetState };

/**
 * Confirming stays disabled while cancelReason gives an empty string, so a chip or a non-blank
 * note is enough, and "Lainnya" needs no note. While busy, the keep button is disabled and the
 * confirm button shows loading.
 */
export function CancelSheet({ order, sheet }: CancelSheetProps) {
  // This is the signed-in person, named at the bottom as the one cancelling; order.staffName in
  // the summary is whoever made the order. Both have a fallback text when empty.
  const staffName = useSession((state) => state.staffName);
  const { chip, note, busy } = sheet;
  return (
    <BottomSheet
      visible={sheet.open}
      title={`Batalkan order ${order.number}?`}
      busy={busy}
      onClose={sheet.close}
      footer={
        <View style={styles.buttons}>
          <Button title="Jangan Batalkan" size="lg" disabled={busy} onPress={sheet.close} />
          <Button
            title="Ya, Batalkan Order"
            variant="destructive"
            size="lg"
            loading={busy}
            disabled={cancelReason(chip, note) === ''}
            onPress={() => void sheet.confirm()}
          />
        </View>
      }
    >
      <Card tone="soft" style={styles.summary}>
        <AppText variant="bodyStrong">{`${order.number} · ${order.customerName}`}</AppText>
        <AppText variant="caption">
          {`${formatRupiah(order.total)} · dibuat oleh ${order.staffName || 'tidak tercatat'}`}
        </AppText>
      </Card>
      <AppText color={colors.muted}>
        {`Order ${order.customerName} ditandai Dibatalkan dan uangnya keluar dari laporan. Nama dan alasan tersimpan.`}
      </AppText>
      <SectionLabel>Alasan pembatalan</SectionLabel>
      <View style={styles.chips}>
        {CANCEL_REASONS.map((reason) => (
          <Chip
            key={reason}
            label={reason}
            mode="radio"
            selected={chip === reason}
            style={styles.chip}
            onPress={() => sheet.setChip(reason)}
          />
        ))}
      </View>
      <LabeledInput
        label="Catatan (opsional)"
        multiline
        placeholder="Contoh: berat salah, pelanggan minta ulang"
        value={note}
        onChangeText={sheet.setNote}
      />
      <AppText variant="caption">{`Tercatat atas nama ${staffName || 'pengguna ini'}.`}</AppText>
    </BottomSheet>
  );
}

/**
 * A basis of 45% fits two chips on a row, since a third would need 135%, and flexGrow fills the
 * space left over.
 */
const styles = StyleSheet.create({
  summary: { gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { flexBasis: '45%', flexGrow: 1, alignSelf: 'stretch' },
  buttons: { gap: spacing.md },
});
