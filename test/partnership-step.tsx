import { useState, type ComponentType } from 'react';

import type { StepProps } from '@/features/customers/b2b/wizard/client-step';
import { newDraft, type PartnershipDraft } from '@/features/customers/b2b/wizard/partnership-draft';

// A step drawn on its own over a draft held as the wizard holds it; `current` is the latest draft.
export function stepHarness<P extends StepProps>(Step: ComponentType<P>, extra: Omit<P, keyof StepProps>) {
  const seen: { current: PartnershipDraft } = { current: newDraft(0) };
  function Harness({ initial }: { initial: PartnershipDraft }) {
    const [draft, setDraft] = useState(initial);
    seen.current = draft;
    const change = (fields: Partial<PartnershipDraft>) => setDraft((current) => ({ ...current, ...fields }));
    return <Step {...({ ...extra, draft, change } as P)} />;
  }
  return { Harness, seen };
}
