/*
 * Picks the title, message and button label of the confirmation sheet from the kind of removal.
 * Only the access case names the employee; the other two ignore the entry.
 */
import type { EmployeeSummary } from '@/data/schema/account-wire';

import { employeeName } from './employee-groups';

// One removal call serves three purposes; only the words differ.
export type RemovalKind = 'access' | 'code' | 'invite';

export type RemovalTexts = { title: string; message: string; destructiveLabel: string };

export function removalTexts(kind: RemovalKind, entry: EmployeeSummary): RemovalTexts {
  if (kind === 'access') {
    return {
      title: 'Hapus akses?',
      message: `${employeeName(entry)} tidak bisa lagi masuk ke aplikasi ini. Data cabang tidak berubah.`,
      destructiveLabel: 'Hapus akses',
    };
  }
  if (kind === 'code') {
    return {
      title: 'Cabut kode?',
      message: 'Kode masuk ini akan dibatalkan dan tidak bisa dipakai lagi.',
      destructiveLabel: 'Cabut kode',
    };
  }
  // Whatever is neither access nor code lands here, so a new RemovalKind would get these words
  // without a compile error.
  return {
    title: 'Hapus undangan?',
    message: 'Undangan yang sudah kedaluwarsa ini akan dihapus dari daftar.',
    destructiveLabel: 'Hapus undangan',
  };
}
