// A phone's screen reader reads a sheet's title where it stands, so the window itself takes no name.
export function dialogName(_title: string | undefined): Record<string, string> {
  return {};
}
