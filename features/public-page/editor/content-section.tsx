/*
 * Draws the tagline and address fields of the public page editor. It keeps no state of its own:
 * the values come from the editor, and each change goes back through its edit functions, which is
 * also what moves the character count under the tagline.
 */
import { StyleSheet, View } from 'react-native';

import { PAGE_ADDRESS_MAX, PAGE_TAGLINE_MAX } from '@/data/schema/public-page-wire';
import { AppText, LabeledInput } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import type { PageEditor } from './use-page-editor';

export function ContentSection({ editor }: { editor: PageEditor }) {
  const { values, edit } = editor;
  // Trimmed, so an address of spaces alone still shows the hint that it is required before
  // publishing. This only picks the hint; the field itself gets the untrimmed text and nothing is
  // blocked here.
  const addressReady = values.address.trim() !== '';
  return (
    <View style={styles.section}>
      <AppText variant="section" accessibilityRole="header">
        Isi halaman
      </AppText>
      <LabeledInput
        label="Tagline"
        value={values.tagline}
        onChangeText={edit.tagline}
        maxLength={PAGE_TAGLINE_MAX}
        placeholder="Cuci bersih, wangi, tepat waktu"
        hint={`Satu baris di bawah nama laundry. ${values.tagline.length}/${PAGE_TAGLINE_MAX} karakter.`}
      />
      <LabeledInput
        label="Alamat laundry"
        value={values.address}
        onChangeText={edit.address}
        maxLength={PAGE_ADDRESS_MAX}
        multiline
        placeholder="Jl. Melati No. 12, Kel. Sukamaju"
        hint={addressReady ? 'Tampil di bagian bawah halaman publik.' : 'Wajib diisi sebelum halaman bisa dipublikasikan.'}
      />
      <AppText variant="caption">
        Jam buka, hari tutup, dan harga terisi otomatis dari Data Laundry dan Daftar Harga. Ulasan pelanggan belum tampil
        di versi ini.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
