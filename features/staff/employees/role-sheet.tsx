/*
 * Lets the owner pick a role for a new entry code and ask for it to be issued. The sheet holds no
 * state: the chosen role, the busy flag and the error come in as props and each press goes out
 * through a callback, so the parent decides when it closes.
 */
import type { StaffRole } from '@/data/domain/constants';
import { STAFF_ROLE_LABEL } from '@/data/domain/vocabulary';
import { AppText, BottomSheet, Button, NoticeBanner } from '@/ui/kit';
import { colors } from '@/ui/tokens';

/**
 * Keyed by StaffRole, so a role added to that type fails to compile until it has a text here. The
 * list of buttons in RoleSheet is separate and has to be extended by hand.
 */
const ROLE_DESCRIPTION: Readonly<Record<StaffRole, string>> = {
  cashier: 'Pickup, serah terima, status invoice',
  finance: 'Kasir + Tagihan, invoice, catat pembayaran',
};

type RoleSheetProps = {
  visible: boolean;
  chosen: StaffRole;
  issuing: boolean;
  error: string | null;
  onChoose: (role: StaffRole) => void;
  onIssue: () => void;
  onClose: () => void;
};

// The screen's banner lies under the sheet, so a failed issue is said inside it as well.
export function RoleSheet({ visible, chosen, issuing, error, onChoose, onIssue, onClose }: RoleSheetProps) {
  return (
    <BottomSheet visible={visible} title="Tambah Karyawan" dismissOnBackdrop busy={issuing} onClose={onClose}>
      <AppText color={colors.muted}>Pilih peran untuk kode masuk baru. Karyawan mengisi kode dan namanya sendiri.</AppText>
      {(['cashier', 'finance'] as const).map((role) => (
        <Button
          key={role}
          title={STAFF_ROLE_LABEL[role]}
          subtitle={ROLE_DESCRIPTION[role]}
          variant={role === chosen ? 'primary' : 'outline'}
          size="lg"
          onPress={() => onChoose(role)}
        />
      ))}
      <AppText variant="caption">Kontrak, tarif, dan pembatalan invoice tetap milik pemilik. Kode berlaku 24 jam.</AppText>
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <Button title="Buat Kode Masuk" size="lg" loading={issuing} onPress={onIssue} />
    </BottomSheet>
  );
}
