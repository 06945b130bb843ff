// A loader may reject with anything; the screen shows its text form.
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
