/*
 * Gives the plan sheets one shared contract for reading and changing the draft.
 */
import type { PlanDraft } from './plan-draft';
import type { PlanFigures } from './plan-figures';

/**
 * Takes a function of the current draft, so successive edits build on each other.
 */
export type DraftUpdate = (update: (draft: PlanDraft) => PlanDraft) => void;

export type PlanSheetProps = {
  visible: boolean;
  draft: PlanDraft;
  figures: PlanFigures;
  onChange: DraftUpdate;
  onClose: () => void;
};
