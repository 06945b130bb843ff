/*
 * Renders the receipt of an order off screen and gives its view to the caller, who can take a
 * picture of it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CounterStanding } from '@/data/domain/counter-due';
import { useReceiptBranding } from '@/ui/hooks';
import { ReceiptSheet } from '@/ui/kit';

import type { StageLoad } from './stage-load';

/**
 * The sheet ref goes to ReceiptSheet and not to the outer view, so the caller gets the receipt
 * itself.
 */
type HiddenReceiptProps = Pick<StageLoad, 'order' | 'items' | 'settings'> & { standing: CounterStanding; sheet: Ref<View> };

// Laid out in full so that it can be captured, but never seen, read out or touched.
export function HiddenReceipt({ order, standing, items, settings, sheet }: HiddenReceiptProps) {
  const { logo } = useReceiptBranding();
  return (
    <View style={styles.away} aria-hidden importantForAccessibility="no-hide-descendants">
      <ReceiptSheet ref={sheet} order={order} standing={standing} items={items} settings={settings} message="Terima kasih." logo={logo} />
    </View>
  );
}

/**
 * Moved aside instead of using display none, which would leave no layout to capture.
 */
const styles = StyleSheet.create({
  away: { position: 'absolute', left: -10_000, top: 0, pointerEvents: 'none' },
});
