/*
 * Loads the template named by the route and hands it to the editor; until one is there, a bare
 * screen shows the title and any load error.
 */
import { useLocalSearchParams } from 'expo-router';

import { templatesRepo } from '@/data/repos/directory';
import { useAsync } from '@/ui/hooks';
import { NoticeBanner, Screen } from '@/ui/kit';

import { TemplateEditor } from './template-editor';

const KEY_WITHOUT_PARAM = 'pengingat_ambil';

export function UbahTemplateScreen() {
  const { key = KEY_WITHOUT_PARAM } = useLocalSearchParams<{ key?: string }>();
  const template = useAsync(() => templatesRepo.getTemplate(key), [key]);
  if (!template.data) {
    return (
      <Screen testID="ubah-template" title="Pesan" back>
        {template.error ? <NoticeBanner tone="danger">{template.error}</NoticeBanner> : null}
      </Screen>
    );
  }
  // The React key remounts the editor when the template key changes, so an unsaved edit does not
  // carry over to another template.
  return <TemplateEditor key={key} template={template.data} />;
}
