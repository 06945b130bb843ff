/*
 * Summarises a pickup schedule on a card, with its frequency in a badge and a link that hands
 * editing to the caller. It holds no state and shows the form's texts as they stand, without
 * checking them.
 */
import { StyleSheet, View } from 'react-native';

import { PICKUP_MODE_CHOICE_LABEL, pickupFrequencyLabel } from '@/data/domain/b2b-vocabulary';
import { AppText, Badge, Card, InfoRow, LinkText } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { PickupChoiceFields } from './terms-rules';

/**
 * Adds the cycle day, as text, because the badge label takes it along with the pickup choices.
 */
export type ScheduleFields = PickupChoiceFields & { dayText: string };

type PickupCardProps = { schedule: ScheduleFields; picName: string; onEdit: () => void };

export function PickupCard({ schedule, picName, onEdit }: PickupCardProps) {
  const badge = pickupFrequencyLabel({
    pickupFrequency: schedule.pickupFrequency,
    pickupInterval: schedule.intervalText,
    pickupWeekdays: schedule.weekdays,
    cycleDay: schedule.dayText,
  });
  // A mode that has no label leaves its row blank, while a blank PIC name reads "Belum diisi".
  return (
    <Card style={styles.stack}>
      <View style={styles.line}>
        <AppText variant="bodyStrong">Pickup</AppText>
        <Badge tone="info" label={badge} />
      </View>
      <InfoRow label="Waktu" value={`${schedule.windowStart}–${schedule.windowEnd}`} />
      <InfoRow label="Mode" value={PICKUP_MODE_CHOICE_LABEL[schedule.pickupMode] ?? ''} />
      <InfoRow label="PIC di lokasi" value={picName.trim() || 'Belum diisi'} />
      <LinkText label="Ubah jadwal pickup" variant="row" icon="chevronDown" onPress={onEdit} />
    </Card>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});
