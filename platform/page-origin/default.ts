// Only a web page has an address of its own.
export function pageOrigin(): string | null {
  return null;
}
