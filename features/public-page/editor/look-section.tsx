/*
 * Edits how the public page looks: name, logo and brand colour. The name is only shown here and is
 * changed on another screen. Logo presses and colour input go to the shared editor, and the
 * resulting drafts come back through `values`. Picking or removing a logo changes a draft that
 * waits for Simpan.
 */
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_SWATCHES, DEFAULT_BRAND } from '@/data/public-page/brand-theme';
import { COLOR_INVALID } from '@/features/public-page/service/describe-failure';
import { AppText, BrandSwatch, Chip, InfoRow, LabeledInput, LinkText, LogoSquare } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { colorHint } from './page-values';
import type { PageEditor } from './use-page-editor';

/**
 * Seven characters are just enough for `#rrggbb`; shorter forms such as `abc` fit as well.
 */
const COLOR_TEXT_MAX = 7;

function logoCaption(editor: PageEditor): string {
  // Null means the logo was not touched. The strict comparison matters because removal sets an
  // empty string, which is also a change waiting to be saved.
  if (editor.logoDraftKey !== null) return 'Logo sudah diubah. Tekan Simpan untuk memakainya.';
  return 'PNG persegi, maksimal 1 MB setelah dikompres. Tanpa logo, halaman memakai lambang Lumeravastika.';
}

/**
 * Swatches and the hex field both write through `edit.colorText`, so the last one used wins. A
 * swatch is selected by comparing the parsed colour and not the raw text, which is why typing a
 * swatch's value can select it too.
 */
export function LookSection({ editor }: { editor: PageEditor }) {
  const { values, edit, actions, flags, texts } = editor;
  // An empty key covers both no logo and a logo just removed, so either way the chip offers an
  // upload and no removal.
  const hasLogo = values.logoKey !== '';
  // Null stands for text that is no valid colour, while an empty string is a valid "none chosen".
  // Only null swaps the hint for the error, so the empty fallback given to colorHint just
  // satisfies the type.
  const invalid = values.brandColor === null;
  return (
    <View style={styles.section}>
      <AppText variant="section" accessibilityRole="header">
        Tampilan halaman
      </AppText>
      <InfoRow label="Nama laundry" value={editor.laundryName || 'Belum diisi'} />
      <LinkText label="Ubah nama di Data Laundry" variant="row" onPress={() => router.push('/(app)/ubah-laundry')} />

      <AppText variant="label">Logo</AppText>
      <View style={styles.logoRow}>
        <LogoSquare uri={values.logoImage} accessibilityLabel="Logo laundry" />
        <View style={styles.chips}>
          <Chip label={hasLogo ? 'Ganti logo' : 'Unggah logo'} mode="action" onPress={actions.pilihLogo} />
          {hasLogo ? <Chip label="Hapus logo" mode="action" onPress={actions.hapusLogo} /> : null}
        </View>
      </View>
      {flags.uploading ? (
        <View style={styles.uploading}>
          <ActivityIndicator color={colors.primary} />
          <AppText variant="caption">Mengunggah logo…</AppText>
        </View>
      ) : (
        <AppText variant="caption">{logoCaption(editor)}</AppText>
      )}
      {texts.logoError ? (
        <AppText variant="caption" color={colors.dangerText} accessibilityLiveRegion="polite" aria-live="polite">
          {texts.logoError}
        </AppText>
      ) : null}

      <AppText variant="label">Warna brand</AppText>
      <View style={styles.swatches} accessibilityRole="radiogroup" accessibilityLabel="Warna brand">
        {BRAND_SWATCHES.map((swatch) => (
          <BrandSwatch
            key={swatch.color}
            name={swatch.name}
            color={swatch.color}
            selected={swatch.color === values.brandColor}
            onPress={() => edit.colorText(swatch.color)}
          />
        ))}
      </View>
      <LabeledInput
        label="Warna khusus (hex)"
        value={values.colorText}
        onChangeText={edit.colorText}
        maxLength={COLOR_TEXT_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholder={DEFAULT_BRAND}
        hint={invalid ? undefined : colorHint(values.brandColor ?? '')}
        error={invalid ? COLOR_INVALID : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  uploading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});
