// The address the page was loaded from, such as "http://127.0.0.1:9000".
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
