/*
 * Turns the current table and index statements into the pieces that migrations run. At load each
 * statement is indexed by the name in its own text, and each table is split into column
 * definitions. The exported builders then reuse that text, so an added column or an earlier table
 * shape is worded exactly as in the current DDL. A name that is not found throws instead of
 * yielding partial SQL.
 */
import { SCHEMA_INDEXES, SCHEMA_TABLES } from '@/data/schema/tables';

// ensureColumn adds `column` to `table` with the statement `ddl` when the table lacks it.
export type ColumnAdd = { table: string; column: string; ddl: string };
export type ColumnList = readonly ColumnAdd[];

type TableText = { ddl: string; columns: Map<string, string> };

function nameIn(statement: string, pattern: RegExp): string {
  const name = pattern.exec(statement)?.[1];
  if (!name) throw new Error(`Unnamed schema statement: ${statement.slice(0, 60)}`);
  return name;
}

// Column name -> its definition as the current DDL writes it, one column a line.
function columnDefinitions(ddl: string): Map<string, string> {
  // Cuts from the first "(" to the last ")", so parentheses inside a column definition survive.
  const body = ddl.slice(ddl.indexOf('(') + 1, ddl.lastIndexOf(')'));
  // Splits only at a comma that ends a line: `days TEXT NOT NULL DEFAULT '[2,5,10]'` stays whole
  // despite its commas.
  const definitions = body.split(/,\s*\n/).map((line) => line.trim());
  return new Map(definitions.map((definition) => [definition.split(/\s/, 1)[0], definition]));
}

const tables = new Map<string, TableText>(
  SCHEMA_TABLES.map((ddl) => [
    nameIn(ddl, /^CREATE TABLE IF NOT EXISTS (\w+) \(/),
    { ddl, columns: columnDefinitions(ddl) },
  ]),
);

const indexes = new Map(
  SCHEMA_INDEXES.map((ddl) => [nameIn(ddl, /^CREATE (?:UNIQUE )?INDEX IF NOT EXISTS (\w+) /), ddl]),
);

function tableText(table: string): TableText {
  const text = tables.get(table);
  if (!text) throw new Error(`Unknown table ${table}`);
  return text;
}

function definition(table: string, column: string): string {
  const text = tableText(table).columns.get(column);
  if (!text) throw new Error(`Unknown column ${table}.${column}`);
  return text;
}

const names = (columns: string) => columns.split(' ');

// The current shape of a table; given column names, the shape an earlier version created with only those.
export function createTable(table: string, columns?: string): string {
  if (!columns) return tableText(table).ddl;
  // Columns come out in the order asked for, and a doubled space yields an empty name, which
  // throws.
  const definitions = names(columns).map((column) => definition(table, column));
  return `CREATE TABLE IF NOT EXISTS ${table} (\n  ${definitions.join(',\n  ')}\n)`;
}

export function addColumn(table: string, column: string): string {
  // SQLite adds a NOT NULL column only with a non-null default, and never a UNIQUE or PRIMARY KEY
  // one, so the definition must allow for that.
  return `ALTER TABLE ${table} ADD COLUMN ${definition(table, column)}`;
}

export function columnList(table: string, columns: string): ColumnList {
  return names(columns).map((column) => ({ table, column, ddl: addColumn(table, column) }));
}

export function createIndexes(...names: string[]): string[] {
  return names.map((name) => {
    const ddl = indexes.get(name);
    if (!ddl) throw new Error(`Unknown index ${name}`);
    return ddl;
  });
}

export function script(...statements: string[]): string {
  return statements.join(';\n');
}
