/*
 * Turns whatever a sync step threw into something the app can use: a message with an offline flag,
 * a detail line, or the version policy inside a refusal.
 */
import { ApiError } from '@/data/core/api-error';
import type { VersionPolicy } from '@/data/version-policy';

export const NOT_SIGNED_IN = 'not_signed_in';

export function syncFailure(error: unknown): { message: string; offline: boolean } {
  // Status 0 is the one case reported as offline; an ApiError with status 500 keeps its own
  // message and gives offline false.
  if (error instanceof ApiError) return { message: error.message, offline: error.status === 0 };
  if (error instanceof Error && error.message === NOT_SIGNED_IN) {
    return { message: 'Belum masuk, jadi belum bisa menyimpan ke server.', offline: false };
  }
  return { message: 'Gagal menyinkronkan data dengan server.', offline: false };
}

export function failureDetails(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // JSON.stringify gives undefined for a thrown undefined; String turns that into text, so the
  // result stays a string.
  return String(JSON.stringify(error));
}

// The 426 answer carries the policy that refused this version.
export function refusedPolicy(error: ApiError): VersionPolicy | null {
  const { details } = error;
  if (typeof details !== 'object' || details === null || !('policy' in details)) return null;
  return (details.policy as VersionPolicy | null | undefined) ?? null;
}
