import { roundHalfUp } from '@/data/format/round';

export type DeltaDirection = 'up' | 'down' | 'flat';
export type Delta = { percent: number | null; direction: DeltaDirection };

// Changes within a twentieth of a percent either way, bounds included, read as no change.
const FLAT_BAND = 0.05;

const SIGN: Readonly<Record<DeltaDirection, string>> = { up: '+', down: '\u2212', flat: '' };

export function delta(current: number, previous: number): Delta {
  if (previous <= 0) return { percent: null, direction: current > 0 ? 'up' : 'flat' };
  // Multiplying before dividing keeps a whole-number change exact, so +0.05 % lands on the band's edge.
  const percent = ((current - previous) * 100) / previous;
  return { percent, direction: percent > FLAT_BAND ? 'up' : percent < -FLAT_BAND ? 'down' : 'flat' };
}

export function formatPercent(value: number): string {
  const rounded = Math.abs(value) >= 10 ? roundHalfUp(value) : roundHalfUp(value, 1);
  return String(rounded).replace('.', ',');
}

export function deltaLabel(change: Delta): string | null {
  if (change.percent === null) return null;
  return `${SIGN[change.direction]}${formatPercent(Math.abs(change.percent))}%`;
}
