/*
 * Lets the user move an order to another stage, or shows only a banner when the order is closed.
 * CucianTahapScreen loads the order, StageContent sorts out cancelled and picked up ones, and
 * StageForm holds the picked stage and the notice tick. The rows, the lock and the captions are
 * worked out anew on each render from the loaded order and these two states. Saving goes through
 * useStageSave, which gets the order, the view of the hidden receipt and the reload.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderStage } from '@/data/domain/constants';
import { isOrderOpen } from '@/data/domain/order-open';
import { CancelledBanner } from '@/features/order/shared/cancelled-banner';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { useAsyncFor, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, Checkbox, NoticeBanner, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { HiddenReceipt } from './hidden-receipt';
import { ReadyPhotoCard } from './ready-photo-card';
import { loadStageOrder, type StageLoad } from './stage-load';
import { StageRow } from './stage-row';
import { hasReadyPhoto, stageRows } from './stage-rows';
import { captionLine, noticeCaption } from './stage-texts';
import { useStageSave } from './use-stage-save';

const TITLE = 'Ubah Tahap';
const TEST_ID = 'stage-change';
const LOADING_BLOCKS = [120, 68, 120];

export function CucianTahapScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data, loading, reload } = useAsyncFor(id, loadStageOrder, (loaded) => loaded.order.id);
  useReloadOnReturn(reload);
  // Keyed by the order id: a reload of the same order keeps the picked stage and the tick, while
  // another order starts with a new form.
  if (data) return <StageContent key={data.order.id} load={data} reload={reload} />;
  return <OrderLoadFrame title={TITLE} testID={TEST_ID} loading={loading} blocks={LOADING_BLOCKS} />;
}

function StageContent({ load, reload }: { load: StageLoad; reload: () => void }) {
  const { order } = load;
  const caption = <AppText color={colors.muted}>{captionLine(order, load.weight)}</AppText>;
  // Checked before isOrderOpen, so a cancelled order gets its own banner whatever its stage is.
  if (order.cancelled) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {caption}
        <CancelledBanner />
      </Screen>
    );
  }
  // With cancelled orders gone, whatever is not open is treated as picked up.
  if (!isOrderOpen(order)) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {caption}
        <NoticeBanner tone="warn" title="Order sudah diambil">
          Cucian yang sudah diserahkan ke pelanggan tidak bisa diubah tahapnya lagi.
        </NoticeBanner>
      </Screen>
    );
  }
  return <StageForm load={load} caption={caption} reload={reload} />;
}

type StageFormProps = { load: StageLoad; caption: ReactNode; reload: () => void };

function StageForm({ load, caption, reload }: StageFormProps) {
  const { order, items, settings, due } = load;
  // Null until a row is tapped. Until then the selection follows the order's own stage, also when
  // a reload brings a new one.
  const [picked, setPicked] = useState<OrderStage | null>(null);
  // The user's wish, kept while another stage is chosen. The box shows it only together with
  // "siap", so an untick is still there on return.
  const [sendNotice, setSendNotice] = useState(true);
  // The receipt is rendered along with the form, so its view is already there to be captured when
  // the user saves.
  const receipt = useRef<View>(null);
  const { busy, save } = useStageSave({ order, receipt, reload });

  const chosen = picked ?? order.stage;
  const siapChosen = chosen === 'siap';
  // Goes by the chosen stage, so an order already in "siap" without a ready photo is blocked too
  // until another row is picked.
  const blocked = siapChosen && !hasReadyPhoto(order);
  const onSave = () => {
    if (blocked) return;
    // The bare wish is passed on and can be true for other stages as well, so it means something
    // only together with the stage.
    void save({ stage: chosen, notify: sendNotice });
  };

  return (
    <Screen
      title={TITLE}
      testID={TEST_ID}
      footer={
        <View style={styles.footer}>
          <Button
            title="Simpan Tahap"
            size="lg"
            icon={blocked ? 'lock' : undefined}
            disabled={blocked}
            loading={busy}
            onPress={onSave}
          />
          <AppText variant="caption" style={styles.centred}>
            Tahap lain tidak dibatasi foto.
          </AppText>
        </View>
      }
    >
      <View style={styles.head}>
        {caption}
        <AppText variant="caption">Siap diambil butuh satu foto siap.</AppText>
      </View>
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {stageRows(order, chosen, blocked).map((row) => (
          <StageRow key={row.stage} row={row} onPress={() => setPicked(row.stage)} />
        ))}
      </View>
      {blocked ? (
        <ReadyPhotoCard
          onPress={() => router.push({ pathname: '/(app)/order/foto', params: { id: order.id, kind: 'siap' } })}
        />
      ) : null}
      <Checkbox
        label={`Kirim nota + kabar siap ke ${order.customerName}`}
        checked={sendNotice && siapChosen}
        disabled={!siapChosen}
        onChange={() => setSendNotice((on) => !on)}
      />
      <AppText variant="caption">{noticeCaption(order, due)}</AppText>
      <HiddenReceipt order={order} standing={due.standing} items={items} settings={settings} sheet={receipt} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.xs },
  rows: { gap: spacing.sm },
  footer: { gap: spacing.sm },
  centred: { textAlign: 'center' },
});
