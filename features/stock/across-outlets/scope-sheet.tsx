/*
 * Offers the choice between all outlets together and each single outlet, as a group of radio
 * options in a bottom sheet. It holds no state: the parent says which scope is selected and
 * whether a switch is running, and decides what a choice does and when the sheet closes.
 */
import { StyleSheet, View } from 'react-native';

import type { Outlet } from '@/data/schema/account-wire';
import { AppText, BottomSheet, Button, SheetHeader, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { ALL } from './opening-state';

type ScopeSheetProps = {
  visible: boolean;
  /**
   * Either ALL or an outlet id; both share one string type, so an outlet's id must never equal
   * ALL.
   */
  scope: string;
  activeId: string | null;
  outlets: readonly Outlet[];
  /**
   * True while a switch is under way: the options are disabled, but the sheet can still be closed,
   * which does not stop the switch.
   */
  switching: boolean;
  onChoose: (scope: string) => void;
  onClose: () => void;
};

export function ScopeSheet({ visible, scope, activeId, outlets, switching, onChoose, onClose }: ScopeSheetProps) {
  // ALL comes first, then the outlets in the order given. The captions tell the cost of a choice:
  // any outlet but the active one means changing the active outlet.
  const options = [
    { id: ALL, name: 'Semua outlet', caption: 'Dihitung dari server' },
    ...outlets.map((outlet) => ({
      id: outlet.id,
      name: outlet.name,
      caption: outlet.id === activeId ? 'Outlet ini' : 'Ganti cabang aktif',
    })),
  ];
  return (
    <BottomSheet
      visible={visible}
      label="Pilih outlet"
      onClose={onClose}
      dismissOnBackdrop
      footer={<Button title="Tutup" size="lg" variant="outline" onPress={onClose} />}
    >
      <SheetHeader title="Pilih outlet" onClose={onClose} />
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((option) => {
          // Compared with the scope, not the active outlet: under ALL the active outlet still
          // reads "Outlet ini" but is not selected.
          const selected = option.id === scope;
          return (
            <SurfacePressable
              key={option.id}
              shadow="brutalChip"
              radius={radius.xl}
              background={selected ? colors.primarySoft : colors.surface}
              accessibilityRole="radio"
              accessibilityLabel={`${option.name}, ${option.caption}`}
              selected={selected}
              disabled={switching}
              onPress={() => onChoose(option.id)}
              style={styles.option}
            >
              <AppText variant="bodyStrong">{option.name}</AppText>
              <AppText variant="caption" color={colors.muted}>
                {option.caption}
              </AppText>
            </SurfacePressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  options: { gap: spacing.sm },
  option: { padding: spacing.md, gap: spacing.xs },
});
