/**
 * Spacing steps; `screen` equals `xl` but can change without it.
 */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, screen: 24 } as const;
