/*
 * Renders the first of three setup steps, where the owner picks the business type. The choice can
 * change until a laundry name has been saved in the next step; after that the picker is disabled
 * and "Lanjut" only navigates. While it is open, "Lanjut" stores the type and seeds the goods
 * items for types that include goods.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { BusinessType } from '@/data/domain/constants';
import { priceItemsRepo, settingsRepo } from '@/data/repos/directory';
import { useSettings } from '@/ui/hooks';
import { AppText, BusinessTypePicker, Button, Screen, SkeletonBlocks, StepProgress } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { useBusyPress } from './use-busy-press';

const PLACEHOLDER_BLOCKS = [76, 76, 76];

export function TipeUsahaScreen() {
  const settings = useSettings();
  // Null until the owner taps a type, so the stored type shows through.
  const [choice, setChoice] = useState<BusinessType | null>(null);
  const row = settings.error ? null : settings.data;
  // The laundry name is what marks the next step as saved, so no separate lock flag is stored.
  const locked = row !== null && row.laundryName.trim() !== '';
  // A tap wins over the stored type; 'kiloan' stands in only while neither exists.
  const selection: BusinessType = choice ?? row?.businessType ?? 'kiloan';

  const next = useBusyPress(async () => {
    if (!locked) {
      // Awaited before the seeding, so a failed write leaves no goods items behind and does not
      // navigate.
      await settingsRepo.updateSettings({ businessType: selection });
      if (selection !== 'kiloan') await priceItemsRepo.seedGoodsCatalog();
    }
    router.push('/(setup)/laundry');
  });

  return (
    <Screen
      testID="tipe-usaha"
      back={false}
      eyebrow="Langkah 1 dari 3"
      title="Laundry apa?"
      subtitle={
        row
          ? 'Pilih satu. Ini hanya mengubah tampilan awal — harga, order, dan laporan tetap bisa dipakai.'
          : 'Pilih satu.'
      }
      footer={row ? <Button title="Lanjut" size="lg" loading={next.busy} onPress={next.press} /> : undefined}
    >
      <StepProgress total={3} current={1} />
      {row ? (
        <>
          <BusinessTypePicker value={selection} onChange={setChoice} disabled={locked} />
          <AppText variant="caption" color={colors.muted}>
            {locked ? 'Tipe terkunci karena Data Laundry sudah disimpan.' : 'Dipilih sekali. Tipe tidak bisa diubah setelah ini.'}
          </AppText>
        </>
      ) : (
        <SkeletonBlocks blocks={PLACEHOLDER_BLOCKS} />
      )}
    </Screen>
  );
}
