/*
 * Shows the customer list with its search, type chips, filter sheet, active-filter pills and
 * lapsed banner. The applied filters and the search text are the single source for the list and
 * the count, and a change to either loads both again. The sheet works on its own draft, which
 * reaches the applied filters only on confirmation, while chips and pills change them at once. The
 * type totals and the lapsed count stand apart from the filters.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Customer } from '@/data/repos/customers';
import { customersRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { useAsync, usePagedAsync, type PagedAsyncState } from '@/ui/hooks';
import {
  AppText,
  Button,
  FilterChip,
  FilterSheet,
  IconButton,
  ListFooter,
  NoticeBanner,
  Screen,
  SkeletonRows,
  UnderlineField,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { AddCustomerSheet } from './add-customer-sheet';
import {
  activePills,
  NO_FILTERS,
  PHONE_OPTIONS,
  SEGMENT_OPTIONS,
  TYPE_OPTIONS,
  type CustomerFilters,
  type FilterKey,
} from './customer-filters';
import { loadCustomerCount, loadCustomerPage, loadLapsedCount } from './customer-loads';
import { CustomerRow } from './customer-row';
import { FilterButton } from './filter-button';
import { FilterPill } from './filter-pill';
import { LapsedBanner } from './lapsed-banner';

type Draft = Pick<CustomerFilters, 'segment' | 'phone'>;

/**
 * The keys must equal the field names of the draft, because the sheet hands them back as plain
 * strings and change compares them by name.
 */
const SHEET_GROUPS = [
  { key: 'segment', label: 'Status pelanggan', options: SEGMENT_OPTIONS },
  { key: 'phone', label: 'Nomor HP', options: PHONE_OPTIONS },
] as const;

/**
 * Holds the sheet's unconfirmed choices. A null draft means the sheet is closed, so there is no
 * separate flag to keep in step. Opening copies the applied values afresh, which is why choices
 * left by closing never come back.
 */
function useFilterDraft(filters: CustomerFilters, apply: (draft: Draft) => void) {
  const [draft, setDraft] = useState<Draft | null>(null);
  const open = () => setDraft({ segment: filters.segment, phone: filters.phone });
  const close = () => setDraft(null);
  // Looks the plain strings up in the option lists, which gives them their exact types and ignores
  // unknown ones. With key 'phone' and value 'tidak', segment is undefined and keeps its old value
  // while phone becomes 'tidak'.
  const change = (key: string, value: string) => {
    const segment = SEGMENT_OPTIONS.find((option) => key === 'segment' && option.value === value)?.value;
    const phone = PHONE_OPTIONS.find((option) => key === 'phone' && option.value === value)?.value;
    // A change that arrives after closing finds null and leaves it null, so it can't reopen the
    // sheet.
    setDraft((shown) => shown && { segment: segment ?? shown.segment, phone: phone ?? shown.phone });
  };
  // Resets the draft alone; the list keeps its filters until confirm runs.
  const reset = () => setDraft({ segment: 'semua', phone: 'semua' });
  const confirm = () => {
    if (draft) apply(draft);
    close();
  };
  return { draft, open, close, change, reset, confirm };
}

