/*
 * Shows the outlet's alerts in sections, followed by a row that leads to the stock reminder
 * setting. The alert list and the reminder preference load independently, and each focus reloads
 * both and starts a history backfill. If the backfill applied rows, the alerts are loaded once
 * more, since their counts may have changed. Pulling to refresh reloads both without the backfill.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStockReminderPref, stockReminderSupported } from '@/data/repos/stock-reminders/preference';
import { IconBox, ROW_ICON_SIZE } from '@/features/shell/icon-box';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Icon, ListRow, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { AlertItem } from './alert-item';
import { AlertRow } from './alert-row';
import { ALERT_GROUPS, reminderSubtitle } from './alert-texts';
import { backfillStaleHistory } from './stale-backfill';
import { useAlerts } from './use-alerts';

const PLACEHOLDER_ROWS = 4;
const PLACEHOLDER_HEIGHT = 76;

/**
 * Without a handler, a failed backfill would end as an unhandled promise rejection.
 */
const ignore = () => undefined;

/**
 * A group with no alerts gives no heading, so an employee, who has no stock alert, does not see
 * "Persediaan". Within a group the rows keep the order of the list.
 */
function Groups({ alerts }: { alerts: AlertItem[] }) {
  return ALERT_GROUPS.map(({ group, heading }) => {
    const members = alerts.filter((alert) => alert.group === group);
    if (members.length === 0) return null;
    return (
      <View key={group} style={styles.group}>
        <SectionLabel>{heading}</SectionLabel>
        {members.map((alert) => (
          <AlertRow key={alert.key} alert={alert} onPress={() => router.push(alert.href)} />
        ))}
      </View>
    );
  });
}

/**
 * The chevron is drawn even when the row is disabled, unlike on an alert row with a count of 0.
 */
function ReminderRow({ subtitle, disabled }: { subtitle: string; disabled: boolean }) {
  return (
    <View style={styles.group}>
      <SectionLabel>Notifikasi HP</SectionLabel>
      <ListRow
        title="Pengingat stok 08.00"
        subtitle={subtitle}
        leading={<IconBox icon="bell" color={colors.primary} background={colors.pillBg} />}
        right={<Icon name="chevronRight" size={ROW_ICON_SIZE} />}
        disabled={disabled}
        onPress={() => router.push('/(app)/notifikasi')}
      />
    </View>
  );
}

export function PeringatanScreen() {
  // Selecting a boolean means other changes to the session do not render the screen again.
  const owner = useSession((state) => state.role === 'owner');
  const { alerts, badge, loading, error, reload: reloadAlerts } = useAlerts();
  const { data: pref, reload: reloadPref } = useAsync(getStockReminderPref);

  // The effect runs again whenever its callback changes, so the callback must be memoised. A new
  // function on each render would reload, render and reload again without end.
  useFocusEffect(
    useCallback(() => {
      reloadAlerts();
      reloadPref();
      // Offline or without a session the counts rest on the history already here.
      backfillStaleHistory()
        .then((applied) => {
          // With 12 rows applied, one focus makes two loads; with 0 the first load stands.
          if (applied > 0) reloadAlerts();
        })
        .catch(ignore);
    }, [reloadAlerts, reloadPref]),
  );

  const refresh = useCallback(() => {
    reloadAlerts();
    reloadPref();
  }, [reloadAlerts, reloadPref]);

  // The error and the list are not exclusive: after a failed reload the message stands above the
  // older list. Placeholders need a missing list too, so a reload does not bring them back.
  return (
    <Screen
      testID="peringatan"
      title="Peringatan"
      subtitle={alerts ? `${badge} jenis berisi · data outlet ini` : 'Menghitung peringatan outlet ini'}
      back={false}
      dockSpace
      onRefresh={refresh}
    >
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      {loading && !alerts ? <SkeletonRows count={PLACEHOLDER_ROWS} height={PLACEHOLDER_HEIGHT} /> : null}
      {alerts ? <Groups alerts={alerts} /> : null}
      <ReminderRow
        subtitle={reminderSubtitle({ owner, supported: stockReminderSupported, pref })}
        disabled={!owner || !stockReminderSupported}
      />
      <AppText variant="caption" color={colors.muted}>
        Hitungan langsung dari data outlet ini, bukan pesan. Baris nol tetap tampil supaya Anda tahu fitur ini memantau
        apa.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
});
