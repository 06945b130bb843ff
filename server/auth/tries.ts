import { refusal } from '../http/refusal';

export type TryLimit = { max: number; windowMs: number };

// Failed tries per client within a sliding window; a success does not reset it.
export function tryCounter(limit: TryLimit) {
  // Kept in the order of each client's latest failure, so the clients whose windows have
  // emptied are always at the front.
  const failures = new Map<string, number[]>();
  const recent = (client: string, now: number) =>
    (failures.get(client) ?? []).filter((at) => now - at < limit.windowMs);
  const dropEmptied = (now: number) => {
    for (const [client, times] of failures) {
      if (now - times[times.length - 1] < limit.windowMs) return;
      failures.delete(client);
    }
  };
  return {
    check(client: string, now: number): void {
      if (recent(client, now).length >= limit.max) throw refusal(429, 'too_many_attempts');
    },
    // Answers whether this failure filled the client's window.
    fail(client: string, now: number): boolean {
      const kept = [...recent(client, now), now];
      failures.delete(client);
      dropEmptied(now);
      failures.set(client, kept);
      return kept.length === limit.max;
    },
    clients: () => failures.size,
  };
}
