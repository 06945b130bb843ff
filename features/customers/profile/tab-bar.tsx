/*
 * Draws a row of equally wide tabs and reports presses. It is controlled: the selected key comes
 * in as `value`, and a press only calls `onChange`, so nothing moves until the parent passes a new
 * value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { borders, colors, spacing } from '@/ui/tokens';

import type { ProfileTab } from './profile-figures';

type TabBarProps = {
  tabs: readonly ProfileTab[];
  value: string;
  onChange: (key: string) => void;
};

export function TabBar({ tabs, value, onChange }: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => {
        // A `value` that matches no key leaves every tab unselected, so callers should pass a key
        // from `tabs`, as `selectedTab` returns.
        const selected = tab.key === value;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onChange(tab.key)}
            style={styles.tab}
          >
            <AppText variant="bodyStrong" numberOfLines={1} color={selected ? colors.primary : colors.muted}>
              {tab.label}
            </AppText>
            <View style={[styles.bar, selected ? styles.barSelected : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `bar` has its height on unselected tabs too and only gains a colour when selected, so the labels
 * don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderBottomWidth: borders.card,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xs, paddingTop: spacing.sm },
  bar: { alignSelf: 'stretch', height: borders.outline },
  barSelected: { backgroundColor: colors.primary },
});
