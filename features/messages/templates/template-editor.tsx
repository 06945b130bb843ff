/*
 * Lets the user edit one message template, with a hint, placeholder chips and a sample preview
 * that all follow the same text. That text is the local edit if there is one and the stored body
 * otherwise. Typing, tapping a chip and restoring the default change only the local edit; the
 * repository is written when the save button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { templatesRepo } from '@/data/repos/directory';
import type { MessageTemplate } from '@/data/schema/settings-catalogue';
import { AppText, Button, Card, Chip, goBack, LabeledInput, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { SAMPLE_CUSTOMER_NAME, TEMPLATE_PLACEHOLDERS } from './template-samples';
import { bodyHint, defaultBody, hasContent, templatePreview, withPlaceholder } from './template-text';

const RESTORED_NOTICE = 'Pesan dikembalikan ke contoh awal. Ketuk Simpan Pesan untuk menyimpan.';

export function TemplateEditor({ template }: { template: MessageTemplate }) {
  // Null until the user changes the text, so a reload before that shows the newly stored body.
  const [edited, setEdited] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  // The ?? operator keeps a text cleared to '' as an edit; with || the field would jump back to
  // the stored body.
  const text = edited ?? template.body;
  const fallback = defaultBody(template.key);

  function restore() {
    setEdited(fallback);
    setNotice(RESTORED_NOTICE);
  }

  // Leaves the screen only after the update has resolved. On a failure the edit stays in state and
  // the finally block frees the button, so the user can press it again.
  async function save() {
    setSaving(true);
    try {
      await templatesRepo.updateTemplate(template.key, text);
      goBack();
    } catch (error: unknown) {
      console.warn('[template] gagal menyimpan', error);
    } finally {
      setSaving(false);
    }
  }

  // The promise can be dropped with void because save catches a rejected update itself.
  const footer = (
    <Button title="Simpan Pesan" size="lg" loading={saving} disabled={!hasContent(text)} onPress={() => void save()} />
  );
  return (
    <Screen testID="ubah-template" title={template.title} back footer={footer}>
      <LabeledInput label="Isi pesan" multiline value={text} onChangeText={setEdited} hint={bodyHint(text)} />
      <SectionLabel>Ketuk untuk menambah isian</SectionLabel>
      <View style={styles.chips}>
        {TEMPLATE_PLACEHOLDERS.map((placeholder) => (
          <Chip
            key={placeholder}
            mode="action"
            label={`[${placeholder}]`}
            onPress={() => setEdited(withPlaceholder(text, placeholder))}
          />
        ))}
      </View>
      <SectionLabel>{`Contoh untuk ${SAMPLE_CUSTOMER_NAME}`}</SectionLabel>
      <Card tone="success">
        <AppText selectable>{templatePreview(text)}</AppText>
      </Card>
      {notice ? <NoticeBanner tone="warn">{notice}</NoticeBanner> : null}
      {fallback !== '' && fallback !== text ? (
        <Button title="Kembalikan pesan awal" variant="ghost" underline onPress={restore} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
