/*
 * Turns away app versions that the policy blocks, by throwing a 426 refusal that carries the
 * policy. The clock is passed in and joined to the policy, so the decision and the answer use the
 * same moment.
 */
import type { IncomingMessage } from 'node:http';

import { appUpdateState, type VersionPolicy } from '@/data/version-policy';

import type { ConfiguredPolicy } from '../backend';
import { refusal } from './refusal';

export function policyAt(policy: ConfiguredPolicy, now: number): VersionPolicy {
  return { ...policy, now };
}

// Requests without the header (browsers opening a file link, tools) are not refused.
export function checkAppVersion(req: IncomingMessage, policy: ConfiguredPolicy, now: number): void {
  const version = req.headers['x-app-version'];
  // Node may give a header as an array; that counts as absent too.
  if (typeof version !== 'string' || version.trim() === '') return;
  const current = policyAt(policy, now);
  if (appUpdateState(version, current) === 'blocked') throw refusal(426, 'app_outdated', { policy: current });
}
