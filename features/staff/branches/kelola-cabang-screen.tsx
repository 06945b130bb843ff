/*
 * Lists the owner's branches and connects each card to the actions for opening and renaming. The
 * branches and the open one come from the session store, the employee lists from useOrgEmployees,
 * and the running switch, rename and error from useBranchActions. Users who are not owners get a
 * notice instead.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import { useSession } from '@/sync/session/store';
import { Button, NoticeBanner, Screen } from '@/ui/kit';

import { BranchCard } from './branch-card';
import { employeeSummary } from './employee-summary';
import { useBranchActions } from './use-branch-actions';
import { useOrgEmployees } from './use-org-employees';

const TITLE = 'Kelola Cabang';

export function KelolaCabangScreen() {
  const owner = useSession((state) => state.role === 'owner');
  if (!owner) {
    return (
      <Screen title={TITLE} testID="kelola-cabang">
        <NoticeBanner tone="warn" title="Khusus pemilik">
          Hanya pemilik yang bisa mengelola cabang.
        </NoticeBanner>
      </Screen>
    );
  }
  // A component of its own, so its hooks and their requests run for owners alone; hooks cannot be
  // called after a conditional return.
  return <OwnerBranches />;
}

function OwnerBranches() {
  const outlets = useSession((state) => state.outlets);
  const laundryId = useSession((state) => state.laundryId);
  // Passes the number of branches, which a rename leaves as it is.
  const employees = useOrgEmployees(outlets.length);
  const actions = useBranchActions(laundryId);

  // Runs once per mount and is not awaited, so the list held in the store shows at once and is
  // redrawn if the refresh changes it.
  useEffect(() => {
    void useSession.getState().refreshProfile({ force: true });
  }, []);

  // The actions hold one switching id and one renaming entry; comparing ids hands them to the
  // matching card, while the others get false and null.
  return (
    <Screen
      title={TITLE}
      subtitle="Pindah cabang, ubah nama, atau tambah cabang baru."
      testID="kelola-cabang"
      footer={
        <Button title="Tambah Cabang" icon="plus" size="lg" onPress={() => router.push('/(app)/tambah-cabang')} />
      }
    >
      {actions.error ? <NoticeBanner tone="danger">{actions.error}</NoticeBanner> : null}
      <NoticeBanner tone="info">
        Setiap cabang punya buku sendiri: pelanggan, order, kas, dan laporan tidak tercampur.
      </NoticeBanner>
      {employees.failed ? <NoticeBanner tone="warn">Daftar karyawan belum bisa dimuat.</NoticeBanner> : null}
      {outlets.map((outlet) => (
        <BranchCard
          key={outlet.id}
          outlet={outlet}
          active={outlet.id === laundryId}
          summary={employeeSummary(outlet.id, employees.outlets)}
          switching={actions.switchingId === outlet.id}
          renameText={actions.renaming?.id === outlet.id ? actions.renaming.text : null}
          saving={actions.saving}
          onOpen={() => void actions.open(outlet.id)}
          onStartRename={() => actions.startRename(outlet.id, outlet.name)}
          onEditName={actions.editName}
          onSaveName={() => void actions.saveName()}
          onCancelRename={actions.cancelRename}
        />
      ))}
    </Screen>
  );
}
