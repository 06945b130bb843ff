export function failureCode(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

// A sign-in failure can hold an e-mail address or a credential: only its code and message
// reach the log.
export function logFailure(line: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(line, { code: failureCode(error), message });
}
