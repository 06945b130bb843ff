/**
 * Describes one chart entry, whose key must be unique within its list.
 */
export type ChartItem = {
  key: string | number;
  label: string;
  value: number;
  tone?: 'warn';
};
