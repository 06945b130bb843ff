/*
 * Lists the incident and claim records under filter chips, with summary cards on top. The chosen
 * filter lives here and goes into useIncidentList; the loaded list comes back carrying the filter
 * it belongs to. Until the first list arrives the cards fall back to their own zeros and nothing
 * shows below the chips. Loaded then draws either the rows or the empty text for that filter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '@/platform/clock';
import { AppText, FilterChip, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { IncidentListRow } from './incident-list-row';
import { EMPTY_LIST_TEXT, LIST_FILTER_LABEL, LIST_FILTERS, type ListFilter } from './list-texts';
import { SummaryCards } from './summary-cards';
import { useIncidentList, type IncidentList } from './use-incident-list';

// Records are started from the order detail only, so their order and customer are always right.
export function KlaimScreen() {
  const [filter, setFilter] = useState<ListFilter>('semua');
  const list = useIncidentList(filter);

  return (
    <Screen title="Insiden & klaim" testID="incident-list">
      <SummaryCards summary={list?.summary} />
      <View style={styles.chips}>
        {LIST_FILTERS.map((key) => (
          <FilterChip key={key} label={LIST_FILTER_LABEL[key]} selected={key === filter} onPress={() => setFilter(key)} />
        ))}
      </View>
      {list ? <Loaded list={list} /> : null}
    </Screen>
  );
}

function Loaded({ list }: { list: IncidentList }) {
  // Taken from the loaded list, not from the selected chip, so the empty text always matches the
  // rows it replaces.
  const { filter } = list;
  // One clock reading per render, so every row's age is measured against the same moment.
  const at = now();
  return (
    <>
      {list.rows.length === 0 ? (
        <NoticeBanner tone="info" title="Belum ada catatan">
          {EMPTY_LIST_TEXT[filter]}
        </NoticeBanner>
      ) : (
        <View style={styles.rows}>
          {list.rows.map((row) => (
            <IncidentListRow key={row.id} row={row} at={at} />
          ))}
        </View>
      )}
      {filter === 'semua' ? (
        <>
          <SectionLabel>Dua jalur</SectionLabel>
          <AppText color={colors.muted}>
            Sebelum cucian diambil, temuan staf dicatat sebagai insiden internal tanpa ganti rugi. Setelah diambil, keluhan
            pelanggan dicatat sebagai klaim dengan keputusan dan nilai ganti rugi.
          </AppText>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  rows: { gap: spacing.sm },
});
