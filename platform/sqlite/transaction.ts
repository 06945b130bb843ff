// Both bindings keep one connection per file, so a transaction is plain
// BEGIN/COMMIT on it; statements issued meanwhile on the handle join it.
export async function runInTransaction<T>(
  exec: (sql: string) => Promise<void>,
  work: () => Promise<T>,
): Promise<T> {
  await exec('BEGIN');
  let result: T;
  try {
    result = await work();
  } catch (error) {
    await exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
  await exec('COMMIT');
  return result;
}
