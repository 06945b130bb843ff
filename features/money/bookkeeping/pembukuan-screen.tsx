/*
 * Shows an owner one outlet's bookkeeping recap for a chosen year, with controls to change the
 * year, change the outlet or export the recap. The role check sits in the outer component, so the
 * inner one and its load mount only for an owner. Year, display name and active outlet id drive a
 * single async load, whose result feeds the gap notice, the recap body and the export. The bottom
 * sheets share one state value, so no two are visible together. Export results and failures, and
 * outlet switch failures, surface as banners above the chips.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { needsServerHistory } from '@/data/reports/bookkeeping/year';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Icon, NoticeBanner, Screen, SkeletonBlocks, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { BranchSheet } from './branch-sheet';
import { exportFile, type ExportKind } from './export-file';
import { ExportSheet } from './export-sheet';
import { loadPembukuan, yearList, type PembukuanScreenData } from './load-pembukuan';
import { PembukuanBody } from './pembukuan-body';
import { useOutletSwitch } from './use-outlet-switch';
import { YearSheet } from './year-sheet';

const TITLE = 'Pembukuan';
const SUBTITLE = 'Rekap setahun untuk pemilik';
const TEST_ID = 'pembukuan';
const HISTORY_GAP =
  'Aktifkan internet untuk menarik riwayat setahun dari server. Rekap dan ekspor baru lengkap setelah data tersinkron.';
const HISTORY_GAP_EXPORT = 'Aktifkan internet untuk menarik riwayat setahun dari server, lalu coba lagi.';
const EXPORT_FAILED = 'Gagal membuat berkas rekap.';

/**
 * Takes the year from the loaded recap rather than from the picked one, so the answer fits the
 * data in hand should the two differ.
 */
const hasGap = (data: PembukuanScreenData) => needsServerHistory(data.boundary, data.recap.year);

/**
 * One value for all sheets: opening one replaces another, and null means none is open.
 */
type Sheet = 'year' | 'branch' | 'export' | null;

/**
 * The caller's style comes after the base style, so it decides the chip's width. The text keeps to
 * one line and may shrink, which leaves the chevron in view beside a long outlet name.
 */
function Chip({ icon, text, label, hint, style, onPress }: {
  icon: 'calendar' | 'store';
  text: string;
  label: string;
  hint: string;
  style: object;
  onPress: () => void;
}) {
  return (
    <SurfacePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      radius={radius.full}
      shadow="brutalChip"
      background={colors.surface}
      style={[styles.chip, style]}
      onPress={onPress}
    >
      <Icon name={icon} size={16} color={colors.primary} />
      <AppText variant="bodyStrong" numberOfLines={1} style={styles.chipText}>
        {text}
      </AppText>
      <Icon name="chevronDown" size={16} color={colors.muted} />
    </SurfacePressable>
  );
}

