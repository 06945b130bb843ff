/*
 * Renders a searchable, filterable laundry list that its callers configure with starting values
 * and a press handler. The applied tab and scope, together with the trimmed search text, go to one
 * hook that returns the lists, counts and closed days. One of those lists is picked and flattened
 * into headings and rows for a single FlashList. The filter sheet edits drafts of its own, which
 * reach the applied state only through apply or reset.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/data/domain';
import { startOfDay } from '@/data/format/calendar';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import { now } from '@/platform/clock';
import { AppText, DOCK_CLEARANCE, ListFooter, NoticeBanner, Screen, SkeletonRows, UnderlineField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { buildGroups } from './build-groups';
import { FilterPill } from './filter-pill';
import { LaundryFilterSheet } from './laundry-filter-sheet';
import { listOfTab, type LaundryTab, type PayScope } from './laundry-tabs';
import { emptyNotice, pillText, searchCaption, sortCaption } from './list-texts';
import { OrderRow } from './order-row';
import type { RowMode } from './row-texts';
import { useLaundryLists } from './use-laundry-lists';

export type CucianListProps = {
  title: string;
  initialTab?: LaundryTab;
  initialUnpaid?: boolean;
  searchTrailing?: ReactNode;
  footnote?: string;
  dockSpace?: boolean;
  onOpenOrder: (order: Order) => void;
};

/**
 * Headings and rows share one flat array; kind also serves as the item type, so FlashList recycles
 * a view only for an item of the same kind.
 */
type ListItem =
  | { kind: 'heading'; key: string; label: string; overdue: boolean }
  | { kind: 'row'; key: string; entry: OrderListEntry; mode: RowMode };

const SKELETON_ROWS = 4;

function rowItems(entries: readonly OrderListEntry[], mode: RowMode): ListItem[] {
  return entries.map((entry) => ({ kind: 'row', key: entry.order.id, entry, mode }));
}

/**
 * The first test must match the one in listOfTab: a search on tab "siap" shows the "all" list, so
 * its rows need mode "all" and no day headings. For the two estimate tabs, each group becomes one
 * heading followed by its rows, and an overdue group also changes the mode of its rows.
 */
function listItems(tab: LaundryTab, search: string, entries: readonly OrderListEntry[]): ListItem[] {
  if (search !== '' || tab === 'semua') return rowItems(entries, 'all');
  if (tab === 'masuk' || tab === 'selesai') return rowItems(entries, tab);
  return buildGroups(entries, startOfDay(now()), tab === 'dikerjakan').flatMap((group): ListItem[] => [
    { kind: 'heading', key: `day-${group.key}`, label: group.label, overdue: group.overdue },
    ...rowItems(group.entries, group.overdue ? 'overdue' : 'day'),
  ]);
}

/**
 * Holds the sheet's drafts, kept apart from the applied tab and scope so that a choice does not
 * reload the list before it is applied.
 */
type Sheet = { visible: boolean; tab: LaundryTab; scope: PayScope };

export function CucianList({
  title,
  initialTab = 'dikerjakan',
  initialUnpaid = false,
  searchTrailing,
  footnote,
  dockSpace = false,
  onOpenOrder,
}: CucianListProps) {
  // The initial props only seed the state; changing them after mount does not move the tab or the
  // scope.
  const [tab, setTab] = useState(initialTab);
  const [scope, setScope] = useState<PayScope>(initialUnpaid ? 'belum' : 'semua');
  const [sheet, setSheet] = useState<Sheet>({ visible: false, tab, scope });
  const [typed, setTyped] = useState('');
  // Spaces alone count as no search. The field keeps the raw text, so a space typed between two
  // words is not swallowed.
  const search = typed.trim();
  const { lists, counts, closedDays } = useLaundryLists({ tab, scope, search });
  // Rows, loading, error and paging are all read from this one list, so they cannot describe
  // different lists.
  const shown = lists[listOfTab(tab, search)];
  const items = listItems(tab, search, shown.data);
  const pill = pillText(tab, scope, counts);
  // While closedDays is null the caption is held back, even on tabs whose caption does not name
  // the days.
  const caption = closedDays === null ? null : sortCaption(tab, search, closedDays);

  // Writes the applied values and the drafts together, so the list changes at once while the open
  // sheet shows the same choice. It goes to "dikerjakan" and "semua" even when the screen started
  // elsewhere through its initial props.
  const reset = () => {
    setTab('dikerjakan');
    setScope('semua');
    setSheet({ visible: true, tab: 'dikerjakan', scope: 'semua' });
  };
  const apply = () => {
    setTab(sheet.tab);
    setScope(sheet.scope);
    setSheet((open) => ({ ...open, visible: false }));
  };

  // Rebuilt when onOpenOrder changes, so a caller should pass a stable callback, or every render
  // hands FlashList a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      item.kind === 'heading' ? (
        <AppText variant="label" color={item.overdue ? colors.dangerText : colors.muted} style={styles.heading}>
          {item.label}
        </AppText>
      ) : (
        <View style={styles.row}>
          <OrderRow entry={item.entry} mode={item.mode} onOpen={onOpenOrder} />
        </View>
      ),
    [onOpenOrder],
  );

  // A search hides the pill but keeps the scope in force, which is why its caption depends on
  // scope. Pressing the pill copies the applied values into the sheet, discarding drafts left from
  // an earlier close.
  const header = (
    <View style={styles.header}>
      <UnderlineField
        label="Cari nama atau nomor cucian"
        placeholder="Contoh: Sari atau Z-013"
        autoCapitalize="words"
        value={typed}
        onChangeText={setTyped}
        trailing={searchTrailing}
      />
      {search !== '' ? (
        <AppText color={colors.muted}>{searchCaption(scope)}</AppText>
      ) : (
        <FilterPill text={pill.text} label={pill.label} onPress={() => setSheet({ visible: true, tab, scope })} />
      )}
      {shown.error ? (
        <NoticeBanner tone="danger" title="Gagal memuat">
          {shown.error}
        </NoticeBanner>
      ) : null}
    </View>
  );

  // A search keeps the notice up while it runs, already naming the new text.
  const empty =
    shown.loading && search === '' ? (
      <SkeletonRows count={SKELETON_ROWS} />
    ) : (
      <NoticeBanner tone="info">{emptyNotice(tab, scope, search)}</NoticeBanner>
    );

  const footer = (
    <View style={[styles.footer, dockSpace ? styles.dockSpace : null]}>
      <ListFooter hasMore={shown.hasMore} loadingMore={shown.loadingMore} onLoadMore={shown.loadMore} />
      {caption ? <AppText variant="caption">{caption}</AppText> : null}
      {footnote ? <AppText variant="caption">{footnote}</AppText> : null}
    </View>
  );

  return (
    <Screen title={title} scroll={false} testID="cucian-list">
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.kind}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={shown.loadMore}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <LaundryFilterSheet
        visible={sheet.visible}
        tab={sheet.tab}
        scope={sheet.scope}
        counts={counts}
        onChange={(key, value) =>
          setSheet((open) => (key === 'tab' ? { ...open, tab: value as LaundryTab } : { ...open, scope: value as PayScope }))
        }
        onReset={reset}
        onApply={apply}
        onClose={() => setSheet((open) => ({ ...open, visible: false }))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, paddingBottom: spacing.md },
  heading: { paddingTop: spacing.sm, paddingBottom: spacing.sm },
  row: { paddingBottom: spacing.sm },
  footer: { gap: spacing.md, paddingTop: spacing.sm },
  dockSpace: { paddingBottom: DOCK_CLEARANCE },
});
