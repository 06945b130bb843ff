/*
 * Edits the laundry's settings for an owner and shows them read-only to other roles. The stored
 * row supplies the starting values, and the first edit replaces them with a local copy that wins
 * from then on. Saving writes a patch made from that copy, then syncs the cash reminders, renames
 * the outlet in the session and goes back.
 */
import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { settingsRepo } from '@/data/repos/directory';
import { canSaveLaundry, laundryPatch, laundryValues } from '@/features/shell/setup/laundry-draft';
import { useBusyPress } from '@/features/shell/setup/use-busy-press';
import { syncCashReminders } from '@/features/reminders/sync-cash-reminders';
import { useSession } from '@/sync/session/store';
import { useSettings } from '@/ui/hooks';
import { Button, goBack, LaundryForm, NoticeBanner, Screen, SkeletonBlocks, type LaundryFormValues } from '@/ui/kit';

import { LaundryReadOnly } from './laundry-read-only';
import { TipeUsahaInfo } from './tipe-usaha-info';

const TITLE = 'Data Laundry';
const SUBTITLE = 'Dipakai untuk nota, estimasi, dan laporan.';

// The nine values compared as one record: the same closed days in another order count as an edit.
const sameValues = (a: LaundryFormValues, b: LaundryFormValues) => JSON.stringify(a) === JSON.stringify(b);

export function UbahLaundryScreen() {
  const settings = useSettings();
  const { owner, laundryId, renameOutlet } = useSession(
    useShallow(({ role, laundryId, renameOutlet }) => ({ owner: role === 'owner', laundryId, renameOutlet })),
  );
  // Null means nothing has been edited, so the form follows the stored row as it loads or changes.
  const [edited, setEdited] = useState<LaundryFormValues | null>(null);
  const row = settings.data;
  const stored = row ? laundryValues(row) : null;
  const values = edited ?? stored;
  // Compared with the stored row rather than a touched flag, so typing a value back to what it was
  // disables the button again.
  const savable = stored !== null && values !== null && !sameValues(values, stored) && canSaveLaundry(values);

  const save = useBusyPress(async () => {
    // Also narrows values to non-null for laundryPatch.
    if (!savable || values === null) return;
    const patch = laundryPatch(values);
    // If this write rejects, the steps below are skipped: the outlet keeps its name and the screen
    // stays open with the edits.
    await settingsRepo.updateSettings(patch);
    await syncCashReminders();
    if (laundryId) renameOutlet(laundryId, patch.laundryName);
    goBack();
  });

  // An error replaces the skeleton only while there is no row; once a row is there, the form or
  // the read-only view is shown instead.
  if (!row || values === null) {
    return (
      <Screen testID="ubah-laundry" title={TITLE} back>
        {settings.error ? <NoticeBanner tone="danger">{settings.error}</NoticeBanner> : <SkeletonBlocks blocks={[80, 68, 120, 120]} />}
      </Screen>
    );
  }

  if (!owner) {
    return (
      <Screen testID="ubah-laundry" title={TITLE} subtitle={SUBTITLE} back>
        <LaundryReadOnly settings={row} />
      </Screen>
    );
  }

  return (
    <Screen
      testID="ubah-laundry"
      title={TITLE}
      subtitle={SUBTITLE}
      back
      footer={<Button title="Simpan" size="lg" loading={save.busy} disabled={!savable} onPress={save.press} />}
    >
      <TipeUsahaInfo businessType={row.businessType} />
      <LaundryForm values={values} onChange={setEdited} businessType={row.businessType} />
    </Screen>
  );
}
