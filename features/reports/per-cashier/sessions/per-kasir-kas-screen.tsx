/*
 * Shows the drawer sessions of a span for a chosen scope. The route's parameters give the span and
 * the first scope; the picker then changes the scope, which reloads through loadSessions from the
 * phone or the server. A result is drawn only if it was loaded for the current scope; until then a
 * waiting view shows skeletons or the error.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { formatShortDate } from '@/data/format/dates';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, BranchPicker, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';

import { ALL, LOCAL } from '../scope';
import { spanOfParams } from '../span-params';
import { isServerScope, loadSessions, type SessionsResult } from './load-sessions';
import { OutletBlock } from './outlet-block';

const TEST_ID = 'per-kasir-kas';
const WAITING_TITLE = 'Kas Hari Ini';

type KasParams = { from?: string; to?: string; scope?: string };

/**
 * "Kas per Cabang" needs both a server result and several outlets; a single outlet is named in the
 * subtitle instead.
 */
function heading(result: SessionsResult, start: number): { title: string; subtitle: string } {
  const several = result.outlets.length > 1;
  const place = several ? `${result.outlets.length} cabang` : (result.outlets[0]?.name ?? 'satu laci');
  return { title: result.server && several ? 'Kas per Cabang' : WAITING_TITLE, subtitle: `${formatShortDate(start)} · ${place}` };
}

export function PerKasirKasScreen() {
  const params = useLocalSearchParams<KasParams>();
  // Computed once at mount, so the span stays put when midnight passes while the screen is open.
  const [{ start, end }] = useState(() => spanOfParams(params, now()));
  const [scope, setScope] = useState(() => params.scope || LOCAL);
  const activeId = useSession((state) => state.laundryId);
  const outlets = useSession((state) => state.outlets);
  const server = isServerScope(scope, activeId);
  const loaded = useAsync(
    () => loadSessions({ scope, server, start, end }, { activeId, outlets }),
    [start, end, scope, server, activeId, outlets],
  );
  // After a scope change the hook can still hold the former scope's data; comparing keys keeps
  // those figures from appearing under the new choice.
  const held = loaded.data?.scopeKey === scope ? loaded.data : null;
  // The picker knows outlet ids, not LOCAL, so the active outlet is translated both ways; choosing
  // it returns to the phone's data.
  const picker = (
    <BranchPicker
      outlets={outlets}
      activeId={activeId}
      scope={scope === LOCAL ? (activeId ?? ALL) : scope}
      onSelect={(chosen) => setScope(chosen === activeId ? LOCAL : chosen)}
    />
  );

  // An error is shown only here: with a matching result in hand, a failed reload changes nothing
  // on screen.
  if (!held) {
    return (
      <Screen title={WAITING_TITLE} subtitle="Memuat sesi…" testID={TEST_ID}>
        {picker}
        {loaded.error ? <NoticeBanner tone="danger">{loaded.error}</NoticeBanner> : null}
        {!loaded.error ? <SkeletonBlocks blocks={[180, 240, 240]} /> : null}
      </Screen>
    );
  }

  const { title, subtitle } = heading(held, start);
  const labelled = held.outlets.length > 1;
  return (
    <Screen title={title} subtitle={subtitle} testID={TEST_ID}>
      {picker}
      {held.outlets.map((outlet) => (
        <OutletBlock key={outlet.id} outlet={outlet} labelled={labelled} />
      ))}
      <AppText variant="caption">
        {held.server
          ? 'Setiap cabang punya laci sendiri. Selisih tidak pernah dijumlah lintas cabang.'
          : 'Selisih = dihitung − (uang awal + tunai + deposit − kas keluar). Kasir melihat sesinya di Riwayat Kas; layar ini untuk pemilik.'}
      </AppText>
    </Screen>
  );
}
