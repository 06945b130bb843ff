/*
 * Holds the whole plan being created or edited as one draft, which the card, the switches and the
 * sheets all read and change. Figures such as price per kg and limit are derived from the draft
 * and the listed services on each render, so rows, warning, preview and sheets agree while the
 * user types. Opening with an id loads that plan into the draft once; without one the defaults
 * stay and the first listed service is filled in. Saving turns the draft into repository input,
 * counts the live packages sold from the plan, and replaces the form with the result view.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { startOfDay } from '@/data/format/calendar';
import { formatRupiah } from '@/data/format/rupiah';
import { packagesRepo } from '@/data/repos/directory';
import { kgText } from '@/data/repos/packages/figures';
import type { PackagePlan } from '@/data/schema/packages';
import { useServices } from '@/features/order/intake/entry/use-services';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { Badge, Button, Card, DashedDivider, LabeledInput, NoticeBanner, Screen } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { blackoutLabels, blackoutList } from './blackout-dates';
import { BlackoutSheet } from './blackout-sheet';
import { FieldRow } from './field-row';
import { LimitSheet } from './limit-sheet';
import { OptionSwitch } from './option-switch';
import { draftFromPlan, NEW_PLAN_DRAFT, planInput, type PlanDraft } from './plan-draft';
import { planFigures, priceNeedsReason } from './plan-figures';
import { PlanPreview } from './plan-preview';
import { PlanResult } from './plan-result';
import { PriceSheet } from './price-sheet';
import { QuotaSheet } from './quota-sheet';
import { ServiceSheet } from './service-sheet';

/**
 * One value for all sheets means that at most one can be open, and null means none.
 */
type SheetName = 'service' | 'quota' | 'price' | 'limit' | 'blackout';

/**
 * liveCount is the number of live packages sold from the plan, read right after the save.
 */
type Saved = { plan: PackagePlan; liveCount: number };

