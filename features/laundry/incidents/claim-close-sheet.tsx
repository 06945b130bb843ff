/*
 * Collects the outcome of a claim: a note, the offered and agreed amounts, the decision, the
 * remedy and, where a payout applies, the source of the money and whether to book it as an
 * expense. The draft lives in DetailActions; a change stores a new draft there, and saveClosing
 * submits it. The payout fields come and go with asksPayout, judged on the current draft.
 */
import { CLAIM_DECISIONS, CLAIM_REMEDIES, EXPENSE_SOURCES } from '@/data/domain/constants';
import { CLAIM_DECISION_LABEL, CLAIM_REMEDY_LABEL } from '@/data/domain/incident-vocabulary';
import { EXPENSE_SOURCE_LABEL } from '@/data/domain/vocabulary';
import { Checkbox, LabeledInput, SectionLabel } from '@/ui/kit';

import { ActionSheet } from './action-sheet';
import { AmountInput } from './amount-input';
import { ChoiceChips } from './choice-chips';
import { asksPayout, withRemedy } from './sheet-drafts';
import type { DetailActions } from './use-detail-actions';

/**
 * Hiding the payout fields does not itself change source or book; their values stay in the draft.
 * Only the note shows a field error, while actions.failure appears in the footer.
 */
export function ClaimCloseSheet({ actions, visible }: { actions: DetailActions; visible: boolean }) {
  // The handlers pass a whole draft rather than a part, so leaving out the spread would lose the
  // other fields. The remedy is the exception: withRemedy builds the next draft, and a plain
  // spread would bypass it.
  const { closing: draft, setClosing: change } = actions;
  return (
    <ActionSheet
      visible={visible}
      title="Selesaikan klaim"
      busy={actions.busy}
      failure={actions.failure}
      submitTitle="Simpan"
      onSubmit={actions.saveClosing}
      onClose={actions.close}
    >
      <LabeledInput
        label="Catatan penyelesaian"
        multiline
        placeholder="Mis. sudah diganti via transfer, pelanggan setuju."
        value={draft.note}
        error={actions.errors.note}
        onChangeText={(note) => change({ ...draft, note })}
      />
      <AmountInput label="Ditawarkan" digits={draft.offered} onChange={(offered) => change({ ...draft, offered })} />
      <AmountInput
        label="Disepakati (ganti rugi)"
        digits={draft.agreed}
        onChange={(agreed) => change({ ...draft, agreed })}
      />
      <SectionLabel>Keputusan</SectionLabel>
      <ChoiceChips
        options={CLAIM_DECISIONS}
        labels={CLAIM_DECISION_LABEL}
        selected={draft.decision}
        onSelect={(decision) => change({ ...draft, decision })}
      />
      <SectionLabel>Bentuk penyelesaian</SectionLabel>
      <ChoiceChips
        options={CLAIM_REMEDIES}
        labels={CLAIM_REMEDY_LABEL}
        selected={draft.remedy}
        onSelect={(remedy) => change(withRemedy(draft, remedy))}
      />
      {asksPayout(draft) ? (
        <>
          <SectionLabel>Sumber dana</SectionLabel>
          <ChoiceChips
            options={EXPENSE_SOURCES}
            labels={EXPENSE_SOURCE_LABEL}
            selected={draft.source}
            onSelect={(source) => change({ ...draft, source })}
          />
          <Checkbox label="Catat sebagai pengeluaran" checked={draft.book} onChange={(book) => change({ ...draft, book })} />
        </>
      ) : null}
    </ActionSheet>
  );
}
