// A failure that one pulled record causes by itself (a missing required field, a value of
// the wrong type, an unsettled unique clash), as opposed to the database failing.
export function isRecordFault(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (code === 'bad_record') return true;
  if (typeof code === 'string' && (code.startsWith('SQLITE_CONSTRAINT') || code === 'SQLITE_MISMATCH')) return true;
  return /constraint failed|datatype mismatch/i.test(error.message);
}
