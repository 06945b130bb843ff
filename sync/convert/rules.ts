import { jsonArray } from '@/data/schema/row-values';
import type { SqlValue } from '@/platform/sqlite';

type Stored = SqlValue | undefined;

// How one column travels. The same description serves both directions:
// a row becomes a wire record, and a pulled record becomes row values.
export type Rule =
  | { kind: 'id' }
  | { kind: 'text'; fallback: string }
  | { kind: 'value' }
  | { kind: 'valueOr'; fallback: string }
  | { kind: 'number'; fallback: number }
  | { kind: 'numberOrNull' }
  | { kind: 'flag' }
  | { kind: 'list' }
  | { kind: 'lenientList' }
  | { kind: 'photos' };

// What a pulled record does to the column beyond the plain reverse of its rule.
export type PullRule = {
  // Bound when the record lacks the field.
  missing?: SqlValue;
  // On update the stored value stays when the pulled one is null, empty, absent, or always.
  keep?: 'null' | 'empty' | 'missing' | 'always';
  // The value every pulled record writes, whatever it carries.
  fixed?: SqlValue;
  normalize?: (value: string) => string;
};

export type Column = { column: string; field: string; rule: Rule; onWire: boolean; pull: PullRule };

export const id: Rule = { kind: 'id' };
// Vocabulary words, keys and nullable columns travel unchanged.
export const value: Rule = { kind: 'value' };
export const flag: Rule = { kind: 'flag' };
export const list: Rule = { kind: 'list' };
export const lenientList: Rule = { kind: 'lenientList' };
export const photoList: Rule = { kind: 'photos' };
export const numberOrNull: Rule = { kind: 'numberOrNull' };
export const text = (fallback = ''): Rule => ({ kind: 'text', fallback });
export const valueOr = (fallback: string): Rule => ({ kind: 'valueOr', fallback });
export const number = (fallback = 0): Rule => ({ kind: 'number', fallback });

export type ColumnSpec = Rule | { rule: Rule; pull?: PullRule; onWire?: boolean };

export const pulled = (rule: Rule, pull: PullRule): ColumnSpec => ({ rule, pull });

// A local row value that a record does not carry, such as the fixed id of a single-row table.
export const localOnly = (fixed: SqlValue): ColumnSpec => ({ rule: id, pull: { fixed }, onWire: false });

export const camelCase = (column: string) =>
  column.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

function parseList(stored: Stored, column: string): unknown[] {
  const parsed: unknown = JSON.parse(typeof stored === 'string' ? stored : '[]');
  if (!Array.isArray(parsed)) throw new Error(`${column} is not a JSON list`);
  return parsed;
}

type Entry = Record<string, unknown>;

// Inline image data never leaves the phone: a photo reaches the backend as its storage key.
function wirePhoto(entry: unknown, column: string) {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new Error(`${column} holds an entry that is not an object`);
  }
  const photo = entry as Entry;
  const uri = typeof photo.uri === 'string' && !photo.uri.startsWith('data:') ? photo.uri : '';
  return {
    uri,
    key: photo.key ?? null,
    itemId: photo.itemId ?? null,
    kind: photo.kind ?? 'terima',
    capturedAt: photo.capturedAt ?? 0,
  };
}

export function toWireValue(rule: Rule, stored: Stored, column: string): unknown {
  switch (rule.kind) {
    case 'id':
      return stored == null ? '' : String(stored);
    case 'text':
      return stored == null ? rule.fallback : String(stored);
    case 'value':
      return stored ?? null;
    case 'valueOr':
      return stored ?? rule.fallback;
    case 'number':
      return stored == null ? rule.fallback : Number(stored);
    case 'numberOrNull':
      return stored == null ? null : Number(stored);
    case 'flag':
      return stored === 1;
    case 'list':
      return parseList(stored, column);
    case 'lenientList':
      return jsonArray(stored);
    case 'photos':
      return parseList(stored, column).map((entry) => wirePhoto(entry, column));
  }
}

// A record field that cannot be bound as it is: the record, not the database, is at fault.
export function recordFault(message: string): Error {
  return Object.assign(new Error(message), { code: 'bad_record' });
}

export function bindable(field: string, pulledValue: unknown): SqlValue {
  if (pulledValue === null || typeof pulledValue === 'string' || typeof pulledValue === 'number') return pulledValue;
  throw recordFault(`${field} holds ${typeof pulledValue}`);
}

// `pulledValue` is the record's field, undefined when the record lacks it.
export function toColumnValue(column: Column, pulledValue: unknown): SqlValue {
  const { rule, pull, field } = column;
  if (pull.fixed !== undefined) return pull.fixed;
  if (pulledValue === undefined) return pull.missing !== undefined ? pull.missing : rule.kind === 'flag' ? 0 : null;
  switch (rule.kind) {
    case 'flag':
      return pulledValue === true ? 1 : 0;
    case 'list':
    case 'lenientList':
    case 'photos':
      if (pulledValue !== null && !Array.isArray(pulledValue)) throw recordFault(`${field} is not a list`);
      return pulledValue === null ? null : JSON.stringify(pulledValue);
    default: {
      const bound = bindable(field, pulledValue);
      return pull.normalize && typeof bound === 'string' ? pull.normalize(bound) : bound;
    }
  }
}
