import { Redirect } from 'expo-router';
import type { ReactElement } from 'react';

import { useSession } from '@/sync/session/store';

import { isOwnerOnlyPath } from '../roles/owner-only-path';
import type { Who } from '../roles/who';
import { OWNER_GUARDED_ROUTES } from './owner-guarded-routes';

const routeOf = (screenName: string) => screenName.replace(/(^|\/)index$/, '');

// A route's pattern ("pelanggan/[id]/jadwal") gets the same answer as each of its paths.
function closes(screenName: string, who: Who): boolean {
  const route = routeOf(screenName);
  return who.role !== 'owner' && OWNER_GUARDED_ROUTES.has(route) && isOwnerOnlyPath(`/${route}`, who);
}

function OwnerGuard({ screenName, children }: { screenName: string; children: ReactElement }) {
  const closed = useSession(({ role, staffRole }) => closes(screenName, { role, staffRole }));
  // In place of the screen, so that a closed screen never draws.
  return closed ? <Redirect href="/beranda" /> : children;
}

export function ownerGuardLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <OwnerGuard screenName={route.name}>{children}</OwnerGuard>;
}
