/*
 * Shows the form that turns an incident into a customer claim, asking for a channel and the amount
 * wanted. It keeps no state: the draft, the busy flag, the failure and the save call all come from
 * the actions object, so the screen and the sheet see the same values.
 */
import { CLAIM_CHANNELS } from '@/data/domain/constants';
import { CLAIM_CHANNEL_LABEL } from '@/data/domain/incident-vocabulary';
import { AppText, SectionLabel } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { ActionSheet } from './action-sheet';
import { AmountInput } from './amount-input';
import { ChoiceChips } from './choice-chips';
import type { DetailActions } from './use-detail-actions';

export function EscalateSheet({ actions, visible }: { actions: DetailActions; visible: boolean }) {
  // Each change hands over a whole new draft, so the spread is needed: picking a channel without
  // it would drop the amount already typed, and the other way round.
  const { escalation: draft, setEscalation: change } = actions;
  return (
    <ActionSheet
      visible={visible}
      title="Jadikan klaim pelanggan"
      busy={actions.busy}
      failure={actions.failure}
      submitTitle="Lanjutkan sebagai klaim"
      onSubmit={actions.saveEscalation}
      onClose={actions.close}
    >
      <AppText color={colors.muted}>
        Insiden yang sama dilanjutkan sebagai klaim pelanggan. Deskripsi dan riwayatnya tetap.
      </AppText>
      <SectionLabel>Kanal</SectionLabel>
      <ChoiceChips
        options={CLAIM_CHANNELS}
        labels={CLAIM_CHANNEL_LABEL}
        selected={draft.channel}
        onSelect={(channel) => change({ ...draft, channel })}
      />
      <AmountInput
        label="Nilai yang diminta pelanggan"
        placeholder="0"
        digits={draft.amount}
        onChange={(amount) => change({ ...draft, amount })}
      />
    </ActionSheet>
  );
}
