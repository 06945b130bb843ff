/**
 * Corner radii; `full` exceeds half of ordinary box sizes, which rounds the ends completely.
 */
export const radius = { sm: 12, md: 14, lg: 16, xl: 20, xxl: 24, full: 9999 } as const;