export function PelangganScreen() {
  const owner = useSession((state) => state.role === 'owner');
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<CustomerFilters>(NO_FILTERS);
  const [adding, setAdding] = useState(false);
  const query = { ...filters, search };
  // The query object is new on every render, so its four values are listed one by one. A new
  // filter has to be added here too, or changing it would not load the list and the count again.
  const inputs = [filters.segment, filters.phone, filters.type, search];

  const list = usePagedAsync((cursor) => loadCustomerPage(query, cursor), inputs);
  const count = useAsync(() => loadCustomerCount(query), inputs);
  const types = useAsync(customersRepo.countCustomerTypes);
  const lapsed = useAsync(loadLapsedCount);

  // The type parameter ties the value to its key, so a phone value can't be stored under
  // 'segment'.
  const setFilter = useCallback(<K extends FilterKey>(key: K, value: CustomerFilters[K]) => {
    setFilters((shown) => ({ ...shown, [key]: value }));
  }, []);
  // The draft carries only segment and phone, so merging it leaves the type chosen by the chips
  // untouched.
  const sheet = useFilterDraft(filters, (draft) => setFilters((shown) => ({ ...shown, ...draft })));
  const pills = activePills(filters);

  // Closes the sheet before navigating, so it isn't still open when the user comes back.
  const addRetail = () => {
    setAdding(false);
    router.push({ pathname: '/(app)/order/pelanggan-baru', params: { mode: 'customer' } });
  };
  const addBusiness = () => {
    setAdding(false);
    router.push('/(app)/pelanggan/baru-b2b');
  };

  // The banner needs the segment 'semua' and a count above zero; null while loading and 0 both
  // hide it. Removing a pill sets its key back to 'semua', the neutral value of all three filters.
  return (
    <Screen
      testID="pelanggan"
      title="Pelanggan"
      titleSide={types.data ? `${types.data.retail} retail · ${types.data.b2b} B2B` : 'Menghitung…'}
      onEndReached={list.loadMore}
      footer={<Button title="Tambah Pelanggan" icon="plus" size="lg" onPress={() => setAdding(true)} />}
    >
      <View testID="pelanggan-jenis" style={styles.wrap}>
        {TYPE_OPTIONS.map((option) => (
          <FilterChip
            key={option.value}
            label={option.label}
            selected={filters.type === option.value}
            onPress={() => setFilter('type', option.value)}
          />
        ))}
      </View>
      <UnderlineField
        label="Cari nama atau nomor HP"
        placeholder="Contoh: Budi atau 7890"
        autoCapitalize="words"
        value={search}
        onChangeText={setSearch}
        trailing={<FilterButton active={pills.length} onPress={sheet.open} />}
      />
      <AppText variant="caption" color={colors.muted}>
        {count.data === null ? 'Menghitung…' : `${count.data} pelanggan`}
      </AppText>
      {pills.length > 0 ? (
        <View style={[styles.wrap, styles.pills]}>
          {pills.map((pill) => (
            <FilterPill key={pill.key} label={pill.label} onPress={() => setFilter(pill.key, 'semua')} />
          ))}
          <IconButton icon="close" accessibilityLabel="Hapus semua filter" onPress={() => setFilters(NO_FILTERS)} />
        </View>
      ) : null}
      {filters.segment === 'semua' && lapsed.data ? (
        <LapsedBanner count={lapsed.data} owner={owner} onPress={() => router.push('/(app)/pesan')} />
      ) : null}
      <CustomerList list={list} />
      <FilterSheet
        visible={sheet.draft !== null}
        title="Filter Pelanggan"
        groups={SHEET_GROUPS}
        values={sheet.draft ?? {}}
        onChange={sheet.change}
        onReset={sheet.reset}
        onApply={sheet.confirm}
        onClose={sheet.close}
      />
      <AddCustomerSheet
        visible={adding}
        owner={owner}
        onRetail={addRetail}
        onBusiness={addBusiness}
        onClose={() => setAdding(false)}
      />
    </Screen>
  );
}

/**
 * Loading matters only while there are no rows: then it decides between skeletons and the empty
 * notice. Once rows exist they stay on screen during a reload.
 */
function CustomerList({ list }: { list: PagedAsyncState<Customer> }) {
  if (list.data.length === 0) {
    if (list.loading) return <SkeletonRows />;
    return (
      <NoticeBanner>
        Belum ada pelanggan di bagian ini. Pelanggan otomatis tersimpan saat order pertama dibuat.
      </NoticeBanner>
    );
  }
  return (
    <View style={styles.rows}>
      {list.data.map((customer) => (
        <CustomerRow
          key={customer.id}
          customer={customer}
          onPress={() => router.push({ pathname: '/(app)/pelanggan/[id]', params: { id: customer.id } })}
        />
      ))}
      <ListFooter hasMore={list.hasMore} loadingMore={list.loadingMore} onLoadMore={list.loadMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pills: { alignItems: 'center' },
  rows: { gap: spacing.sm },
});
