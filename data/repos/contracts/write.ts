import { getDb } from '@/data/db/database';
import type { ContractStatus } from '@/data/domain/constants';
import { updateFromPatch, whereId } from '@/data/repos/patch';
import { now } from '@/platform/clock';

import {
  SCHEDULE_EDIT_COLUMNS,
  TERM_COLUMNS,
  scheduleValues,
  termValues,
  type ContractTerms,
  type PickupScheduleEdit,
} from './terms';

export type ContractEdit = ContractTerms & { id: string };

export async function setContractStatus(id: string, status: ContractStatus): Promise<void> {
  const db = await getDb();
  await updateFromPatch(
    db,
    'contracts',
    { status: 'status', endAt: 'end_at' },
    { status, endAt: status === 'ended' ? now() : null },
    whereId(id),
  );
}

// Skip dates are day keys, so their text order is date order.
export async function updatePickupSchedule(id: string, schedule: PickupScheduleEdit): Promise<void> {
  const skipDates = schedule.pickupSkipDates && JSON.stringify([...new Set(schedule.pickupSkipDates)].sort());
  const db = await getDb();
  await updateFromPatch(
    db,
    'contracts',
    SCHEDULE_EDIT_COLUMNS,
    { ...scheduleValues(schedule), pickupSkipDates: skipDates },
    whereId(id),
  );
}

// Status, dates, skip dates and rates have writers of their own or come only from sync.
export async function updateContract(edit: ContractEdit): Promise<void> {
  const db = await getDb();
  await updateFromPatch(db, 'contracts', TERM_COLUMNS, termValues(edit), whereId(edit.id));
}
