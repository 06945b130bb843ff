import { colors } from '@/ui/tokens';

export type VarianceTone = { tone: 'success' | 'warn'; text: string };

// A drawer that matches its record reads as success; any difference, either way, as a warning.
export function varianceTone(variance: number): VarianceTone {
  return variance === 0 ? { tone: 'success', text: colors.successText } : { tone: 'warn', text: colors.warnText };
}
