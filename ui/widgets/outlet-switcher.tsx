/*
 * Shows the outlet name as a title and, when the session holds two or more outlets, makes it open
 * a sheet for switching between them. Tapping another outlet first looks for an open cash session,
 * then asks the session store to switch, and finally closes the sheet and replaces the route with
 * '/'. An open cash session swaps the list for a prompt, while a failure keeps the list and adds
 * an error line. The outlets and the active id come from the store; the sheet's visibility and
 * progress are local.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ApiError } from '@/data/core/api-error';
import { cashRepo } from '@/data/repos/directory';
import type { Outlet } from '@/data/schema/account-wire';
import { useSession } from '@/sync/session/store';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { BottomSheet } from '../base/bottom-sheet';
import { Button } from '../base/button';
import { Icon } from '../base/icon';
import { outletName } from './outlet-name';
import { SheetHeader } from '../base/sheet-header';
import { SurfacePressable } from '../base/surface-pressable';

export type OutletSwitcherProps = {
  name: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Shown for failures that are not an ApiError, including a cash lookup that throws.
 */
const SWITCH_FAILED = 'Tidak bisa pindah cabang. Periksa koneksi lalu coba lagi.';

/**
 * At most one field is set at a time, because each update starts from CLEAR. The first two hold an
 * outlet id, the last the text to show.
 */
type SheetState = { switching: string | null; blockedBy: string | null; error: string | null };

const CLEAR: SheetState = { switching: null, blockedBy: null, error: null };

/**
 * The name shown comes from the caller, while the active row is found by comparing ids with the
 * session's laundryId.
 */
export function OutletSwitcher({ name, textStyle }: OutletSwitcherProps) {
  const outlets = useSession((state) => state.outlets);
  const laundryId = useSession((state) => state.laundryId);
  const switchOutlet = useSession((state) => state.switchOutlet);
  const [open, setOpen] = useState(false);
  const [sheet, setSheet] = useState<SheetState>(CLEAR);
  // Covers the drawer lookup too, before any row shows the switch: one switch at a time.
  const pending = useRef(false);

  // Stays below the hooks: React needs the same hooks on each render, and the number of outlets
  // can change while this is mounted.
  if (outlets.length < 2) {
    return (
      <AppText variant="screenTitle" style={[styles.plainTitle, textStyle]}>
        {name}
      </AppText>
    );
  }

  // Resets the sheet state along with the visibility, so the next opening starts on the list
  // without an old prompt or error.
  const close = () => {
    setOpen(false);
    setSheet(CLEAR);
  };

  const choose = async (outlet: Outlet) => {
    // The active outlet needs neither a cash lookup nor a switch, so this tap just closes the
    // sheet.
    if (outlet.id === laundryId) {
      close();
      return;
    }
    // A ref changes at once, whereas state would still hold its old value for a second tap
    // arriving before the next render.
    if (pending.current) return;
    pending.current = true;
    try {
      // Must come before the switch: an open cash session belongs to the current outlet and has to
      // be finished there. The early return still passes through finally, which frees the guard.
      if (await cashRepo.getOpenSession()) {
        setSheet({ ...CLEAR, blockedBy: outlet.id });
        return;
      }
      // From here all rows are disabled and the chosen one reads 'Memuat…'. The cash lookup before
      // this point shows no progress.
      setSheet({ ...CLEAR, switching: outlet.id });
      await switchOutlet(outlet.id);
      close();
      // Runs after the switch has resolved, so a failed switch never navigates. Replacing, not
      // pushing, keeps the current screen from staying behind as a back step.
      router.replace('/');
    } catch (error) {
      // Starting from CLEAR also drops the switching id, which enables the rows again for another
      // try. An ApiError brings its own text for the user; other errors get the general one.
      setSheet({ ...CLEAR, error: error instanceof ApiError ? error.message : SWITCH_FAILED });
    } finally {
      // Runs on success, block and failure alike; without it, one failed attempt would leave the
      // other outlets unresponsive.
      pending.current = false;
    }
  };

  const blocked = sheet.blockedBy !== null;
  return (
    <>
      <SurfacePressable
        shadow={null}
        borderWidth={0}
        background="transparent"
        radius={radius.lg}
        accessibilityLabel={`Cabang aktif ${name}. Ketuk untuk pindah cabang`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <AppText variant="screenTitle" numberOfLines={1} style={[styles.shrink, textStyle]}>
          {name}
        </AppText>
        <Icon name="chevronDown" size={22} color={colors.primary} />
      </SurfacePressable>
      <BottomSheet visible={open} onClose={close}>
        <SheetHeader
          variant="plain"
          title={blocked ? 'Kas masih terbuka' : 'Pilih cabang'}
          closeLabel="Tutup pilihan cabang"
          onClose={close}
        />
        {blocked ? (
          <View style={styles.blocked}>
            <AppText>Selesaikan dulu kas di cabang ini sebelum pindah. Satu kas hanya untuk satu cabang.</AppText>
            <Button
              title="Tutup kas sekarang"
              onPress={() => {
                // Closed before navigating, so the sheet is not still open over this screen when
                // the user comes back.
                close();
                router.push('/uang');
              }}
            />
            <Button title="Tetap di sini" variant="outline" onPress={close} />
          </View>
        ) : (
          <>
            <View style={styles.list}>
              {outlets.map((outlet) => (
                <OutletRow
                  key={outlet.id}
                  outlet={outlet}
                  active={outlet.id === laundryId}
                  switching={sheet.switching === outlet.id}
                  disabled={sheet.switching !== null}
                  onPress={() => void choose(outlet)}
                />
              ))}
            </View>
            {sheet.error ? (
              <AppText variant="caption" color={colors.dangerText}>
                {sheet.error}
              </AppText>
            ) : null}
            <AppText variant="caption">{`${outlets.length} cabang · satu akun · data tiap cabang terpisah`}</AppText>
          </>
        )}
      </BottomSheet>
    </>
  );
}

/**
 * switching marks the one row being opened, while disabled is set on all rows during a switch.
 */
type OutletRowProps = {
  outlet: Outlet;
  active: boolean;
  switching: boolean;
  disabled: boolean;
  onPress: () => void;
};

function OutletRow({ outlet, active, switching, disabled, onPress }: OutletRowProps) {
  const shown = outletName(outlet);
  // Any role other than 'owner' is shown as 'Karyawan'.
  const role = outlet.role === 'owner' ? 'Pemilik' : 'Karyawan';
  return (
    <SurfacePressable
      radius={radius.lg}
      background={active ? colors.primarySoft : colors.surface}
      borderColor={active ? colors.primary : colors.outline}
      borderWidth={active ? borders.outline : 1}
      disabled={disabled}
      accessibilityLabel={active ? `${shown}, cabang aktif` : shown}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {shown}
        </AppText>
        <AppText variant="caption">{active ? `${role} · sedang dibuka` : role}</AppText>
      </View>
      {switching ? (
        <AppText variant="caption">Memuat…</AppText>
      ) : active ? (
        <Icon name="check" size={20} color={colors.primary} />
      ) : (
        <Icon name="chevronRight" size={20} color={colors.muted} />
      )}
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  plainTitle: { flexShrink: 1 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingEnd: spacing.xs,
    flexShrink: 1,
  },
  shrink: { flexShrink: 1 },
  blocked: { gap: spacing.md },
  list: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    minHeight: 64,
  },
  rowTexts: { flex: 1, gap: 2 },
});
