/*
 * Draws a code as a row of `length` boxes with a blinking caret in the first empty one. It accepts
 * no typing itself: `value` comes from the parent and decides what each box shows, while the blink
 * lives in Caret's own state. The caret is rendered only while `value` is shorter than `length`,
 * so a full row runs no timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { borders, colors, radius } from '@/ui/tokens';

import { AppText } from './app-text';

const CARET_BLINK_MS = 530;

export type CodeBoxesProps = { length: number; value: string };

export function CodeBoxes({ length, value }: CodeBoxesProps) {
  const typed = value.length;
  return (
    // One element for screen readers: the label tells the count, the boxes stay silent.
    <View style={styles.row} accessible role="group" accessibilityLabel={`Kode ${typed} dari ${length} angka`}>
      {Array.from({ length }, (_, index) => {
        // Undefined past the end of `value`. Characters beyond `length` are not drawn, yet the
        // label still counts them.
        const char = value[index];
        // True for one box at most: with 3 typed it is index 3, the fourth box, and with 6 of 6 no
        // index matches.
        const caret = index === typed;
        return (
          <View key={index} aria-hidden style={[styles.box, char !== undefined || caret ? styles.boxActive : null]}>
            {char !== undefined ? <AppText variant="screenTitle">{char}</AppText> : caret ? <Caret /> : null}
          </View>
        );
      })}
    </View>
  );
}

// Mounted afresh in each box it moves to, so it starts visible there with a timer of its own.
function Caret() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The updater form reads the current state, so the effect can run once per mount without
    // restarting the interval at each blink.
    const timer = setInterval(() => setVisible((shown) => !shown), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <View style={[styles.caret, { opacity: visible ? 1 : 0 }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 6 },
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: 56,
    minHeight: 64,
    borderWidth: borders.outline,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    borderCurve: 'continuous',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderColor: colors.primary },
  caret: { width: 2, height: 34, borderRadius: 1, backgroundColor: colors.primary },
});
