/*
 * Finds the customer for a new order by name or phone number, or leads on to registering a new
 * one. The text and phone filter drive a paged list of retail customers, while a separate count
 * looks for business customers matching the same term. Both answers must be in before the screen
 * says that nobody was found, and the count then decides which of the two cards appears. Tapping a
 * row hands that customer to startOrder.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerPhoneFilter } from '@/data/repos/customers/filters';
import { useAsync, usePagedAsync } from '@/ui/hooks';
import { Button, FilterChip, LabeledInput, ListFooter, Screen, SkeletonRows } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { countBusinessMatches, PHONE_CHIPS, searchRetailPage } from './customer-search';
import { CustomerRow } from './customer-row';
import { BusinessOnlyCard, NewCustomerCard } from './no-hits-card';
import { startOrder } from './start-order';

/**
 * The typed term goes along as prefill so that it need not be entered twice; an empty one is left
 * out of the route.
 */
function openNewCustomer(term: string) {
  if (term) router.push({ pathname: '/(app)/order/pelanggan-baru', params: { prefill: term } });
  else router.push('/(app)/order/pelanggan-baru');
}

export function CariPelangganScreen() {
  const [text, setText] = useState('');
  const [phone, setPhone] = useState<CustomerPhoneFilter>('semua');
  const term = text.trim();
  const list = usePagedAsync((cursor) => searchRetailPage(text, phone, cursor), [text, phone]);
  const business = useAsync(() => countBusinessMatches(term), [term]);
  // The count carries the term it was made for, so an answer to earlier typing is treated as not
  // yet there.
  const businessOfTerm = business.data?.term === term ? business.data : null;
  // Without the wait for the count, a card could appear and then be swapped for the other. It also
  // hides the footer button.
  const noHits = term !== '' && !list.loading && list.data.length === 0 && businessOfTerm !== null;
  // Unlike noHits this is also true for an empty term, where no business count is needed.
  const emptyAnswered = !list.loading && list.data.length === 0 && (term === '' || businessOfTerm !== null);
  // The chips go only when the unfiltered list is empty. Under another filter they stay, or the
  // user could not switch back to all customers.
  const chipsHidden = phone === 'semua' && emptyAnswered;
  const { hasMore, loadingMore, loadMore } = list;
  // The end of the list can be reached again while a page is loading, and the guard keeps that
  // from asking for another.
  const onEndReached = useCallback(() => {
    if (hasMore && !loadingMore) loadMore();
  }, [hasMore, loadingMore, loadMore]);

  return (
    <Screen
      title="Order Baru"
      back
      testID="cari-pelanggan"
      onEndReached={onEndReached}
      footer={noHits ? undefined : <Button title="Pelanggan baru" variant="outline" size="lg" onPress={() => openNewCustomer(term)} />}
    >
      <LabeledInput
        label="Cari nama atau nomor HP"
        value={text}
        onChangeText={setText}
        autoCapitalize="words"
        placeholder="Contoh: Budi atau 7890"
      />
      {chipsHidden ? null : (
        <View style={styles.chips}>
          {PHONE_CHIPS.map((chip) => (
            <FilterChip key={chip.value} label={chip.label} selected={phone === chip.value} onPress={() => setPhone(chip.value)} />
          ))}
        </View>
      )}
      {noHits && businessOfTerm.count > 0 ? <BusinessOnlyCard term={term} /> : null}
      {noHits && businessOfTerm.count === 0 ? <NewCustomerCard term={term} /> : null}
      {list.loading && list.data.length === 0 ? <SkeletonRows count={5} /> : null}
      {list.data.map((customer) => (
        <CustomerRow
          key={customer.id}
          customer={customer}
          onPress={() => startOrder({ id: customer.id, name: customer.name, phone: customer.phone })}
        />
      ))}
      {list.data.length > 0 ? <ListFooter hasMore={hasMore} loadingMore={loadingMore} onLoadMore={loadMore} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
