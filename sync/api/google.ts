/*
 * Covers the Google connection: its status, the start of connecting, the profile comparison and
 * the sending of field changes. Each call passes a schema along with its request, so an answer of
 * the wrong shape fails there and does not reach a screen.
 */
import {
  googleConnectAnswerSchema,
  googleConnectionStatusSchema,
  googleProfileComparisonSchema,
  googlePushAnswerSchema,
  type GoogleConnectionStatus,
  type GoogleFieldChange,
  type GoogleProfileComparison,
  type GooglePushAnswer,
} from '@/data/schema/google-wire';

import { requestChecked } from './request';

export function getGoogleStatus(token: string): Promise<GoogleConnectionStatus> {
  return requestChecked(googleConnectionStatusSchema, '/google/status', { token });
}

export function startGoogleConnect(token: string): Promise<{ url: string }> {
  // A POST without a body; the answer holds the address at which the connection goes on.
  return requestChecked(googleConnectAnswerSchema, '/google/connect', { method: 'POST', token });
}

export function getGoogleProfile(token: string): Promise<GoogleProfileComparison> {
  return requestChecked(googleProfileComparisonSchema, '/google/profile', { token });
}

export function pushGoogleChanges(token: string, changes: readonly GoogleFieldChange[]): Promise<GooglePushAnswer> {
  return requestChecked(googlePushAnswerSchema, '/google/push', { method: 'POST', token, body: { changes } });
}