export function PaketRencanaFormScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  // An empty id in the params counts as no id, so the form then creates a plan.
  const id = params.id || undefined;
  const role = useSession((state) => state.role);
  const services = useServices();
  const loaded = useAsync(() => (id ? packagesRepo.getPlan(id) : Promise.resolve(null)), [id]);
  // Fixed when the screen opens, so the first day offered for blackout does not move if the form
  // stays open past midnight.
  const [openedDay] = useState(() => startOfDay());
  const [lastPicked, setLastPicked] = useState(openedDay);
  const [draft, setDraft] = useState<PlanDraft>(NEW_PLAN_DRAFT);
  const [filledFor, setFilledFor] = useState<string | null>(null);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [saving, setSaving] = useState(false);
  // The saving state only changes with the next render, so a second press before that would still
  // see false. The ref changes at once and stops it.
  const savingNow = useRef(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [saved, setSaved] = useState<Saved | null>(null);

  const listed = services.data ?? [];
  // A reload of the same plan must not overwrite what was typed since it was filled in.
  if (loaded.data && loaded.data.id !== filledFor) {
    // State is set during render, so React renders again before showing the old draft. Recording
    // the id makes the condition false on that next pass; without it the render would loop.
    setFilledFor(loaded.data.id);
    setDraft(draftFromPlan(loaded.data));
  } else if (filledFor === null && draft.serviceKey === '' && listed.length > 0) {
    // Applies only while no plan has been filled in. If the services arrive before the plan, this
    // choice is replaced by the plan's own key when the draft is filled.
    setDraft({ ...draft, serviceKey: listed[0].key });
  }

  const eyebrow = role === 'owner' ? 'Pemilik' : 'Karyawan';
  const editing = id !== undefined;
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (saved) return <PlanResult plan={saved.plan} liveCount={saved.liveCount} editing={editing} eyebrow={eyebrow} />;

  const figures = planFigures(draft, listed);
  const blackout = blackoutList(draft.blackoutText);
  const close = () => setSheet(null);
  // The three number sheets write straight into the draft through setDraft, so closing one keeps
  // its edits and there is no separate commit or undo.
  const sheetProps = (name: SheetName) => ({ visible: sheet === name, draft, figures, onChange: setDraft, onClose: close });

  async function save() {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setSaveError(null);
    try {
      // An invalid draft comes back as an error from this try block and is shown as a banner. The
      // draft itself is not touched, so the user can correct it and save again.
      const plan = await packagesRepo.savePlan(planInput(draft, id));
      // The plan is already stored at this point, so a failed count must not be reported as a
      // failed save. It becomes 0, as if no live package existed.
      const liveCount = await packagesRepo.countActivePackagesForPlan(plan.id).catch(() => 0);
      setSheet(null);
      setSaved({ plan, liveCount });
    } catch (failure) {
      setSaveError(userMessage(failure, 'Gagal menyimpan rencana.'));
    } finally {
      // Released after success and failure alike; otherwise one refused save would block all later
      // ones.
      savingNow.current = false;
      setSaving(false);
    }
  }

  return (
    <Screen
      testID="paket-rencana-form"
      eyebrow={eyebrow}
      title={editing ? 'Ubah Jenis Paket' : 'Tambah Jenis Paket'}
      subtitle="Produk paket yang bisa dijual"
      footer={<Button title="Simpan Jenis Paket" size="lg" loading={saving} onPress={() => void save()} />}
    >
      {saveError ? <NoticeBanner tone="danger">{saveError}</NoticeBanner> : null}
      <Card style={styles.card}>
        <LabeledInput
          label="Nama paket"
          placeholder="Contoh: Premium 10 kg"
          value={draft.name}
          onChangeText={(name) => setDraft((current) => ({ ...current, name }))}
        />
        <DashedDivider />
        <FieldRow
          label="Layanan kiloan"
          value={figures.service?.name ?? 'Pilih layanan'}
          right={<Badge label="Kiloan" tone="neutral" size="sm" />}
          onPress={() => setSheet('service')}
        />
        <DashedDivider />
        <FieldRow
          label="Isi & berlaku"
          value={`${kgText(figures.includedKg)} kg · ${draft.validDays} hari`}
          onPress={() => setSheet('quota')}
        />
        <DashedDivider />
        <FieldRow
          label="Harga"
          value={`${formatRupiah(figures.price)} · ${formatRupiah(figures.perKg)}/kg`}
          onPress={() => setSheet('price')}
        />
        <DashedDivider />
        <FieldRow
          label="Batas & kelebihan"
          value={`${kgText(figures.limitKg)} kg · ${formatRupiah(figures.overagePrice)}/kg`}
          onPress={() => setSheet('limit')}
        />
      </Card>
      <Card style={styles.card}>
        <OptionSwitch
          label="Jemput + prioritas"
          value={draft.pickupIncluded && draft.priorityIncluded}
          onChange={(on) => setDraft((current) => ({ ...current, pickupIncluded: on, priorityIncluded: on }))}
        />
        <OptionSwitch
          label="Aktif"
          value={draft.active}
          onChange={(active) => setDraft((current) => ({ ...current, active }))}
        />
        <FieldRow
          label="Paket tidak bisa dipakai"
          value={blackout.length > 0 ? blackoutLabels(blackout) : 'Belum diatur'}
          onPress={() => setSheet('blackout')}
        />
      </Card>
      {priceNeedsReason(figures, draft) ? (
        <NoticeBanner tone="warn">
          Harga per kg di atas harga normal. Jelaskan antar-jemput atau prioritas, atau turunkan harga.
        </NoticeBanner>
      ) : null}
      <PlanPreview draft={draft} figures={figures} />
      <ServiceSheet
        visible={sheet === 'service'}
        services={listed}
        chosenKey={draft.serviceKey}
        onChoose={(serviceKey) => {
          // Choosing a service closes the sheet at once. Updating from the current draft keeps
          // other changes made since the last render.
          setDraft((current) => ({ ...current, serviceKey }));
          close();
        }}
        onClose={close}
      />
      <QuotaSheet {...sheetProps('quota')} />
      <PriceSheet {...sheetProps('price')} />
      <LimitSheet {...sheetProps('limit')} />
      <BlackoutSheet
        visible={sheet === 'blackout'}
        text={draft.blackoutText}
        openedDay={openedDay}
        lastPicked={lastPicked}
        onPick={setLastPicked}
        onChange={setDraft}
        onClose={close}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
});
