/*
 * Asks for a reason before an incident or a claim is cancelled. The reason, its error, the busy
 * flag and the actions come from the shared DetailActions object, so nothing is kept here, and the
 * kind changes only the title.
 */
import type { IncidentKind } from '@/data/domain/constants';
import { AppText, LabeledInput } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { ActionSheet } from './action-sheet';
import type { DetailActions } from './use-detail-actions';

/**
 * Keyed by IncidentKind, so a new kind does not compile until it has a title.
 */
const TITLE: Record<IncidentKind, string> = { insiden: 'Batalkan insiden', klaim: 'Batalkan klaim' };

export function CancelSheet({ actions, kind, visible }: { actions: DetailActions; kind: IncidentKind; visible: boolean }) {
  return (
    <ActionSheet
      visible={visible}
      title={TITLE[kind]}
      busy={actions.busy}
      failure={actions.failure}
      submitTitle="Batalkan"
      destructive
      onSubmit={actions.cancel}
      onClose={actions.close}
    >
      <AppText color={colors.muted}>Baris yang dibatalkan tetap tersimpan sebagai riwayat.</AppText>
      <LabeledInput
        label="Alasan pembatalan"
        multiline
        placeholder="Mis. salah pilih order."
        value={actions.reason}
        error={actions.errors.reason}
        onChangeText={actions.setReason}
      />
    </ActionSheet>
  );
}
