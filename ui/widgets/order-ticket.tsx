/*
 * Draws a dashed, centred ticket with a heading above a large number, and below them a subtitle
 * and a status when these are given. It is purely presentational: the texts and the status colour
 * come from props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export type OrderTicketProps = {
  heading: string;
  number: string;
  subtitle?: string;
  status?: string;
  statusColor?: string;
};

/**
 * The warning colour applies when statusColor is omitted or undefined. A falsy subtitle or status
 * draws no element at all, so it leaves no extra gap in the column.
 */
export function OrderTicket({ heading, number, subtitle, status, statusColor = colors.warnText }: OrderTicketProps) {
  return (
    <View style={styles.ticket}>
      <AppText color={colors.muted} style={styles.centred}>
        {heading}
      </AppText>
      <AppText variant="ticket" selectable style={styles.centred}>
        {number}
      </AppText>
      {subtitle ? <AppText style={styles.centred}>{subtitle}</AppText> : null}
      {status ? (
        <AppText variant="bodyStrong" color={statusColor} style={styles.centred}>
          {status}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderStyle: 'dashed',
    borderWidth: borders.outline,
    borderColor: colors.outline,
    borderRadius: radius.xl,
    borderCurve: 'continuous',
    backgroundColor: colors.surface,
  },
  centred: { textAlign: 'center' },
});
