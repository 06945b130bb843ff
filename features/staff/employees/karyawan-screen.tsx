/*
 * Shows the owner of a laundry the employees and entry codes of one branch and starts the actions
 * on them. The role is checked first; the list, its timer and its actions live in a child that
 * mounts only for an owner. The route may name another branch, and that id, or null, goes to the
 * hook that holds the list state. Each render splits the entries into active, pending and expired,
 * and every removal passes through one confirmation sheet before the backend is called.
 */
import { useLocalSearchParams } from 'expo-router';

import { EMPLOYEE_PIN_ENABLED } from '@/features/shell/pin/pin-enabled';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { AppText, Button, ConfirmSheet, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { ActiveEmployeeCard, ExpiredEntryCard, PendingCodeCard } from './employee-cards';
import { groupEmployees } from './employee-groups';
import { PinStateCard } from './pin-state-card';
import { removalTexts } from './removal-texts';
import { RoleSheet } from './role-sheet';
import { useEmployees } from './use-employees';

const TITLE = 'Karyawan';

export function KaryawanScreen() {
  // For any other role OwnerEmployees never mounts, so useEmployees sends no request and starts no
  // interval.
  const owner = useSession((state) => state.role === 'owner');
  if (!owner) {
    return (
      <Screen title={TITLE} testID="karyawan">
        <NoticeBanner tone="info" title="Khusus pemilik">
          Hanya pemilik laundry yang bisa membuat kode masuk untuk karyawan.
        </NoticeBanner>
      </Screen>
    );
  }
  return <OwnerEmployees />;
}

// Another branch counts only when it is not the one this phone has open.
function useTargetBranch(): { outletId: string | null; subtitle?: string } {
  const { outletId } = useLocalSearchParams<{ outletId?: string }>();
  const laundryId = useSession((state) => state.laundryId);
  const outlets = useSession((state) => state.outlets);
  // Null stands for the active laundry. With laundryId 'o1', a route carrying outletId 'o1' or
  // none gives null, while 'o2' gives 'o2'. The same null decides further down whether the PIN
  // state of this phone is read and shown.
  if (!outletId || outletId === laundryId) return { outletId: null };
  // A branch missing from the session's outlets is still loaded by its id; only the subtitle falls
  // away.
  const name = outlets.find((outlet) => outlet.id === outletId)?.name;
  return { outletId, subtitle: name ? `Cabang ${name}` : undefined };
}

function OwnerEmployees() {
  const { outletId, subtitle } = useTargetBranch();
  const offline = useSync((state) => state.offline);
  const staff = useEmployees(outletId);
  // Grouping is redone on each render against the hook's clock, the same value the pending cards
  // receive, so groups and cards agree on the time. The 30 second tick moves that clock even when
  // the list stays the same.
  const { active, pending, expired } = groupEmployees(staff.employees, staff.clock);
  const { sheet, removal } = staff;
  // The confirmation sheet is visible exactly while a removal is waiting, so setting removal back
  // to null both closes it and empties its words.
  const confirm = removal ? removalTexts(removal.kind, removal.entry) : null;

  return (
    <Screen
      title={TITLE}
      subtitle={subtitle}
      testID="karyawan"
      footer={<Button title="Tambah Karyawan" size="lg" icon="plus" onPress={sheet.openSheet} />}
    >
      <AppText color={colors.muted}>
        Buat kode masuk untuk karyawan cabang ini. Kode berlaku 24 jam dan hanya bisa dipakai sekali.
      </AppText>
      {offline ? (
        <NoticeBanner tone="warn" title="Butuh internet">
          Sambungkan internet untuk membuat kode masuk, lalu coba lagi.
        </NoticeBanner>
      ) : null}
      {EMPLOYEE_PIN_ENABLED && outletId === null ? <PinStateCard held={staff.pinHeld} /> : null}
      {active.length > 0 ? <SectionLabel>{`Karyawan aktif (${active.length})`}</SectionLabel> : null}
      {active.map((entry) => (
        <ActiveEmployeeCard
          key={entry.id}
          entry={entry}
          changingRole={staff.roleChangeId === entry.id}
          removing={staff.removingId === entry.id}
          onRole={(finance) => void staff.ubahPeran(entry, finance ? 'finance' : 'cashier')}
          onRemove={() => staff.askRemoval({ entry, kind: 'access' })}
        />
      ))}
      {pending.length > 0 ? <SectionLabel>Kode masuk</SectionLabel> : null}
      {pending.map((entry) => (
        <PendingCodeCard
          key={entry.id}
          entry={entry}
          now={staff.clock}
          removing={staff.removingId === entry.id}
          onShare={() => void staff.bagikan(entry)}
          onRevoke={() => staff.askRemoval({ entry, kind: 'code' })}
        />
      ))}
      {expired.length > 0 ? <SectionLabel>Kedaluwarsa</SectionLabel> : null}
      {expired.map((entry) => (
        <ExpiredEntryCard
          key={entry.id}
          entry={entry}
          removing={staff.removingId === entry.id}
          onRemove={() => staff.askRemoval({ entry, kind: 'invite' })}
        />
      ))}
      {staff.firstLoad ? <SkeletonRows count={3} height={72} /> : null}
      {!staff.firstLoad && staff.employees.length === 0 ? (
        <NoticeBanner tone="info">Belum ada karyawan atau kode. Ketuk tombol di bawah untuk membuat satu.</NoticeBanner>
      ) : null}
      {staff.error && !sheet.open ? <NoticeBanner tone="danger">{staff.error}</NoticeBanner> : null}
      <RoleSheet
        visible={sheet.open}
        chosen={sheet.chosenRole}
        issuing={sheet.issuing}
        error={staff.error}
        onChoose={sheet.choose}
        onIssue={() => void staff.buatKode()}
        onClose={sheet.close}
      />
      <ConfirmSheet
        visible={confirm !== null}
        title={confirm?.title ?? ''}
        message={confirm?.message ?? ''}
        destructiveLabel={confirm?.destructiveLabel ?? ''}
        busy={staff.removingId !== null}
        onDismiss={() => staff.askRemoval(null)}
        onDestructive={() => void staff.cabut()}
      />
    </Screen>
  );
}
