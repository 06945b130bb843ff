const indonesian = new Intl.Collator('id');

// Names sorted in memory follow Indonesian collation rather than code-unit order.
export function compareIndonesian(a: string, b: string): number {
  return indonesian.compare(a, b);
}
