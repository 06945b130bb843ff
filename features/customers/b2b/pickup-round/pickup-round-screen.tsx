import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { formatLongDate } from '@/data/format/dates';
import type { ContractListRow } from '@/data/repos/contracts';
import { pickupsRepo } from '@/data/repos/directory';
import type { PickupDayRow } from '@/data/repos/pickups';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Badge, Button, FilterChip, FooterRow, NoticeBanner, RecordCard, Screen, SkeletonRows, UnderlineField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { loadPickupContracts, loadPickupRound } from './load-round';
import {
  clientCount,
  contractsOf,
  frequencyHint,
  groupByDay,
  matchesQuery,
  metaOf,
  RANGE_OPTIONS,
  rangeDays,
  STATUS_BADGE,
  summaryOf,
  windowText,
  type PickupRange,
} from './round-entries';
import { ActionSheet, ChangeSheet, ManualSheet, SkipSheet, WriteError } from './round-sheets';

const WRITE_FAILED = 'Gagal memperbarui pickup. Coba lagi.';

function openPickup(contractId: string, at: number, manual = false) {
  const params = manual ? { contractId, at: String(at), manual: '1' } : { contractId, at: String(at) };
  router.push({ pathname: '/(app)/pickup/[contractId]', params });
}

export function PickupScreen() {
  const owner = useSession((state) => state.role === 'owner');
  const bump = useSync((state) => state.bump);
  const sync = useSync((state) => state.sync);
  const [range, setRange] = useState<PickupRange>('today');
  const [search, setSearch] = useState('');
  const [actionTarget, setActionTarget] = useState<PickupDayRow | null>(null);
  const [skipTarget, setSkipTarget] = useState<PickupDayRow | null>(null);
  const [skipReason, setSkipReason] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [manualOpen, setManualOpen] = useState(false);
  const [changeOpen, setChangeOpen] = useState(false);
  const [manualContracts, setManualContracts] = useState<ContractListRow[] | null>(null);
  const [manualLoading, setManualLoading] = useState(false);

  const round = useAsync(() => loadPickupRound(range, now()), [range]);
  useReloadOnReturn(round.reload);
  const loaded = round.data;

  const query = search.trim().toLowerCase();
  const kept = useMemo(
    () => (loaded ?? []).filter((entry) => !query || matchesQuery(entry, query)),
    [loaded, query],
  );
  const groups = groupByDay(kept);
  const missed = kept.filter((entry) => entry.status === 'missed').length;
  const skipped = kept.filter((entry) => entry.status === 'skipped');
  const clients = clientCount(kept);
  const subtitle =
    range === 'week'
      ? `7 hari ke depan · ${clients} klien terjadwal`
      : `${formatLongDate(rangeDays(range, now())[0])} · ${clients} klien terjadwal`;

  const write = async (change: () => Promise<void>): Promise<boolean> => {
    setBusy(true);
    setError(null);
    try {
      await change();
      bump();
      void sync();
      return true;
    } catch (failure) {
      setError(userMessage(failure, WRITE_FAILED));
      return false;
    } finally {
      setBusy(false);
    }
  };

  const skip = async () => {
    if (!skipTarget) return;
    const reason = skipReason.trim();
    if (!reason) {
      setError('Isi alasan pickup dilewati.');
      return;
    }
    const done = await write(() => pickupsRepo.skipPickup(skipTarget.contract.id, skipTarget.scheduledAt, reason));
    if (done) {
      setSkipTarget(null);
      setSkipReason('');
    }
  };
  const unskip = (entry: PickupDayRow) =>
    void write(() => pickupsRepo.unskipPickup(entry.contract.id, entry.scheduledAt));

  const openManual = async () => {
    setError(null);
    setManualOpen(true);
    setManualLoading(true);
    try {
      setManualContracts(await loadPickupContracts(now()));
    } catch (failure) {
      setError(userMessage(failure, 'Gagal memuat klien. Coba lagi.'));
    } finally {
      setManualLoading(false);
    }
  };
  const pickManual = (contract: ContractListRow) => {
    setManualOpen(false);
    openPickup(contract.id, now(), true);
  };
  const openChange = () => {
    setError(null);
    setChangeOpen(true);
  };

  const card = (entry: PickupDayRow) => {
    const badge = STATUS_BADGE[entry.status];
    const action =
      entry.status === 'done' ? null : entry.status === 'skipped' ? (
        <Button title="Batalkan lewati" variant="outline" size="sm" loading={busy} disabled={busy} onPress={() => unskip(entry)} />
      ) : (
        <Button title="Jemput" size="sm" onPress={() => setActionTarget(entry)} />
      );
    return (
      <RecordCard
        key={`${entry.contract.id}-${entry.scheduledAt}`}
        caption={windowText(entry.contract)}
        title={entry.customer.name}
        meta={metaOf(entry)}
        right={<Badge label={badge.label} tone={badge.tone} />}
        hint={frequencyHint(entry.contract) || undefined}
        summary={summaryOf(entry)}
        action={action}
        onPress={entry.status === 'done' ? () => openPickup(entry.contract.id, entry.scheduledAt) : undefined}
      />
    );
  };

  const list = () => {
    if (!loaded) return round.loading ? <SkeletonRows count={3} /> : null;
    if (kept.length === 0) {
      if (query) {
        return (
          <NoticeBanner tone="info" title="Tidak ada hasil">
            {`Tidak ada pickup yang cocok dengan “${search.trim()}”.`}
          </NoticeBanner>
        );
      }
      return (
        <NoticeBanner tone="info" title="Tidak ada pickup">
          {range === 'week'
            ? 'Tidak ada pickup terjadwal dalam 7 hari ke depan. Tambah klien B2B atau ubah jadwal pickup-nya.'
            : 'Tidak ada pickup terjadwal untuk hari ini. Klien drop-off mengantar sendiri, jadi tidak muncul di daftar ini.'}
        </NoticeBanner>
      );
    }
    return groups.map((group) => (
      <View key={group.day} style={styles.group}>
        {range === 'week' ? (
          <AppText variant="label" color={colors.muted}>
            {group.heading}
          </AppText>
        ) : null}
        {group.entries.map(card)}
      </View>
    ));
  };

  return (
    <Screen
      testID="pickup-round"
      title="Pickup hari ini"
      subtitle={subtitle}
      back
      backLabel="Kembali"
      footer={
        <FooterRow
          secondary={owner ? <Button title="Ubah jadwal" variant="outline" size="lg" onPress={openChange} /> : null}
          primary={<Button title="Pickup" size="lg" onPress={() => void openManual()} />}
        />
      }
    >
      <UnderlineField
        label="Cari klien atau nomor order"
        placeholder="Contoh: Hotel atau A-014"
        autoCapitalize="words"
        value={search}
        onChangeText={setSearch}
      />
      <View style={styles.chips}>
        {RANGE_OPTIONS.map((option) => (
          <FilterChip
            key={option.value}
            label={option.label}
            selected={range === option.value}
            onPress={() => setRange(option.value)}
          />
        ))}
      </View>
      {missed > 0 ? (
        <NoticeBanner tone="warn" title={`${missed} pickup terlewat`}>
          Jemput atau lewati pickup yang waktunya sudah lewat.
        </NoticeBanner>
      ) : null}
      {skipTarget === null && !manualOpen ? <WriteError error={error} /> : null}
      {round.error ? (
        <NoticeBanner tone="danger" title="Gagal memuat">
          {round.error}
        </NoticeBanner>
      ) : null}
      {list()}
      {skipped.map((entry) => (
        <NoticeBanner key={`skip-${entry.contract.id}-${entry.scheduledAt}`} tone="warn" title={`${entry.customer.name} dilewati hari ini`}>
          {entry.skipReason || 'Tanpa alasan.'}
        </NoticeBanner>
      ))}
      <ActionSheet
        target={actionTarget}
        onPickup={() => {
          if (actionTarget) openPickup(actionTarget.contract.id, actionTarget.scheduledAt);
          setActionTarget(null);
        }}
        onSkip={() => {
          setSkipTarget(actionTarget);
          setSkipReason('');
          setError(null);
          setActionTarget(null);
        }}
        onClose={() => setActionTarget(null)}
      />
      <SkipSheet
        target={skipTarget}
        reason={skipReason}
        busy={busy}
        error={error}
        onReason={setSkipReason}
        onSkip={() => void skip()}
        onClose={() => setSkipTarget(null)}
      />
      <ManualSheet
        visible={manualOpen}
        contracts={manualContracts}
        loading={manualLoading}
        error={error}
        onPick={pickManual}
        onClose={() => setManualOpen(false)}
      />
      <ChangeSheet
        visible={changeOpen}
        entries={contractsOf(loaded ?? [])}
        onPick={(entry) => {
          setChangeOpen(false);
          router.push({ pathname: '/(app)/pelanggan/[id]/jadwal', params: { id: entry.customer.id } });
        }}
        onAdd={() => {
          setChangeOpen(false);
          router.push('/(app)/pelanggan/baru-b2b');
        }}
        onClose={() => setChangeOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  group: { gap: spacing.md },
});
