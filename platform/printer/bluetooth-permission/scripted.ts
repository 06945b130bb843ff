/*
 * Answers permission questions from a script that is read anew at each call, so a test may change
 * it between calls.
 */
import type { BluetoothPermission, PermissionAnswer, PermissionRationale } from './types';

export type PermissionScript = { apiLevel?: number | string | null; answer?: PermissionAnswer | Error };

// Tests set the API level and the answer, and read every request's dialog texts.
export function createScriptedBluetoothPermission(
  script: PermissionScript = {},
): BluetoothPermission & { script: PermissionScript; requests: PermissionRationale[] } {
  const requests: PermissionRationale[] = [];
  const permission = {
    script,
    requests,
    // Only a missing level becomes 31; an explicit null is kept, to play a platform without API
    // levels.
    apiLevel: () => (permission.script.apiLevel === undefined ? 31 : permission.script.apiLevel),
    async requestConnect(rationale: PermissionRationale) {
      // The texts are recorded before the answer is chosen, so a request that raises is listed
      // too.
      requests.push(rationale);
      const answer = permission.script.answer ?? 'granted';
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return permission;
}
