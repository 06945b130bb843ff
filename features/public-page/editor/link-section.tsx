/*
 * Shows the slug field, the link it leads to and one status line below. Typing goes out through
 * `edit.slug` and comes back from the editor as raw text, cleaned link slug and check state, so
 * nothing is stored here. A locked page makes the field read-only and replaces the check with an
 * explanation.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, LabeledInput, type IconName } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { slugCheckLine, type Look } from './page-values';
import type { PageEditor } from './use-page-editor';

/**
 * Limits the raw text, before it is cleaned into a slug, to the same 30 characters that a slug may
 * have.
 */
const SLUG_TEXT_MAX = 30;

/**
 * Typed as a full Record, so adding a new Look without a colour and icon here fails to compile.
 */
const LOOKS: Record<Look, { color: string; icon: IconName }> = {
  muted: { color: colors.muted, icon: 'info' },
  success: { color: colors.successText, icon: 'check' },
  danger: { color: colors.dangerText, icon: 'alert' },
};

export function LinkSection({ editor }: { editor: PageEditor }) {
  const { values, check, edit, slugText } = editor;
  // The lock is tested first, as a check result no longer matters then. The non-empty test keeps
  // two empty slugs from counting as the page's own address.
  const line = values.locked
    ? { text: 'Alamat halaman terkunci karena halaman sudah pernah dipublikasikan.', look: 'muted' as const }
    : slugCheckLine(check, values.slug !== '' && values.slug === values.pageSlug);
  const look = LOOKS[line.look];
  // Without a usable slug the link is a muted example ending in `rapi-laundry`, labelled as such.
  const real = values.linkSlug !== '';
  return (
    <View style={styles.section}>
      <AppText variant="section" accessibilityRole="header">
        Tautan halaman
      </AppText>
      <LabeledInput
        label="Alamat halaman"
        value={slugText}
        onChangeText={edit.slug}
        editable={!values.locked}
        maxLength={SLUG_TEXT_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholder="rapi-laundry"
        hint={values.locked ? undefined : 'Tidak bisa diubah setelah halaman dipublikasikan.'}
        style={values.locked ? styles.locked : undefined}
      />
      <View style={styles.example}>
        <AppText variant="caption">{real ? 'Tautan untuk pelanggan' : 'Contoh tautan'}</AppText>
        <AppText variant="bodyStrong" color={real ? colors.primary : colors.muted} selectable>
          {`${values.origin}/laundry/${real ? values.linkSlug : 'rapi-laundry'}`}
        </AppText>
      </View>
      <View style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
        <Icon name={look.icon} size={20} color={look.color} />
        <AppText variant="caption" color={look.color} style={styles.statusText}>
          {line.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  locked: { color: colors.muted, backgroundColor: colors.surfaceAlt },
  example: { gap: spacing.xs },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  statusText: { flex: 1 },
});
