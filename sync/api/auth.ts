/*
 * Wraps the sign-in and profile endpoints, each as a single call to request. The two sign-ins and
 * the demo exchange send no token and resolve to an AuthSession; the other calls need the token of
 * a running session, and switchOutlet trades it for another AuthSession.
 */
import type { Role, StaffRole } from '@/data/domain/constants';
import type {
  AuthSession,
  EmployeeCodeSignInBody,
  Outlet,
  OutletSwitchBody,
  ProfileUpdateBody,
  SignInBody,
} from '@/data/schema/account-wire';

import { request } from './request';

export type Profile = {
  role: Role;
  staffRole?: StaffRole | null;
  staffName?: string;
  logoPath?: string | null;
  email?: string;
  orgId: string;
  outlets: Outlet[];
};

export type ProfileUpdate = { token: string; staffName: string };

export function signInWithGoogle(idToken: string, laundryName?: string | null): Promise<AuthSession> {
  // An empty or null name is left out of the body, so '' sends just { idToken }.
  const body: SignInBody = laundryName ? { idToken, laundryName } : { idToken };
  return request('/auth/sign-in', { method: 'POST', body });
}

export function signInWithEmployeeCode(code: string, staffName: string): Promise<AuthSession> {
  const body: EmployeeCodeSignInBody = { code, staffName };
  return request('/auth/employee-code', { method: 'POST', body });
}

export function exchangeDemoLink(code: string, deviceId: string): Promise<AuthSession> {
  // The code is part of the path, so it is encoded: 'ab#1' goes out as ab%231, while a bare #
  // would start a fragment.
  return request(`/demo/${encodeURIComponent(code)}/exchange`, { method: 'POST', body: { deviceId } });
}

export function fetchMe(token: string): Promise<Profile> {
  return request('/auth/me', { token });
}

export function updateProfile(token: string, staffName: string): Promise<ProfileUpdate> {
  const body: ProfileUpdateBody = { staffName };
  return request('/auth/me', { method: 'PATCH', token, body });
}

export function switchOutlet(token: string, laundryId: string): Promise<AuthSession> {
  const body: OutletSwitchBody = { laundryId };
  return request('/auth/switch-outlet', { method: 'POST', token, body });
}
