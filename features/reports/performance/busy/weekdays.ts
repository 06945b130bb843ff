import { WEEKDAYS_FROM_MONDAY } from '@/data/format/dates';
import { colors } from '@/ui/tokens';

export const WEEKDAY_SHORT = WEEKDAYS_FROM_MONDAY.map((day) => day.short);
export const WEEKDAY_LONG = WEEKDAYS_FROM_MONDAY.map((day) => day.long);

// The fill of a heat cell by its level, from an empty cell to the busiest.
export const HEAT_COLORS = [colors.surface, colors.primarySoft, colors.shadow, colors.heatStrong, colors.primary] as const;
