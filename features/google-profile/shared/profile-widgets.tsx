/*
 * Small building blocks for showing the Google profile: badges, caption lines, a read-only field,
 * the connected account and a sent change. The wording and tones come from the label helpers, so
 * these components only lay out what they return. They hold no state, and they share one set of
 * styles that is exported for use elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoogleChange, GoogleProfileField } from '@/data/schema/google-wire';
import { AppText, Badge } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { fieldLabel, shownValue, stateBadge, statusBadge } from '../connection/google-labels';

export function StatusBadge({ status }: { status: string }) {
  const badge = statusBadge(status);
  return <Badge label={badge.label} tone={badge.tone} size="sm" />;
}

// A caption line such as "Di Google: …", with "belum diisi" for an empty value.
export function ValueLine({ caption, value }: { caption: string; value: string }) {
  // Caption and value are joined into one string, so they wrap together as a single line of text.
  return <AppText variant="caption">{`${caption} ${shownValue(value)}`}</AppText>;
}

/**
 * Puts the app's value above Google's, so a difference can be seen under the status badge.
 */
export function ReadOnlyField({ field }: { field: GoogleProfileField }) {
  return (
    <View style={styles.field}>
      <View style={styles.heading}>
        <AppText variant="bodyStrong" style={styles.label}>
          {field.label}
        </AppText>
        <StatusBadge status={field.status} />
      </View>
      <ValueLine caption="Di app:" value={field.appValue} />
      <ValueLine caption="Di Google:" value={field.googleValue} />
    </View>
  );
}

// The connected account: the badge and the account's e-mail beside it.
export function ConnectedAccount({ email }: { email: string }) {
  return (
    <View style={styles.account}>
      <Badge label="Terhubung" tone="success" size="sm" />
      <AppText variant="caption" style={styles.label}>
        {email}
      </AppText>
    </View>
  );
}

// A sent change under the app's own label, with its state and Google's remark; `children` adds lines between.
export function ChangeRow({ change, children }: { change: GoogleChange; children?: ReactNode }) {
  // The badge here comes from the state of the change, not from a field status as in StatusBadge,
  // so the two use different lookups.
  const badge = stateBadge(change.state);
  return (
    <View style={styles.field}>
      <View style={styles.heading}>
        <AppText variant="bodyStrong" style={styles.label}>
          {fieldLabel(change.field)}
        </AppText>
        <Badge label={badge.label} tone={badge.tone} size="sm" />
      </View>
      {children}
      {change.detail ? <AppText variant="caption">{change.detail}</AppText> : null}
    </View>
  );
}

/**
 * In a heading the label takes the free width, which keeps the badge at the right edge and lets a
 * long label wrap.
 */
export const fieldStyles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  label: { flex: 1 },
  field: { gap: spacing.xs },
  account: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
/**
 * A second name for the same object, so editing a style here also alters whatever uses the
 * exported one. The components above read it when they render, after the module has loaded.
 */
const styles = fieldStyles;
