import { camelCase, flag, number, pulled, value, type Column, type ColumnSpec, type Rule } from './rules';

// Every record but an order item ends with these; a pulled record is stored clean.
const SYNC_COLUMNS: Record<string, ColumnSpec> = {
  rev: number(),
  updated_at: number(),
  dirty: pulled(flag, { fixed: 0 }),
  remote_id: value,
};

const isRule = (spec: ColumnSpec): spec is Rule => 'kind' in spec;

// Columns in record order; fields are the column names in lower camelCase.
export function defineColumns(
  specs: Record<string, ColumnSpec>,
  options: { sync: boolean } = { sync: true },
): Column[] {
  const all = options.sync ? { ...specs, ...SYNC_COLUMNS } : specs;
  return Object.entries(all).map(([column, spec]) => {
    const { rule, pull = {}, onWire = true } = isRule(spec) ? { rule: spec } : spec;
    return { column, field: camelCase(column), rule, pull, onWire };
  });
}
