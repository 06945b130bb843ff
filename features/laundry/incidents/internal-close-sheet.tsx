/*
 * Shows the form that closes an incident with an action, an optional cost, a note and whether the
 * customer was told. All state lives in the actions object, which also saves and closes. This
 * sheet only turns input into draft changes.
 */
import { INCIDENT_ACTIONS } from '@/data/domain/constants';
import { INCIDENT_ACTION_LABEL } from '@/data/domain/incident-vocabulary';
import { Checkbox, LabeledInput, SectionLabel } from '@/ui/kit';

import { ActionSheet } from './action-sheet';
import { AmountInput } from './amount-input';
import { ChoiceChips } from './choice-chips';
import type { DetailActions } from './use-detail-actions';

export function InternalCloseSheet({ actions, visible }: { actions: DetailActions; visible: boolean }) {
  // The setter takes the full draft, so every handler spreads the current one first; leaving that
  // out would wipe the other three fields. Cost travels as digits, for example 25000, and the
  // field shows it as 25.000.
  const { internal: draft, setInternal: change } = actions;
  return (
    <ActionSheet
      visible={visible}
      title="Selesaikan insiden"
      busy={actions.busy}
      failure={actions.failure}
      submitTitle="Simpan"
      onSubmit={actions.saveInternal}
      onClose={actions.close}
    >
      <SectionLabel>Tindakan</SectionLabel>
      <ChoiceChips
        options={INCIDENT_ACTIONS}
        labels={INCIDENT_ACTION_LABEL}
        selected={draft.action}
        onSelect={(action) => change({ ...draft, action })}
      />
      <AmountInput
        label="Biaya internal (opsional)"
        placeholder="0"
        hint="Memo manajemen; tidak membuat pengeluaran."
        digits={draft.cost}
        onChange={(cost) => change({ ...draft, cost })}
      />
      <LabeledInput
        label="Catatan"
        multiline
        placeholder="Mis. sudah dicuci ulang dan disetrika lagi."
        value={draft.note}
        onChangeText={(note) => change({ ...draft, note })}
      />
      <Checkbox
        label="Pelanggan sudah diberi tahu"
        checked={draft.informed}
        onChange={(informed) => change({ ...draft, informed })}
      />
    </ActionSheet>
  );
}
