/*
 * Draws the home screen: greeting, outlet name, today's payments, laundry counts and the menu
 * tiles. One load supplies the name, the figures and the business type, while the session store
 * supplies the role that picks the tiles, so the menu is there before the load ends. Coming back
 * to the screen loads again, and pulling down runs a sync and then a profile refresh. A failed
 * load takes over the screen just when no earlier data is left to show.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, BasketDoodle, Button, NoticeBanner, OutletSwitcher, Screen, Skeleton } from '@/ui/kit';
import { clamp, colors, spacing } from '@/ui/tokens';

import { greetingFor } from './greeting';
import { homeTiles } from './home-tiles';
import { loadHome, type HomeData } from './load-home';
import { MoneyCard } from './money-card';
import { StatPill } from './stat-pill';
import { TileGrid } from './tile-grid';

const NAME_PLACEHOLDER_WIDTH = 240;

const ignore = () => undefined;

// The focus that comes with mounting already has the mount's load.
function useReloadOnRefocus(reload: () => void) {
  // The first focus finds false and just sets it; later ones find true and reload. A ref is
  // enough, as the change needs no render.
  const seen = useRef(false);
  // The effect runs again when its callback changes while the screen has focus, so the callback is
  // memoised. A new function on each render would count as a new focus and reload.
  useFocusEffect(
    useCallback(() => {
      if (seen.current) reload();
      seen.current = true;
    }, [reload]),
  );
}

function Pills({ data }: { data: HomeData }) {
  const { entered, finished } = data.summary;
  if (entered === 0 && finished === 0) return null;
  const word = data.settings.businessType === 'barang' ? 'barang' : 'cucian';
  return (
    <View style={styles.pills}>
      <StatPill
        text={`${entered} ${word} masuk`}
        onPress={() => router.push({ pathname: '/(app)/cucian', params: { jenis: 'masuk' } })}
      />
      <AppText color={colors.muted}>·</AppText>
      <StatPill
        text={`${finished} selesai`}
        onPress={() => router.push({ pathname: '/(app)/cucian', params: { jenis: 'selesai' } })}
      />
    </View>
  );
}

export function BerandaScreen() {
  const { width } = useWindowDimensions();
  // The selector builds a new object each time it runs. The shallow comparison keeps unchanged
  // fields from looking like a change.
  const { role, staffRole, refreshProfile } = useSession(
    useShallow(({ role, staffRole, refreshProfile }) => ({ role, staffRole, refreshProfile })),
  );
  const sync = useSync((state) => state.sync);
  // The initialiser runs once per mount, so a screen opened at 10:59 keeps its morning greeting
  // after 11:00.
  const [greeting] = useState(() => greetingFor(now()));
  const { data, error, reload } = useAsync(loadHome);
  useReloadOnRefocus(reload);

  // The result of the sync is not looked at, so one that returns a failure still goes on to the
  // profile. A rejected profile refresh is dropped, and the pull ends normally.
  const refresh = useCallback(async () => {
    await sync();
    await refreshProfile({ force: true }).catch(ignore);
  }, [sync, refreshProfile]);

  // The hooks stand above this return, so their order is the same whether the failure or the
  // content is drawn.
  if (error !== null && data === null) {
    return (
      <Screen testID="beranda" back={false} gap="lg">
        <NoticeBanner tone="danger" title="Gagal memuat data">
          {error}
        </NoticeBanner>
        <Button title="Coba Lagi" onPress={reload} />
      </Screen>
    );
  }

  const nameSize = clamp(28, 7.5, 36, width);
  const tiles = homeTiles(role, staffRole, data?.settings.businessType);
  return (
    <Screen testID="beranda" back={false} gap="lg" dockSpace onRefresh={refresh}>
      <View style={styles.heading}>
        <AppText variant="label" color={colors.muted}>
          {greeting}
        </AppText>
        <View style={styles.nameRow}>
          <View style={styles.name}>
            {data === null ? (
              <Skeleton width={NAME_PLACEHOLDER_WIDTH} height={nameSize} />
            ) : (
              <OutletSwitcher
                name={data.settings.laundryName || 'Laundry Anda'}
                textStyle={{ fontSize: nameSize, lineHeight: nameSize * 1.1 }}
              />
            )}
          </View>
          <BasketDoodle size={44} />
        </View>
      </View>
      <MoneyCard amount={data?.paymentsToday ?? null} width={width} />
      {data ? <Pills data={data} /> : null}
      <AppText variant="section" accessibilityRole="header">
        Menu cepat
      </AppText>
      <TileGrid tiles={tiles} width={width} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  name: { flexShrink: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
});
