/*
 * Renders a section title, announced as a header to screen readers, with an optional link beside
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, LinkText } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type SectionHeaderProps = { title: string; action?: string; onAction?: () => void };

/**
 * The link needs both a label and a handler; passing just one of them shows the title alone.
 */
export function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <AppText variant="label" accessibilityRole="header">
        {title}
      </AppText>
      {action && onAction ? <LinkText label={action} variant="row" icon="chevronRight" onPress={onAction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});
