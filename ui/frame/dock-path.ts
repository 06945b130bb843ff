export const DOCK_PATHS = ['/beranda', '/peringatan', '/cucian', '/keuangan', '/lainnya'] as const;

// The router may report a hub with its "(app)" group and a trailing slash.
export function normaliseDockPath(path: string): string {
  const ungrouped = /^\/\(app\)(\/|$)/.test(path) ? path.slice('/(app)'.length) : path;
  return ungrouped.length > 1 && ungrouped.endsWith('/') ? ungrouped.slice(0, -1) : ungrouped;
}

export function isDockPath(path: string): boolean {
  return (DOCK_PATHS as readonly string[]).includes(path);
}
