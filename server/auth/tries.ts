import { refusal } from '../http/refusal';

export type TryLimit = { max: number; windowMs: number };

// Failed tries per client address within a sliding window; a success does not reset it.
export function tryCounter(limit: TryLimit) {
  const failures = new Map<string, number[]>();
  const recent = (client: string, now: number) =>
    (failures.get(client) ?? []).filter((at) => now - at < limit.windowMs);
  return {
    check(client: string, now: number): void {
      const kept = recent(client, now);
      if (kept.length === 0) failures.delete(client);
      else failures.set(client, kept);
      if (kept.length >= limit.max) throw refusal(429, 'too_many_attempts');
    },
    fail(client: string, now: number): void {
      failures.set(client, [...recent(client, now), now]);
    },
  };
}
