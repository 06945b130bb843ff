import { request } from './request';

export function getGoogleStatus(token: string): Promise<unknown> {
  return request('/google/status', { token });
}

export function startGoogleConnect(token: string): Promise<{ url: string }> {
  return request('/google/connect', { method: 'POST', token });
}

export function getGoogleProfile(token: string): Promise<unknown> {
  return request('/google/profile', { token });
}

export function pushGoogleChanges(token: string, changes: readonly unknown[]): Promise<unknown> {
  return request('/google/push', { method: 'POST', token, body: { changes } });
}
