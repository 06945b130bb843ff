/*
 * Lets the user choose whether a report covers one outlet or all of them, leaving the active
 * outlet untouched. The trigger shows the current scope and opens a bottom sheet; pressing a row
 * there closes the sheet and passes that row's scope to onSelect. The scope belongs to the caller
 * and comes back as a prop, so the only state held here is whether the sheet is open. An unnamed
 * outlet can read differently on the trigger and in its row, because the two get the name from
 * different functions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Outlet } from '@/data/schema/account-wire';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { BottomSheet } from '../base/bottom-sheet';
import { Icon } from '../base/icon';
import { outletName } from './outlet-name';
import { SurfacePressable } from '../base/surface-pressable';

// "all" for every outlet, else an outlet's id.
export type ReportScope = string;

export type BranchPickerProps = {
  outlets: readonly Outlet[];
  /**
   * Affects just the note under an outlet's row; the highlighted row follows scope instead. With
   * null no row is marked as the active outlet.
   */
  activeId: string | null;
  scope: ReportScope;
  onSelect: (scope: ReportScope) => void;
};

/**
 * The `||` covers two cases with one fallback: an id missing from the list yields undefined and an
 * unnamed outlet yields '', and both read 'Cabang'. A `??` would let the empty name through and
 * leave the trigger blank.
 */
function scopeLabel(outlets: readonly Outlet[], scope: ReportScope): string {
  if (scope === 'all') return 'Semua cabang';
  return outlets.find((outlet) => outlet.id === scope)?.name || 'Cabang';
}

export function BranchPicker({ outlets, activeId, scope, onSelect }: BranchPickerProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when the list grows from one outlet to two.
  const [open, setOpen] = useState(false);
  // With no outlet or a single one there is nothing to choose, so the trigger and the sheet are
  // both left out.
  if (outlets.length < 2) return null;

  const label = scopeLabel(outlets, scope);
  // Reports the choice even if it equals the current scope, so onSelect has to cope with a
  // repeated value.
  const pick = (chosen: ReportScope) => {
    setOpen(false);
    onSelect(chosen);
  };
  return (
    <>
      <SurfacePressable
        radius={radius.lg}
        borderWidth={borders.card}
        background={colors.surface}
        accessibilityLabel={`Cabang ${label}. Ketuk untuk memilih cabang laporan`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <AppText variant="caption">Cabang</AppText>
        <AppText variant="bodyStrong" numberOfLines={1} style={styles.fill}>
          {label}
        </AppText>
        {scope === 'all' ? <AppText variant="caption">{String(outlets.length)}</AppText> : null}
        <Icon name="chevronDown" size={20} color={colors.primary} />
      </SurfacePressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} title="Pilih cabang">
        <View style={styles.list}>
          <ScopeRow
            title="Semua cabang"
            note={`${outlets.length} cabang · angka digabung, laci tetap terpisah`}
            selected={scope === 'all'}
            onPress={() => pick('all')}
          />
          {outlets.map((outlet) => (
            <ScopeRow
              key={outlet.id}
              title={outletName(outlet)}
              note={outlet.id === activeId ? 'Cabang aktif · bisa dibuka offline' : 'Dibaca dari server'}
              selected={scope === outlet.id}
              onPress={() => pick(outlet.id)}
            />
          ))}
        </View>
        <AppText variant="caption">Pilihan ini hanya mengubah cakupan laporan, bukan cabang aktif di Beranda.</AppText>
      </BottomSheet>
    </>
  );
}

type ScopeRowProps = { title: string; note: string; selected: boolean; onPress: () => void };

/**
 * Fill, border, trailing icon and accessibility state all derive from `selected`, so they cannot
 * disagree. Title and note are joined into one accessible name, such as 'Laundry Mawar. Dibaca
 * dari server'.
 */
function ScopeRow({ title, note, selected, onPress }: ScopeRowProps) {
  return (
    <SurfacePressable
      radius={radius.lg}
      background={selected ? colors.primarySoft : colors.surface}
      borderColor={selected ? colors.primary : colors.outline}
      borderWidth={selected ? borders.card : 1}
      accessibilityLabel={`${title}. ${note}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {title}
        </AppText>
        <AppText variant="caption" numberOfLines={1}>
          {note}
        </AppText>
      </View>
      {selected ? (
        <Icon name="check" size={20} color={colors.primary} />
      ) : (
        <Icon name="chevronRight" size={20} color={colors.muted} />
      )}
    </SurfacePressable>
  );
}

/**
 * `fill` and `texts` take the spare width, so a long outlet name is cut to its one line instead of
 * pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    minHeight: 44,
  },
  fill: { flex: 1 },
  list: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, minHeight: 60 },
  texts: { flex: 1, gap: 2 },
});
