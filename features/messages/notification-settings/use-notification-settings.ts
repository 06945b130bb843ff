/*
 * Keeps the settings record current for the screen and turns untouched reminders on when the phone
 * allows it. The triggers all end in load, which fetches a record, publishes it if it is still the
 * newest, and asks dueForSwitchOn what to store as 'on'. Such a write is followed by another load
 * and a re-plan in the background, so the first load's caller does not wait for them.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { setCashReminderPref } from '@/data/repos/cash-reminders/preference';
import { setStockReminderPref } from '@/data/repos/stock-reminders/preference';
import { syncCashReminders } from '@/features/reminders/sync-cash-reminders';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';
import { subscribeAppState } from '@/platform/app-state';
import { useSync } from '@/sync/driver/store';

import {
  loadNotificationSettings,
  NOTIFICATION_SETTINGS_DEFAULTS,
  type NotificationSettingsState,
} from './load-notification-settings';

export type SwitchedOn = { cash: boolean; stock: boolean };

/**
 * A stored 'off' is left alone; only 'unset' qualifies. With the permission granted, both channels
 * on and both preferences unset, an employee gets cash true and stock false.
 */
export function dueForSwitchOn(state: NotificationSettingsState, owner: boolean, done: SwitchedOn): SwitchedOn {
  const granted = state.permission === 'granted';
  return {
    cash: granted && state.cashPref === 'unset' && state.cashChannelOn && !done.cash,
    stock: granted && state.stockPref === 'unset' && state.stockChannelOn && owner && !done.stock,
  };
}

export async function replanReminders(): Promise<void> {
  await syncCashReminders();
  await syncStockReminders();
}

// Loads the record on mount, focus, return to the foreground and version rises; a load that
// finds the permission granted switches the untouched reminders on, once per visit.
export function useNotificationSettings(owner: boolean) {
  const [state, setState] = useState(NOTIFICATION_SETTINGS_DEFAULTS);
  const switchedOn = useRef<SwitchedOn>({ cash: false, stock: false });
  const latestLoad = useRef(0);
  // load keeps one identity for the life of the hook, so it reads the role through this ref
  // instead of the value from its first render.
  const ownerRef = useRef(owner);
  useEffect(() => {
    ownerRef.current = owner;
  }, [owner]);

  const load = useCallback(async function reload(): Promise<void> {
    latestLoad.current += 1;
    const mine = latestLoad.current;
    let loaded: NotificationSettingsState;
    try {
      loaded = await loadNotificationSettings();
    } catch {
      return;
    }
    // Loads can overlap. Once a newer one has begun, this older result is dropped so that it
    // cannot overwrite fresher state.
    if (mine !== latestLoad.current) return;
    setState(loaded);
    const due = dueForSwitchOn(loaded, ownerRef.current, switchedOn.current);
    if (!due.cash && !due.stock) return;
    // Marked before the writes start, so neither the reload below nor an overlapping load switches
    // the same reminder on again.
    switchedOn.current = { cash: switchedOn.current.cash || due.cash, stock: switchedOn.current.stock || due.stock };
    void (async () => {
      if (due.cash) await setCashReminderPref('on');
      if (due.stock) await setStockReminderPref('on');
      await reload();
      await replanReminders();
    })().catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(
    () =>
      subscribeAppState((active) => {
        if (active) void load();
      }),
    [load],
  );

  const version = useSync((store) => store.version);
  // Starts at the version seen on mount, so the first run of the effect adds no load to the one
  // made on focus.
  const seenVersion = useRef(version);
  useEffect(() => {
    if (version === seenVersion.current) return;
    seenVersion.current = version;
    void load();
  }, [version, load]);

  return { state, load };
}
