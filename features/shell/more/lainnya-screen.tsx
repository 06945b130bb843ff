/*
 * Draws the "Lainnya" screen: profile, menu sections, sync row, about section, version and
 * sign-out. Four loads run independently of each other; three of them feed menuSections together
 * with the session fields, and the fourth feeds the sync row. The rows are drawn while loads are
 * still open and gain their figures as answers arrive. Every menu row reports its press to one
 * open function, which marks the row and pushes its route.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { addMonths, startOfMonth } from '@/data/format/calendar';
import { incidentsRepo, settingsRepo } from '@/data/repos/directory';
import { loadChecklist } from '@/features/shell/checklist/load-checklist';
import { BUILD_VERSION } from '@/platform/app-version';
import { useSync } from '@/sync/driver/store';
import { countPendingChanges } from '@/sync/pending-changes';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { InfoRow, LinkText, ListRow, Screen, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { MenuRightEnd } from './menu-right-end';
import { aboutSection, menuSections, type MenuSection } from './menu-sections';
import { ProfileCard } from './profile-card';
import { syncRowLook } from './sync-row-look';

const DIMMED_OPACITY = 0.6;

// Only the open counters are read, and they cover every date; the month only feeds the settled sum.
const loadIncidents = () => incidentsRepo.incidentSummary(startOfMonth(), addMonths(undefined, 1));
const loadSettings = () => settingsRepo.getSettings();
const openSignOut = () => router.push('/(app)/keluar');

type SectionProps = { section: MenuSection; selected: string; onOpen: (key: string, href: string) => void };

function Section({ section, selected, onOpen }: SectionProps) {
  return (
    <View style={styles.group}>
      <SectionLabel>{section.heading}</SectionLabel>
      {section.rows.map((row) => (
        <ListRow
          key={row.key}
          title={row.title}
          subtitle={row.subtitle}
          right={<MenuRightEnd right={row.right} />}
          selected={row.key === selected}
          onPress={() => onOpen(row.key, row.href)}
        />
      ))}
    </View>
  );
}

/**
 * Subscribes to the sync store itself, while the pending count comes from the parent; without a
 * count yet, the row says that the data is being checked.
 */
function SyncRow({ pending }: { pending: number | null }) {
  // The selector builds a new object on each call; useShallow compares its fields, so a store
  // update that leaves these three alone causes no redraw from here.
  const { status, lastSyncAt, sync } = useSync(
    useShallow(({ status, lastSyncAt, sync }) => ({ status, lastSyncAt, sync })),
  );
  const look = syncRowLook({ status, pending, lastSyncAt });
  return (
    <View style={styles.group}>
      <SectionLabel>Sinkronisasi</SectionLabel>
      <ListRow
        title="Sinkronkan sekarang"
        subtitle={look.subtitle}
        right={<MenuRightEnd right={look.right} />}
        style={look.dimmed ? styles.dimmed : undefined}
        onPress={() => void sync()}
      />
    </View>
  );
}

export function LainnyaScreen() {
  const { role, staffRole, outletCount } = useSession(
    useShallow(({ role, staffRole, outlets }) => ({ role, staffRole, outletCount: outlets.length })),
  );
  const owner = role === 'owner';
  const pending = useAsync(countPendingChanges);
  const incidents = useAsync(loadIncidents);
  const settings = useAsync(loadSettings);
  // owner is in the dependency list because the load closes over it; without it a role change
  // would leave the checklist of the former role.
  const checklist = useAsync(() => loadChecklist({ owner }), [owner]);
  const [selected, setSelected] = useState('');

  const open = (key: string, href: string) => {
    // One key is held for all sections, the about section included, so a press takes the mark from
    // the row pressed before.
    setSelected(key);
    router.push(href);
  };
  // Loads still open hand in no data, and menuSections has to cope with that: the incidents row,
  // for one, then reads its fallback subtitle.
  const sections = menuSections({
    role,
    staffRole,
    businessType: settings.data?.businessType ?? null,
    incidents: incidents.data,
    setup: checklist.data,
    outletCount,
  });
  return (
    <Screen testID="lainnya" title="Lainnya" dockSpace>
      <ProfileCard />
      {sections.map((section) => (
        <Section key={section.heading} section={section} selected={selected} onOpen={open} />
      ))}
      <SyncRow pending={pending.data} />
      <Section section={aboutSection(owner)} selected={selected} onOpen={open} />
      <InfoRow label="Versi Aplikasi" value={BUILD_VERSION ?? '—'} />
      <LinkText label="Keluar" variant="row" size="lg" icon="chevronRight" onPress={openSignOut} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  dimmed: { opacity: DIMMED_OPACITY },
});
