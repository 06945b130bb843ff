/*
 * Renders the wizard step for contract terms, pickup schedule, invoice recipients and an internal
 * note, with one sheet for the schedule and one for the monthly minimum. Each sheet is driven by a
 * nullable local state in which null means closed. The two save differently: the schedule sheet
 * writes to the draft with every change, while the minimum is edited as a local copy that reaches
 * the draft only through its save button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startOfDay } from '@/data/format/calendar';
import { amountFieldDigits, formatAmountInput } from '@/data/format/rupiah';
import { now } from '@/platform/clock';
import { AppText, Badge, BottomSheet, Button, Card, InfoRow, LabeledInput, UnderlineField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { PickupCard } from '../shared/pickup-card';
import { TermsCard } from '../shared/terms-card';

import type { StepProps } from './client-step';
import { ScheduleSheet } from './schedule-sheet';

/**
 * The schedule sheet is mounted only while it is open, so the picker inside it starts closed each
 * time. The minimum sheet stays mounted and is shown or hidden through visible.
 */
export function TermsStep({ draft, change }: StepProps) {
  // The start-day picker's today is the day the schedule sheet was last opened.
  const [scheduleToday, setScheduleToday] = useState<number | null>(null);
  // An empty string means open with nothing typed, so openness is tested against null and not by
  // truthiness. Opening copies the draft's text in. Typed text is passed through amountFieldDigits
  // before it is kept and formatted again for display, so 500000 reads as 500.000.
  const [minimumText, setMinimumText] = useState<string | null>(null);

  return (
    <>
      <TermsCard
        terms={draft}
        onChange={change}
        minimumLabel="Minimum bulanan"
        onMinimum={() => setMinimumText(draft.minimumText)}
      />
      <PickupCard schedule={draft} picName={draft.picName} onEdit={() => setScheduleToday(startOfDay(now()))} />
      <Card style={styles.stack}>
        <View style={styles.line}>
          <AppText variant="bodyStrong">Invoice dikirim ke</AppText>
          <Badge tone="info" label="Email + WA" />
        </View>
        <InfoRow label="Email" value={draft.email.trim() || 'Belum diisi'} />
        <InfoRow label="WhatsApp" value={draft.picName.trim() || 'Belum diisi'} />
      </Card>
      <LabeledInput
        label="Catatan internal"
        placeholder="Contoh: linen dipisah per lantai"
        multiline
        value={draft.note}
        onChangeText={(note) => change({ note })}
      />
      {scheduleToday !== null ? (
        <ScheduleSheet
          visible
          draft={draft}
          change={change}
          today={scheduleToday}
          onClose={() => setScheduleToday(null)}
        />
      ) : null}
      <BottomSheet visible={minimumText !== null} title="Minimum bulanan" onClose={() => setMinimumText(null)}>
        <AppText color={colors.muted}>Nilai minimum yang tetap ditagih per periode. Kosongkan bila tidak ada.</AppText>
        <UnderlineField
          label="Minimum per periode"
          placeholder="Rp 0"
          keyboardType="number-pad"
          value={formatAmountInput(minimumText ?? '')}
          onChangeText={(text) => setMinimumText(amountFieldDigits(text))}
        />
        <Button
          title="Simpan minimum"
          onPress={() => {
            // The draft's minimum is written before the local copy is dropped. Cancelling or
            // dismissing the sheet only sets null, which discards what was typed.
            change({ minimumText: minimumText ?? '' });
            setMinimumText(null);
          }}
        />
        <Button title="Batal" variant="outline" onPress={() => setMinimumText(null)} />
      </BottomSheet>
    </>
  );
}

/**
 * stack spaces the rows inside a card, and line puts the heading and its badge at opposite ends.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});