function OwnerPembukuan() {
  const outlets = useSession((state) => state.outlets);
  const activeId = useSession((state) => state.laundryId);
  // The lazy initialiser runs once per mount, so the default year and the year list keep the same
  // current year through every re-render.
  const [currentYear] = useState(() => new Date(now()).getFullYear());
  const [year, setYear] = useState(currentYear);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [kind, setKind] = useState<ExportKind>('xlsx');
  const [exporting, setExporting] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const closeSheet = () => setSheet(null);
  const outletSwitch = useOutletSwitch(activeId, closeSheet, setError);

  const several = outlets.length > 1;
  // The fallback uses || so that an empty name gets it too, not just an outlet absent from the
  // list.
  const displayName = outlets.find((outlet) => outlet.id === activeId)?.name || 'Laundry';
  // activeId is not passed to the loader but must stay in the list: two outlets with the same name
  // would otherwise leave the list unchanged after a switch, and nothing would reload.
  const loaded = useAsync(() => loadPembukuan(year, displayName), [year, displayName, activeId]);
  const data = loaded.data;

  // Old banners are cleared first, so a message seen after the sheet closes belongs to this
  // attempt.
  const openExport = () => {
    setInfo(null);
    setError(null);
    setSheet('export');
  };

  const share = async () => {
    if (!data || exporting) return;
    // A year with a history gap ends here before any file is made. It counts as information rather
    // than an error, and the same check drives the warning at the top of the screen.
    if (hasGap(data)) {
      setInfo(HISTORY_GAP_EXPORT);
    } else {
      setExporting(true);
      setError(null);
      setInfo(null);
      try {
        // What exportFile resolves to becomes the info banner, so its return value is text meant
        // for the user.
        setInfo(await exportFile(kind, data));
      } catch (failure) {
        setError(userMessage(failure, EXPORT_FAILED));
      }
      // The catch does not rethrow, so the flag is reset after a failed export as well and the
      // next press is accepted.
      setExporting(false);
    }
    // Reached after a gap, a success and a failure alike, because the banners sit on the screen
    // beneath the sheet.
    closeSheet();
  };

  // Loaded data wins over a load error, and the skeleton shows only while there is neither. A year
  // with zero transactions gets a notice instead of the recap body.
  return (
    <Screen
      title={TITLE}
      subtitle={SUBTITLE}
      back
      testID={TEST_ID}
      footer={<Button title="Unduh rekap" icon="arrowUpRight" size="lg" disabled={!data} onPress={openExport} />}
    >
      {data && hasGap(data) ? <NoticeBanner tone="warn">{HISTORY_GAP}</NoticeBanner> : null}
      {info ? <NoticeBanner tone="info">{info}</NoticeBanner> : null}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <View style={styles.chips}>
        <Chip
          icon="calendar"
          text={String(year)}
          label={`Tahun buku ${year}`}
          hint="Ketuk untuk memilih tahun lain"
          style={several ? styles.yearChip : styles.fill}
          onPress={() => setSheet('year')}
        />
        {several ? (
          <Chip
            icon="store"
            text={displayName}
            label={`Cabang ${displayName}. Ketuk untuk pindah cabang`}
            hint="Rekap dihitung untuk cabang yang sedang aktif"
            style={styles.fill}
            onPress={() => setSheet('branch')}
          />
        ) : null}
      </View>
      {data ? (
        data.recap.transactionCount === 0 ? (
          <NoticeBanner tone="info">Belum ada transaksi tahun ini.</NoticeBanner>
        ) : (
          <PembukuanBody recap={data.recap} activeMonth={data.activeMonth} />
        )
      ) : loaded.error ? (
        <NoticeBanner tone="danger">{loaded.error || 'Data tidak bisa dibuka.'}</NoticeBanner>
      ) : (
        <SkeletonBlocks blocks={[120, 68, 68, 160]} />
      )}
      <YearSheet
        visible={sheet === 'year'}
        years={yearList(currentYear)}
        currentYear={currentYear}
        chosen={year}
        onChoose={(chosen) => {
          // The new year changes the load's dependency list, which is what fetches the other
          // recap.
          setYear(chosen);
          closeSheet();
        }}
        onClose={closeSheet}
      />
      <BranchSheet
        visible={sheet === 'branch'}
        outlets={outlets}
        activeId={activeId}
        switchingTo={outletSwitch.switchingTo}
        onChoose={(outletId) => void outletSwitch.choose(outletId)}
        onClose={closeSheet}
      />
      <ExportSheet
        visible={sheet === 'export'}
        kind={kind}
        outletName={data?.outletName ?? displayName}
        year={year}
        exporting={exporting}
        onKind={setKind}
        onShare={() => void share()}
        onClose={closeSheet}
      />
    </Screen>
  );
}

// A non-owner gets the notice alone, and nothing is read for them.
export function PembukuanScreen() {
  const role = useSession((state) => state.role);
  if (role !== 'owner') {
    return (
      <Screen title={TITLE} back testID={TEST_ID}>
        <NoticeBanner tone="warn">Rekap pembukuan hanya bisa dibuka pemilik laundry.</NoticeBanner>
      </Screen>
    );
  }
  return <OwnerPembukuan />;
}

/**
 * With several outlets the year chip stays 112 wide and the outlet chip fills the rest of the row;
 * a lone year chip gets the fill style instead.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  chipText: { flexShrink: 1 },
  yearChip: { width: 112 },
  fill: { flex: 1 },
});
