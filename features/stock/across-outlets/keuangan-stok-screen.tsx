/*
 * Shows an owner the stock value and usage of one outlet or of all outlets together; any other
 * role gets only a notice. The chosen scope picks the source: all outlets are summed up by the
 * server, while the active outlet is read from the phone. Scope and range drive two loaders, of
 * which at most one does real work at a time. Figures of another single outlet need that outlet to
 * become active first, so choosing one goes through the stock switch, which carries the range
 * along in the route parameters. One error text is shared by the switch and the screen's own
 * handlers.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatClock } from '@/data/format/dates';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Card, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { RangeChips } from '../report/range-chips';
import { RangeSheet } from '../report/range-sheet';
import { applyDraft, periodLabel, pickFrom, pickTo, rangeOf, type RangeKey, type StockRange } from '../shared/stock-range';
import { AllOutletsView } from './all-outlets-view';
import { loadAllOutlets, loadOutlet } from './load-stock-figures';
import { ALL, openingRange, openingScope, scopeLabel } from './opening-state';
import { ScopeSheet } from './scope-sheet';
import { OutletView } from './outlet-view';
import { useStockSwitch } from './use-stock-switch';

const FLOW = '/(app)/stok/laporan/rincian';

type Params = { scope?: string; start?: string; end?: string };

export function KeuanganStokScreen() {
  // The role is checked before the owner's part mounts, so for other roles none of its loaders or
  // switch hooks ever start.
  const owner = useSession((state) => state.role === 'owner');
  if (owner) return <OwnerStock />;
  return (
    <Screen testID="keuangan-stok" title="Stok & HPP" backLabel="Keuangan">
      <NoticeBanner tone="warn" title="Khusus pemilik">
        Hanya pemilik laundry yang bisa melihat stok dan HPP semua outlet.
      </NoticeBanner>
    </Screen>
  );
}

function OwnerStock() {
  // Read for the opening state only. The parameters arrive as text and may be missing, which the
  // two opening functions turn into a default range and scope.
  const params = useLocalSearchParams<Params>();
  const outlets = useSession((state) => state.outlets);
  const [error, setError] = useState<string | null>(null);
  const { activeId, switchingTo, switchTo } = useStockSwitch(setError);
  // Every range that ends "now" ends here, also after reloads, until the screen is opened anew.
  const [reference] = useState(now);
  // Evaluated once, on mount: later changes of the route parameters do not move the range. With
  // both bounds present the screen opens on "kustom", otherwise on "bulan".
  const [opening] = useState(() => openingRange(params.start, params.end));
  const [rangeKey, setRangeKey] = useState<RangeKey>(opening.key);
  const [custom, setCustom] = useState<StockRange | null>(opening.custom);
  const [scope, setScope] = useState(() => openingScope(params.scope, activeId, outlets));
  // The range being edited in the sheet, kept apart from the applied one so that picking days
  // loads nothing. The zeros are replaced before the sheet is first opened.
  const [draft, setDraft] = useState<StockRange>({ start: 0, end: 0 });
  const [sheet, setSheet] = useState<'scope' | 'range' | null>(null);
  const range = rangeOf(rangeKey, reference, custom);
  const all = scope === ALL;
  // With no active outlet, activeId is null and the opening scope is ALL, so this stays false. A
  // scope that names an outlet other than the active one also gives false, and then neither loader
  // fetches.
  const local = scope === activeId && !all;

  // Both hooks must run on each render, so the loader that is out of use resolves to null instead
  // of being skipped. The bounds are listed as numbers, so a new range object with equal bounds
  // does not load again.
  const server = useAsync(() => (all ? loadAllOutlets(range) : Promise.resolve(null)), [all, range.start, range.end]);
  // loadOutlet takes no outlet id: the phone's repository decides whose stock it reads. activeId
  // is therefore a dependency of its own, so that a change of outlet loads again.
  const phone = useAsync(() => (local ? loadOutlet(range) : Promise.resolve(null)), [local, activeId, range.start, range.end]);
  // Restarting both is harmless, as the one out of use just resolves to null again. The range
  // keeps its bounds, because the reference time does not move.
  useReloadOnReturn(() => {
    server.reload();
    phone.reload();
  });

  // Route parameters are text; openingRange turns them back into numbers. The exact bounds are
  // passed, not the range key, so the next screen shows the same span.
  const bounds = { start: String(range.start), end: String(range.end) };
  const openFlow = () => router.push({ pathname: FLOW, params: bounds });

  // The sheet closes only once the choice has taken effect; after a refused or failed switch it
  // stays open with the scope unchanged. ALL needs no switch, since the server answers for it
  // whichever outlet is active.
  const chooseScope = async (chosen: string) => {
    if (chosen === ALL) {
      setError(null);
      setScope(ALL);
      setSheet(null);
      return;
    }
    // Another outlet's stack opens this screen again on it, with the range as a custom one.
    const reopen = { pathname: '/(app)/keuangan/stok', params: { scope: chosen, ...bounds } } as const;
    // Choosing the outlet that is already active, for instance when coming back from ALL, answers
    // true at once without using the reopen route; only the scope changes then.
    if (!(await switchTo(chosen, reopen))) return;
    setScope(chosen);
    setSheet(null);
  };

  const openItems = async (outletId: string) => {
    if (outletId === activeId) {
      setError(null);
      openFlow();
      return;
    }
    // The answer is not needed here: a success opens the item details through the route handed
    // over, and a failure has already set the error text.
    await switchTo(outletId, { pathname: FLOW, params: bounds });
  };

  // The newest sync time among the outlets, passing over those never synced: null, 100, 300, 200
  // gives 300. It is undefined until the server has answered and null when no outlet has synced;
  // the caption leaves out the server part in both cases.
  const latestSync = server.data?.outlets.reduce<number | null>(
    (latest, entry) => (entry.lastSyncedAt !== null && (latest === null || entry.lastSyncedAt > latest) ? entry.lastSyncedAt : latest),
    null,
  );
  const caption = all
    ? `${outlets.length} outlet${latestSync ? ` · server ${formatClock(latestSync)}` : ''}`
    : 'Ganti outlet';
  const label = scopeLabel(scope, activeId, outlets);

  return (
    <Screen testID="keuangan-stok" title="Stok & HPP" subtitle={`${label} · ${periodLabel(rangeKey, custom)}`} backLabel="Keuangan">
      <Card accessibilityLabel="Ganti cakupan outlet" onPress={() => setSheet('scope')} style={styles.scopeCard}>
        <View style={styles.fill}>
          <AppText variant="bodyStrong">{label}</AppText>
          <AppText variant="caption" color={colors.muted}>
            {caption}
          </AppText>
        </View>
        <AppText variant="label">›</AppText>
      </Card>
      <RangeChips
        rangeKey={rangeKey}
        custom={custom}
        onChoose={setRangeKey}
        onOpenSheet={() => {
          // Seeded from the range on screen, so the sheet opens on what is shown, and a draft
          // abandoned earlier does not come back.
          setDraft(range);
          setSheet('range');
        }}
      />
      {all ? (
        server.error ? (
          <NoticeBanner tone="danger" title="Angka semua outlet belum terbaca">
            {server.error}
          </NoticeBanner>
        ) : server.loading && !server.data ? (
          <SkeletonRows count={4} />
        ) : server.data ? (
          <AllOutletsView summary={server.data} end={range.end} switching={switchingTo !== null} onOpen={(id) => void openItems(id)} />
        ) : (
          <NoticeBanner tone="info" title="Belum ada data stok">
            Tambahkan barang di outlet mana pun untuk mulai membaca laporan.
          </NoticeBanner>
        )
      ) : phone.error ? (
        <NoticeBanner tone="danger" title="Outlet belum terbaca">
          {phone.error}
        </NoticeBanner>
      ) : phone.loading && !phone.data ? (
        <SkeletonRows count={4} />
      ) : phone.data ? (
        <OutletView figures={phone.data} onOpenItems={openFlow} />
      ) : (
        <NoticeBanner tone="info" title="Outlet belum siap">
          Buka outlet ini sekali agar datanya tersedia di perangkat.
        </NoticeBanner>
      )}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <ScopeSheet
        visible={sheet === 'scope'}
        scope={scope}
        activeId={activeId}
        outlets={outlets}
        switching={switchingTo !== null}
        onChoose={(chosen) => void chooseScope(chosen)}
        onClose={() => setSheet(null)}
      />
      <RangeSheet
        visible={sheet === 'range'}
        reference={reference}
        rangeKey={rangeKey}
        draft={draft}
        onQuick={(key) => {
          // A quick range leaves the custom one in state, so the chips still receive it.
          setRangeKey(key);
          setSheet(null);
        }}
        onFrom={(day) => setDraft((shown) => pickFrom(shown, day))}
        onTo={(day) => setDraft((shown) => pickTo(shown, day))}
        onApply={() => {
          // The custom range and the key are set together: the key alone would select "kustom"
          // with an older range or with none.
          setCustom(applyDraft(draft));
          setRangeKey('kustom');
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scopeCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
});
