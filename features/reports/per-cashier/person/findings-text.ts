const DRAWER_FINDING = 'Kas keluar';
const DRAWER_NOTE = '. Ini perbandingan catatan, bukan isi laci.';

// A drawer finding compares records, not the drawer's contents; the text says so.
export function findingsText(findings: readonly string[]): string {
  const drawer = findings.some((finding) => finding.startsWith(DRAWER_FINDING) || finding.includes(` · ${DRAWER_FINDING}`));
  return `${findings.join(' · ')}${drawer ? DRAWER_NOTE : ''}`;
}
