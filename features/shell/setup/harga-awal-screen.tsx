/*
 * Renders the last of three setup steps, where the owner settles the starting prices. The settings
 * row picks the body: a 'barang' business gets a list of goods items whose rows open an item
 * route, while the other types get editable per-kilo fields. Typed text stays in component state,
 * layered over the stored services, and is parsed into numbers when the footer button is pressed.
 * That press writes both services, marks setup complete, starts a sync and then leaves, in that
 * order.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { formatRupiah } from '@/data/format/rupiah';
import { priceItemsRepo, servicesRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync, useSettings } from '@/ui/hooks';
import {
  AppText,
  Button,
  Card,
  DashedDivider,
  ListRow,
  Screen,
  SectionLabel,
  SkeletonBlocks,
  StepProgress,
  UnderlineField,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import {
  builtInGoodsGroups,
  GOODS_DEFAULT_DAYS,
  goodsSubtitle,
  KILO_SERVICES,
  kiloPatches,
  priceForm,
  type PriceField,
  type PriceForm,
} from './starting-prices';
import { useBusyPress } from './use-busy-press';

const KILO_SUBTITLE = 'Harga per kilo dan lama pengerjaan. Bisa diubah kapan saja di menu Lainnya.';
const PLACEHOLDER_BLOCKS = [120, 120];

/**
 * Replaces the current route instead of pushing, so this step is not left underneath the laundry
 * step.
 */
const openLaundryStep = () => router.replace('/(setup)/laundry');

/**
 * Until the query delivers, `groups` is empty and just the caption shows. The "Belum ada item"
 * text also checks `items.data`, so loading does not look like an empty list.
 */
function GoodsList() {
  const items = useAsync(() => priceItemsRepo.listPriceItems());
  const groups = builtInGoodsGroups(items.data ?? []);
  return (
    <>
      {groups.map((group) => (
        <Card key={group.heading} style={styles.card}>
          <SectionLabel>{group.heading}</SectionLabel>
          {group.items.map((item) => (
            <ListRow
              key={item.id}
              title={item.name}
              subtitle={goodsSubtitle(item)}
              right={<AppText variant="bodyStrong">{formatRupiah(item.price)}</AppText>}
              onPress={() => router.push({ pathname: '/(app)/harga-item', params: { id: item.id } })}
            />
          ))}
        </Card>
      ))}
      {items.data && groups.length === 0 ? <AppText>Belum ada item. Tambah dari Daftar Harga setelah masuk.</AppText> : null}
      <AppText variant="caption" color={colors.muted}>
        {`Item tanpa lama hari memakai standar ${GOODS_DEFAULT_DAYS} hari.`}
      </AppText>
    </>
  );
}

/**
 * Controlled fields whose names come from the service key: 'reguler' reads and writes
 * `regulerPrice` and `regulerDays`. The text goes up to the parent as typed, with no parsing or
 * reformatting between keystrokes.
 */
function KiloForm({ form, onEdit }: { form: PriceForm; onEdit: (field: PriceField, text: string) => void }) {
  return (
    <>
      {KILO_SERVICES.map(({ key, title }) => (
        <Card key={key} style={styles.card}>
          <AppText variant="section">{title}</AppText>
          <UnderlineField
            label="Harga per kilo"
            keyboardType="number-pad"
            accessibilityLabel={`Harga per kilo ${title}`}
            value={form[`${key}Price`]}
            onChangeText={(text) => onEdit(`${key}Price`, text)}
          />
          <DashedDivider />
          <UnderlineField
            label="Lama pengerjaan (hari)"
            keyboardType="number-pad"
            accessibilityLabel={`Lama pengerjaan ${title}`}
            value={form[`${key}Days`]}
            onChangeText={(text) => onEdit(`${key}Days`, text)}
          />
        </Card>
      ))}
    </>
  );
}

export function HargaAwalScreen() {
  const settings = useSettings();
  const services = useAsync(() => servicesRepo.listServices());
  // Holds just the fields the owner has touched, so services that load later still fill in the
  // others.
  const [edits, setEdits] = useState<Partial<PriceForm>>({});
  const { completeSetup } = useSession(useShallow(({ completeSetup }) => ({ completeSetup })));
  // An error counts as "no row": the skeleton stays up and the footer with its button is withheld.
  const row = settings.error ? null : settings.data;
  const unnamed = row !== null && row.laundryName.trim() === '';
  const goods = row?.businessType === 'barang';
  // The spread order lets edits win. Typing 8000 into `regulerPrice` changes that one field, while
  // `expressPrice` keeps following the loaded service.
  const form: PriceForm = { ...priceForm(services.data ?? []), ...edits };

  // Without a saved laundry name this step sends the owner back to the previous one. `unnamed`
  // stays false while there is no row, so loading alone does not redirect.
  useEffect(() => {
    if (unnamed) openLaundryStep();
  }, [unnamed]);

  const start = useBusyPress(async () => {
    // Repeated here so that a press landing before the redirect cannot complete setup.
    if (unnamed) return openLaundryStep();
    // A 'barang' owner never sees the per-kilo fields, so both services are written with price 0
    // and 3 days instead of the form's fallback prices.
    const patches = goods
      ? KILO_SERVICES.map(({ key }) => ({ key, pricePerKg: 0, days: GOODS_DEFAULT_DAYS }))
      : kiloPatches(form);
    // Written one after another and awaited. A rejected update skips every line below, so setup is
    // not marked complete on a failed write; pressing again simply writes both services again.
    for (const { key, pricePerKg, days } of patches) await servicesRepo.updateService(key, { pricePerKg, days });
    completeSetup();
    // Not awaited, so leaving the screen does not depend on the sync finishing.
    void useSync.getState().sync();
    router.replace('/(setup)/persiapan');
  });

  return (
    <Screen
      testID="harga-awal"
      back
      eyebrow="Langkah 3 dari 3"
      title="Harga Awal"
      subtitle={goods ? 'Contoh harga sudah terisi. Ketuk item untuk mengubah harga atau lama hari.' : KILO_SUBTITLE}
      footer={
        row ? (
          <>
            <AppText variant="caption" color={colors.muted} style={styles.footerCaption}>
              Harga bisa diubah kapan saja.
            </AppText>
            <Button title="Mulai Pakai" size="lg" loading={start.busy} onPress={start.press} />
          </>
        ) : undefined
      }
    >
      <StepProgress total={3} current={3} />
      {!row ? (
        <SkeletonBlocks blocks={PLACEHOLDER_BLOCKS} />
      ) : goods ? (
        <GoodsList />
      ) : (
        <KiloForm form={form} onEdit={(field, text) => setEdits((current) => ({ ...current, [field]: text }))} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  footerCaption: { textAlign: 'center' },
});
