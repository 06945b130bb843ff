/*
 * Lists the stored message templates between two fixed texts and opens the editor for the row
 * tapped. The list loads in its own component, so the texts stay on screen while it is loading,
 * empty or failed.
 */
import { router } from 'expo-router';

import { templatesRepo } from '@/data/repos/directory';
import { ROW_ICON_SIZE } from '@/features/shell/icon-box';
import { useAsync } from '@/ui/hooks';
import { AppText, Icon, ListRow, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { firstLine } from './template-text';

const openEditor = (key: string) => router.push({ pathname: '/(app)/pesan/template-ubah', params: { key } });

function TemplateRows() {
  const templates = useAsync(templatesRepo.listTemplates);
  // Checked before the data, since a failed first load that left no data would otherwise show the
  // skeleton rows for good.
  if (templates.error) return null;
  if (!templates.data) return <SkeletonRows count={6} />;
  // An empty array is truthy and so passes the check above; without this case the space between
  // the texts would stay blank.
  if (templates.data.length === 0) return <NoticeBanner>Belum ada template pesan tersimpan.</NoticeBanner>;
  return templates.data.map((template) => (
    <ListRow
      key={template.key}
      title={template.title}
      subtitle={firstLine(template.body)}
      right={<Icon name="chevronRight" size={ROW_ICON_SIZE} />}
      onPress={() => openEditor(template.key)}
    />
  ));
}

export function TemplatePesanScreen() {
  return (
    <Screen testID="template-pesan" title="Pesan WhatsApp" back>
      <AppText color={colors.muted}>Isi pesan yang dikirim ke pelanggan. Bisa diubah kapan saja.</AppText>
      <TemplateRows />
      <AppText variant="caption" color={colors.muted}>
        Pesan dikirim lewat WhatsApp laundry. Isian seperti [nama] dan [nomor] diganti otomatis sesuai pelanggan.
      </AppText>
    </Screen>
  );
}
