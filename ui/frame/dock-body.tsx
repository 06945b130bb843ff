/*
 * Draws the floating navigation bar at the bottom of the screen from the current path. DockBody
 * picks three items, works out which one is selected and which carries the alert count, and hands
 * each to DockButton, which draws it and navigates on press. The path is the only source of
 * selection; the bar keeps no state of its own, and the count comes through the hook slot.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borders, colors, radius, shadows, spacing } from '@/ui/tokens';

import { AppText } from '../base/app-text';
import { useDockAlertCount } from './dock-alert-count';
import { Icon } from '../base/icon';
import type { IconName } from '../base/icon-names';
import { boxShadow } from '../base/surface-look';
import { SurfacePressable } from '../base/surface-pressable';

/**
 * The kind decides the role, the way of navigating, the place in the bar and whether the item can
 * be selected.
 */
type DockItem = { label: string; icon: IconName; target: string; kind: 'tab' | 'action' };

const HOME: DockItem = { label: 'Beranda', icon: 'store', target: '/beranda', kind: 'tab' };
const ALERTS: DockItem = { label: 'Peringatan', icon: 'bell', target: '/peringatan', kind: 'tab' };
const MORE: DockItem = { label: 'Lainnya', icon: 'sliders', target: '/lainnya', kind: 'tab' };
const SCAN: DockItem = { label: 'Pindai', icon: 'camera', target: '/(app)/cucian/scan', kind: 'action' };

/**
 * A count of 9 is drawn as "9" and 10 as "9+".
 */
const BADGE_LIMIT = 9;

/**
 * A badge of 0 means no badge and no addition to the label.
 */
function DockButton({ item, selected, badge }: { item: DockItem; selected: boolean; badge: number }) {
  const alerted = badge > 0;
  const colour = item.kind === 'action' || selected || alerted ? colors.primary : colors.muted;
  // The announced name carries the full count even where the drawn one is capped: 12 shows as "9+"
  // but is read as "Peringatan, 12 jenis peringatan".
  const label = alerted ? `${item.label}, ${badge} jenis peringatan` : item.label;
  // An action is pushed as a new screen on top, while a tab goes through navigate; pressing the
  // selected tab does nothing.
  const onPress = () => {
    if (item.kind === 'action') router.push(item.target);
    else if (!selected) router.navigate(item.target);
  };
  // With no shadow and a border of 0 the item looks flat, yet focus still draws the ring, because
  // surfaceLook puts focus before the given width.
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      radius={radius.md}
      background={selected ? colors.primarySoft : 'transparent'}
      selected={selected}
      accessibilityRole={item.kind === 'tab' ? 'tab' : 'button'}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      <View>
        <Icon name={item.icon} size={26} color={colour} strokeWidth={2.1} />
        {alerted ? (
          <View style={styles.badge}>
            <AppText variant="linkChip" color={colors.warnText} style={styles.badgeText}>
              {badge > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(badge)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText variant="linkChip" color={colour} style={styles.label}>
        {item.label}
      </AppText>
    </SurfacePressable>
  );
}

/**
 * The path is compared whole, so a deeper path such as "/lainnya/x" selects no tab.
 */
export function DockBody({ path }: { path: string }) {
  const { bottom } = useSafeAreaInsets();
  // This runs whichever hook fills the slot, so it has to stay an unconditional call at the top of
  // the component.
  const badge = useDockAlertCount();
  // On the home screen the scan action takes the place of the home tab, so that tab is only drawn
  // where it leads somewhere else.
  const items = path === HOME.target ? [SCAN, ALERTS, MORE] : [HOME, ALERTS, MORE];
  // The badge is matched by object identity, so a copy of ALERTS in the list would lose its count.
  const button = (item: DockItem) => (
    <DockButton
      key={item.label}
      item={item}
      selected={item.kind === 'tab' && item.target === path}
      badge={item === ALERTS ? badge : 0}
    />
  );
  // The list's flex equals its number of tabs so that items stay equally wide: on home it takes 2
  // shares beside the 1 of scan, elsewhere 3 tabs fill the bar.
  const tabs = items.filter((item) => item.kind === 'tab');
  // The tabs sit in a tab list of their own; the scan action beside it is a plain button.
  return (
    <View style={[styles.area, { bottom: bottom + spacing.md }]}>
      <View style={styles.bar}>
        {items.filter((item) => item.kind === 'action').map(button)}
        <View accessibilityRole="tablist" style={[styles.tabs, { flex: tabs.length }]}>
          {tabs.map(button)}
        </View>
      </View>
    </View>
  );
}

/**
 * box-none lets touches beside the bar reach the content under the area. The badge is positioned
 * absolutely, so its appearance doesn't move the icon.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: spacing.lg, right: spacing.lg, pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.xxl,
    borderCurve: 'continuous',
    boxShadow: boxShadow(shadows.brutal),
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: spacing.xs },
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: radius.full,
    backgroundColor: colors.warnBg,
    borderWidth: borders.card,
    borderColor: colors.warnLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
  label: { fontSize: 13, lineHeight: 17 },
});
