/*
 * Turns a month's expenses and its kilos of laundry into one cost per kilo, and shows what each
 * service's list price leaves after that cost. The month starts from the route and then follows
 * the picker, and each change of month runs the load again. The resulting cost is handed to the
 * estimate, to every service card and to the price trial, so they all work from the same figure.
 * When there is no cost, a notice takes their place and the picker stays, so another month can
 * still be chosen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startingMonth, startOfMonth } from '@/data/format/calendar';
import { monthLabel } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { now } from '@/platform/clock';
import { useAsync, useMonths } from '@/ui/hooks';
import { AppText, Card, MonthPicker, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { costPerKg, formatKg } from './margin-figures';
import { loadMonthMargin, type MonthMargin } from './margin-load';
import { MarginServiceCard } from './margin-service-card';
import { MarginWhatIf } from './margin-what-if';

const TITLE = 'Margin Kiloan';
const TEST_ID = 'margin-kiloan';
/**
 * Matched against a service's key, not its name. If no service has this key, the price trial is
 * left out.
 */
const REGULAR = 'reguler';

/**
 * Takes the cost as a plain number, so the caller must have ruled out null first.
 */
function Estimate({ figures, cost }: { figures: MonthMargin; cost: number }) {
  return (
    <Card tone="info" style={styles.card}>
      <AppText color={colors.muted}>Perkiraan</AppText>
      <AppText>{`Pengeluaran ${formatRupiah(figures.expense)} dibagi ${formatKg(figures.kg)} kg cucian kiloan, sekitar`}</AppText>
      <View style={styles.perKilo}>
        <AppText variant="amount" selectable>
          {formatRupiah(cost)}
        </AppText>
        <AppText color={colors.muted}>per kilo</AppText>
      </View>
    </Card>
  );
}

export function MarginScreen() {
  const { month } = useLocalSearchParams<{ month?: string }>();
  // The initializer runs on the first render only, so a later change of the route parameter does
  // not move the chosen month.
  const [selected, setSelected] = useState(() => startingMonth(month, startOfMonth(now())));
  // Null means no price has been tried, and the trial then starts from the list price. The state
  // lives here, so a tried price outlasts a change of month.
  const [whatIf, setWhatIf] = useState<number | null>(null);
  const months = useMonths(selected);
  const margin = useAsync(() => loadMonthMargin(selected), [selected]);
  const figures = margin.data;

  // Hooks stay above this early return, since React needs them to run in the same order on each
  // render.
  if (!figures) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {margin.error ? (
          <NoticeBanner tone="danger">{margin.error}</NoticeBanner>
        ) : (
          <SkeletonBlocks blocks={[56, 150, 96]} />
        )}
      </Screen>
    );
  }

  // Tested against null below and not for truth, so a cost of 0 still counts as a figure.
  const cost = costPerKg(figures.expense, figures.kg);
  const regular = figures.services.find((service) => service.key === REGULAR);
  return (
    <Screen title={TITLE} testID={TEST_ID}>
      <MonthPicker value={selected} months={months} onChange={setSelected} />
      {cost === null ? (
        <NoticeBanner title="Belum bisa dihitung">
          {`Belum ada cucian kiloan di ${monthLabel(selected)}, jadi biaya per kilo belum bisa dibagi. Catat order kiloan dulu, atau pilih bulan lain.`}
        </NoticeBanner>
      ) : (
        <>
          <Estimate figures={figures} cost={cost} />
          {figures.services.map((service) => (
            <MarginServiceCard key={service.id} service={service} cost={cost} />
          ))}
          {regular ? <MarginWhatIf price={whatIf ?? regular.pricePerKg} cost={cost} onChange={setWhatIf} /> : null}
        </>
      )}
      <AppText variant="caption" color={colors.muted}>
        Angka ini perkiraan: semua pengeluaran bulan itu dibagi berat cucian kiloan, dan harganya harga daftar sebelum
        diskon. Layanan satuan belum dihitung, karena biayanya tidak bisa dipisah per kilo.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  perKilo: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing.sm },
});
