/*
 * Shows the outlets in a bottom sheet and hands the id of the tapped one to the parent. It keeps
 * no state: the parent says which outlet is active and which is being switched to, and carries out
 * the switch. While a switch runs the sheet is busy and its rows are disabled, so a second choice
 * cannot start.
 */
import type { Outlet } from '@/data/schema/account-wire';
import { AppText, BottomSheet, Icon, ListRow } from '@/ui/kit';
import { colors } from '@/ui/tokens';

type BranchSheetProps = {
  visible: boolean;
  outlets: readonly Outlet[];
  activeId: string | null;
  switchingTo: string | null;
  onChoose: (outletId: string) => void;
  onClose: () => void;
};

/**
 * The switch under way is tested before the active outlet, so a row matching both ids shows the
 * progress text, not the check mark.
 */
function rowEnd(outletId: string, activeId: string | null, switchingTo: string | null) {
  if (outletId === switchingTo) {
    return (
      <AppText variant="caption" color={colors.muted}>
        Memindah…
      </AppText>
    );
  }
  return outletId === activeId ? <Icon name="check" size={20} color={colors.primary} /> : null;
}

export function BranchSheet({ visible, outlets, activeId, switchingTo, onChoose, onClose }: BranchSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Pilih cabang" dismissOnBackdrop busy={switchingTo !== null}>
      <AppText variant="caption" color={colors.muted}>
        Rekap dihitung dari data cabang yang sedang aktif. Memilih cabang lain memindahkan cabang aktif, lalu angka
        dimuat ulang.
      </AppText>
      {outlets.map((outlet) => (
        <ListRow
          key={outlet.id}
          title={outlet.name || 'Tanpa nama'}
          subtitle={outlet.id === activeId ? 'Cabang aktif' : undefined}
          selected={outlet.id === activeId}
          disabled={switchingTo !== null}
          right={rowEnd(outlet.id, activeId, switchingTo)}
          onPress={() => onChoose(outlet.id)}
        />
      ))}
    </BottomSheet>
  );
}
