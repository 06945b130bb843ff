/*
 * Sends the user on from the root route to sign-in, the first download, the home screen or the
 * business setup. The session store has to answer first, then the download check for that role and
 * outlet. While either is undecided a spinner is drawn, and a failed check gets a screen whose
 * button asks again.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useShallow } from 'zustand/react/shallow';

import { useSession } from '@/sync/session/store';

import { useFirstDownloadCheck } from './first-download-check';
import { FullSpinner } from './full-spinner';
import { OpenFailure } from './open-failure';

// Where the app opens and where navigation restarts after an outlet switch. Every redirect
// carries the route's search parameters on to its target.
export function Index() {
  const params = useLocalSearchParams();
  const { hydrated, role, laundryId, onboarded } = useSession(
    useShallow(({ hydrated, role, laundryId, onboarded }) => ({ hydrated, role, laundryId, onboarded })),
  );
  const signedIn = hydrated && role !== null;
  const check = useFirstDownloadCheck(signedIn, role, laundryId);
  const to = (pathname: string) => <Redirect href={{ pathname, params }} />;

  if (!hydrated) return <FullSpinner />;
  if (role === null) return to('/(auth)/masuk');
  if (check.error) return <OpenFailure error={check.error} onRetry={check.retry} />;
  // `cold` is null until the check has an answer. Without this line an undecided check would fall
  // through as not cold and open the home screen.
  if (check.cold === null) return <FullSpinner />;
  if (check.cold) return to('/(auth)/menyiapkan');
  if (role === 'employee' || onboarded) return to('/beranda');
  return to('/(setup)/tipe-usaha');
}
