// The browser's dialog is announced by its name, which the sheet's title gives.
export function dialogName(title: string | undefined): Record<string, string> {
  return title ? { 'aria-label': title } : {};
}
