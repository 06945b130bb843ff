/*
 * Two small text styles shared by the report cards: an accented heading in capitals and a muted
 * caption.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors } from '@/ui/tokens';

// The text stays as written; the capitals are the style's.
export function Eyebrow({ children }: { children: string }) {
  return (
    <AppText variant="captionStrong" color={colors.primary} style={styles.eyebrow}>
      {children}
    </AppText>
  );
}

/**
 * Without `lines` no limit is passed on, so the text may wrap freely.
 */
export function Muted({ children, lines }: { children: string; lines?: number }) {
  return (
    <AppText variant="caption" color={colors.muted} numberOfLines={lines}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  eyebrow: { textTransform: 'uppercase' },
});
