/*
 * Draws one activity of the person timeline: date and time, a coloured dot with an optional line
 * to the next row, the text, and a signed amount if there is one. The same content is wrapped
 * either in a plain view or in a pressable that opens the order, depending on the caller's
 * permission and on the item having an order.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatClock, formatDayMonth } from '@/data/format/dates';
import type { StaffActivityKind } from '@/data/reports/staff';
import type { OrgStaffActivityItem } from '@/data/schema/report-wire';
import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { signedRupiah } from '../signed-rupiah';

/**
 * Kinds without an entry here get the primary colour.
 */
const DOT: Partial<Record<StaffActivityKind, string>> = { cancel: colors.danger, discount: colors.warn, cash: colors.success };

/**
 * Cancellation is tested first, so it is red whatever its sign. A cash item of -5000 is red too, a
 * discount of 5000 gets the warning colour, and a payment of 5000 stays plain. Items with a null
 * amount never get here.
 */
function amountColor(item: OrgStaffActivityItem & { amount: number }): string {
  if (item.kind === 'cancel' || item.amount < 0) return colors.dangerText;
  return item.kind === 'discount' ? colors.warnText : colors.text;
}

type TimelineRowProps = { item: OrgStaffActivityItem; joined: boolean; opensOrder: boolean };

// `joined`: a line leads on to a row below, drawn or still to be loaded.
export function TimelineRow({ item, joined, opensOrder }: TimelineRowProps) {
  const caption = item.outletName ? `${item.outletName} · ${item.detail}` : item.detail;
  const content = (
    <>
      <View style={styles.time}>
        <AppText variant="caption" numberOfLines={1}>
          {formatDayMonth(item.at)}
        </AppText>
        <AppText variant="caption" numberOfLines={1} style={styles.tabular}>
          {formatClock(item.at)}
        </AppText>
      </View>
      <View style={styles.marker}>
        <View style={[styles.dot, { backgroundColor: DOT[item.kind] ?? colors.primary }]} />
        {joined ? <View testID="timeline-line" style={styles.line} /> : null}
      </View>
      <View style={styles.body}>
        <AppText variant="bodyStrong">{item.title}</AppText>
        <AppText variant="caption">{caption}</AppText>
      </View>
      {item.amount === null ? null : (
        <AppText variant="bodyStrong" numberOfLines={1} color={amountColor({ ...item, amount: item.amount })} style={styles.tabular}>
          {signedRupiah(item.amount)}
        </AppText>
      )}
    </>
  );
  // Shared by both wrappers. The pressed style is appended after it, so it covers the red
  // background of a cancelled row while the finger is down.
  const look = [styles.row, joined ? styles.ruled : null, item.kind === 'cancel' ? styles.cancelled : null];
  if (!opensOrder || item.orderId === null) return <View style={look}>{content}</View>;
  // Held in a constant because the null check on a property does not carry over into the press
  // callback for the type checker.
  const orderId = item.orderId;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title}. Ketuk untuk membuka order.`}
      onPress={() => router.push({ pathname: '/(app)/order/[id]', params: { id: orderId } })}
      style={({ pressed }) => [...look, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Stretching the row gives the marker column its full height, which the line then fills. The
 * line's negative bottom margin cancels the row's bottom padding, so it reaches the row's edge
 * instead of stopping short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.sm, paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.border },
  cancelled: { backgroundColor: colors.dangerBg },
  pressed: { backgroundColor: colors.primarySoft },
  time: { width: 56 },
  tabular: { fontVariant: ['tabular-nums'] },
  marker: { width: 12, alignItems: 'center', paddingTop: spacing.sm },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { flex: 1, width: 2, marginTop: spacing.xs, marginBottom: -spacing.sm, backgroundColor: colors.border },
  body: { flex: 1, minWidth: 0 },
});
