import type { Role, StaffRole } from '@/data/domain/constants';

// The session's role and staff role as they stand; the staff role is empty for owners and
// until the first profile refresh after a restart.
export type Who = { role: Role | null; staffRole: StaffRole | null };
