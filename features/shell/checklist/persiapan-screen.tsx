/*
 * Shows how far the outlet's setup has come, as the last wizard step or as a page of its own. The
 * session role decides what the load asks for; its result feeds the subtitle and two sections,
 * open items above done ones. One of three bodies is shown: an error banner, the list, or
 * placeholders until there is a result.
 */
import { router } from 'expo-router';

import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, FooterRow, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import type { Checklist } from './build-checklist';
import { ChecklistRow } from './checklist-row';
import { loadChecklist } from './load-checklist';

const PLACEHOLDER_ROWS = 5;
const PLACEHOLDER_HEIGHT = 76;

/**
 * Replacing the route keeps the back action from leading into the wizard again.
 */
const openHome = () => router.replace('/beranda');

function Sections({ checklist }: { checklist: Checklist }) {
  // filter keeps the item order, so each section stays in the order of CHECKLIST_ITEMS.
  const open = checklist.items.filter((item) => !item.done);
  const done = checklist.items.filter((item) => item.done);
  return (
    <>
      {open.length > 0 ? <SectionLabel>{`Belum · ${open.length}`}</SectionLabel> : null}
      {open.map((item) => (
        <ChecklistRow key={item.key} item={item} />
      ))}
      {done.length > 0 ? <SectionLabel>{`Sudah · ${done.length}`}</SectionLabel> : null}
      {done.map((item) => (
        <ChecklistRow key={item.key} item={item} />
      ))}
      <AppText variant="caption" color={colors.muted}>
        Baris ini ditentukan dari data laundry Anda. Layar ini tetap bisa dibuka dari menu Lainnya kapan saja.
      </AppText>
    </>
  );
}

export function PersiapanScreen({ wizard = false }: { wizard?: boolean }) {
  const role = useSession((state) => state.role);
  // The role is a dependency because it changes what is loaded; without it a new role would keep
  // the old list.
  const checklist = useAsync(() => loadChecklist({ owner: role === 'owner' }), [role]);

  // Takes the footer while a load has failed, ahead of the wizard buttons.
  const retry = <Button title="Coba Lagi" size="lg" onPress={checklist.reload} />;
  const wizardFooter = (
    <FooterRow
      secondary={<Button title="Lewati" variant="outline" onPress={openHome} />}
      primary={<Button title="Buka laundry saya" onPress={openHome} />}
    />
  );
  // An error wins even if the hook also returns data, so no count from an earlier load stands
  // above the error banner.
  const data = checklist.error ? null : checklist.data;
  return (
    <Screen
      testID="persiapan"
      title="Persiapan laundry"
      subtitle={data ? `${data.doneCount} dari ${data.total} selesai.` : undefined}
      eyebrow={wizard ? 'Langkah terakhir' : undefined}
      back={!wizard}
      footer={checklist.error ? retry : wizard ? wizardFooter : undefined}
    >
      {checklist.error ? (
        <NoticeBanner tone="danger" title="Gagal memuat persiapan">
          {checklist.error}
        </NoticeBanner>
      ) : data ? (
        <Sections checklist={data} />
      ) : (
        <SkeletonRows count={PLACEHOLDER_ROWS} height={PLACEHOLDER_HEIGHT} />
      )}
    </Screen>
  );
}
