/*
 * Shows the parts that surround a screen's content: back button, notices in four tones, a filter
 * and a branch picker. The back button and the filter repeat their state in a caption below them,
 * while the picker is simply handed its own scope again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Outlet } from '@/data/schema/account-wire';
import { AppText, BackButton, BranchPicker, DashedRule, NoticeBanner, SegmentedControl } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * The filter's starting state must equal one of these values for a tab to be selected at first.
 */
const FILTERS = [
  { value: 'aktif', label: 'Aktif' },
  { value: 'habis', label: 'Habis' },
  { value: 'semua', label: 'Semua' },
];

/**
 * The last outlet has an empty name, to show how the picker deals with one. The active id given to
 * the picker has to be among these.
 */
const OUTLETS: Outlet[] = [
  { id: 'melati', name: 'Laundry Melati', role: 'owner', businessType: 'kiloan' },
  { id: 'mawar', name: 'Laundry Mawar', role: 'owner', businessType: 'kiloan' },
  { id: 'kenanga', name: '', role: 'owner', businessType: 'kiloan' },
];

export function FrameSection() {
  const [filter, setFilter] = useState('aktif');
  // Presses are counted instead of navigating, so the button can be tried without leaving the
  // gallery.
  const [backPresses, setBackPresses] = useState(0);
  // 'all' is none of the outlet ids, so the picker starts without a single outlet as its scope.
  const [scope, setScope] = useState('all');
  return (
    <View testID="kit-frame" style={styles.root}>
      <AppText variant="section" accessibilityRole="header">
        Bingkai layar dan pesan
      </AppText>
      <BackButton onPress={() => setBackPresses((count) => count + 1)} />
      <AppText variant="caption">{`Kembali ditekan ${backPresses} kali`}</AppText>
      <NoticeBanner tone="info">Pesanan tersimpan di HP ini.</NoticeBanner>
      <NoticeBanner tone="warn" title="Stok menipis" icon="alert">
        Deterjen tinggal 2 kg.
      </NoticeBanner>
      <NoticeBanner tone="success" icon="check">
        Pembayaran diterima.
      </NoticeBanner>
      <NoticeBanner tone="danger" title="Gagal menyimpan" icon="alert">
        Periksa isian lalu coba lagi.
      </NoticeBanner>
      <DashedRule color={colors.faint} />
      <SegmentedControl options={FILTERS} value={filter} onChange={setFilter} />
      <AppText variant="caption">{`Tab terpilih: ${filter}`}</AppText>
      <BranchPicker outlets={OUTLETS} activeId="melati" scope={scope} onSelect={setScope} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
});
