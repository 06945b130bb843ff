/*
 * Puts the session token in front of the Google requests, so the screens need not fetch it
 * themselves. Without a token the loaders either throw or, for the hub, return null, and in both
 * cases no request is made.
 */
import { UserError } from '@/data/core/user-error';
import type { GoogleConnectionStatus, GoogleProfileComparison } from '@/data/schema/google-wire';
import { getGoogleProfile, getGoogleStatus } from '@/sync/api/google';
import { getToken } from '@/sync/session/token';
import { urlOpener } from '@/platform/url-opener';

import { BUSINESS_DASHBOARD_URL } from '../link-setup/hubungkan-screen';
import { NO_SESSION } from './google-labels';

/**
 * Throws a UserError whose message is the text meant for the owner.
 */
async function requireToken(): Promise<string> {
  const token = await getToken();
  if (!token) throw new UserError(NO_SESSION);
  return token;
}

export async function loadComparison(): Promise<GoogleProfileComparison> {
  return getGoogleProfile(await requireToken());
}

export async function loadChangeStatus(): Promise<GoogleConnectionStatus> {
  return getGoogleStatus(await requireToken());
}

// The hub asks nothing without a session: it simply shows the profile as not connected.
export async function loadComparisonIfSignedIn(): Promise<GoogleProfileComparison | null> {
  const token = await getToken();
  return token ? getGoogleProfile(token) : null;
}

/**
 * A failed open rejects to the caller, which has to show it.
 */
export function openBusinessDashboard(): Promise<void> {
  return urlOpener().openUrl(BUSINESS_DASHBOARD_URL);
}
