/*
 * Renders the four bottom sheets of the pickup round: choosing an action, skipping, picking a
 * contract by hand and picking a schedule to change. None of them holds state or writes data; the
 * parent passes values in and acts on the callbacks. ActionSheet and SkipSheet are open while
 * their target is set, whereas the other two follow a visible flag. The two sheets that receive an
 * error show it through WriteError.
 */
import type { ContractListRow } from '@/data/repos/contracts';
import type { PickupDayRow } from '@/data/repos/pickups';
import { AppText, BottomSheet, Button, Icon, LabeledInput, ListRow, NoticeBanner, SkeletonRows } from '@/ui/kit';

import { frequencyHint, windowText } from './round-entries';

// The sheet covers the screen's notice, so a failure while it is open is told inside it.
export function WriteError({ error }: { error: string | null }) {
  return error ? (
    <NoticeBanner tone="danger" title="Gagal menyimpan">
      {error}
    </NoticeBanner>
  ) : null;
}

type ActionSheetProps = { target: PickupDayRow | null; onPickup: () => void; onSkip: () => void; onClose: () => void };

/**
 * The callbacks carry no entry, so the parent has to remember the target until its action is done.
 * The title falls back to 'Pickup' both when there is no target and when the customer name is
 * empty.
 */
export function ActionSheet({ target, onPickup, onSkip, onClose }: ActionSheetProps) {
  return (
    <BottomSheet visible={target !== null} onClose={onClose} title={target?.customer.name || 'Pickup'}>
      <AppText>Pilih tindakan untuk pickup ini.</AppText>
      <Button title="Jemput sekarang" size="lg" onPress={onPickup} />
      <Button title="Lewati pickup" variant="outline" size="lg" onPress={onSkip} />
      <Button title="Batal" variant="ghost" onPress={onClose} />
    </BottomSheet>
  );
}

type SkipSheetProps = {
  /**
   * Null hides the sheet; the body still renders its text then, with an empty name in place of the
   * client's.
   */
  target: PickupDayRow | null;
  /**
   * The input is controlled: typed text shows only if the parent stores what onReason reports and
   * passes it back.
   */
  reason: string;
  /**
   * While true the skip button is disabled, so a second press cannot send the same skip again.
   */
  busy: boolean;
  error: string | null;
  onReason: (reason: string) => void;
  onSkip: () => void;
  onClose: () => void;
};

export function SkipSheet({ target, reason, busy, error, onReason, onSkip, onClose }: SkipSheetProps) {
  return (
    <BottomSheet visible={target !== null} onClose={onClose} title="Lewati pickup?" busy={busy}>
      <AppText>{`${target?.customer.name ?? ''} tidak dijemput hari ini. Jadwal berikutnya tidak bergeser.`}</AppText>
      <WriteError error={error} />
      <LabeledInput
        label="Alasan dilewati"
        placeholder="Contoh: klien tidak ada cucian"
        value={reason}
        onChangeText={onReason}
        autoFocus
      />
      <Button title="Lewati pickup" variant="destructive" size="lg" loading={busy} disabled={busy} onPress={onSkip} />
      <Button title="Kembali" variant="ghost" onPress={onClose} />
    </BottomSheet>
  );
}

type ManualSheetProps = {
  visible: boolean;
  /**
   * Null means not loaded yet, while an empty array means there are no contracts to offer.
   */
  contracts: ContractListRow[] | null;
  loading: boolean;
  error: string | null;
  onPick: (contract: ContractListRow) => void;
  onClose: () => void;
};

/**
 * The skeleton needs both loading and a null list, so a reload that still holds the earlier
 * contracts keeps them on screen. Picking a row hands over the whole contract row, not just its
 * id.
 */
export function ManualSheet({ visible, contracts, loading, error, onPick, onClose }: ManualSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Pickup manual" scroll>
      <AppText>Jemput di luar jadwal. Order tetap masuk antrean belum ditagih.</AppText>
      <WriteError error={error} />
      {loading && contracts === null ? (
        <SkeletonRows count={3} />
      ) : !contracts || contracts.length === 0 ? (
        <NoticeBanner tone="info" title="Belum ada kontrak aktif">
          Tambah klien B2B dulu supaya pickup bisa ditagihkan.
        </NoticeBanner>
      ) : (
        contracts.map((contract) => (
          <ListRow
            key={contract.id}
            title={contract.customerName || contract.name}
            subtitle={contract.name}
            right={<Icon name="chevronRight" />}
            onPress={() => onPick(contract)}
          />
        ))
      )}
      <Button title="Batal" variant="ghost" onPress={onClose} />
    </BottomSheet>
  );
}

type ChangeSheetProps = {
  visible: boolean;
  /**
   * Rows are keyed by contract id, so pass one entry per contract, as contractsOf returns; two
   * entries of the same contract would give React duplicate keys.
   */
  entries: PickupDayRow[];
  onPick: (entry: PickupDayRow) => void;
  onAdd: () => void;
  onClose: () => void;
};

export function ChangeSheet({ visible, entries, onPick, onAdd, onClose }: ChangeSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Ubah jadwal" scroll>
      <AppText>Pilih klien untuk mengubah jadwal pickup.</AppText>
      {entries.length === 0 ? (
        <NoticeBanner tone="info" title="Belum ada pickup terjadwal">
          Tambah klien B2B dulu supaya jadwal pickup bisa diatur.
        </NoticeBanner>
      ) : (
        entries.map((entry) => (
          <ListRow
            key={entry.contract.id}
            title={entry.customer.name}
            subtitle={`${frequencyHint(entry.contract)} · ${windowText(entry.contract, '–')}`}
            right={<Icon name="chevronRight" />}
            onPress={() => onPick(entry)}
          />
        ))
      )}
      <Button title="Tambah klien B2B" variant="outline" size="lg" onPress={onAdd} />
      <Button title="Batal" variant="ghost" onPress={onClose} />
    </BottomSheet>
  );
}
