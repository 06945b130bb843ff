/*
 * Tests the helpers behind the employee screen: the group an entry falls in, the captions on its
 * card, the WhatsApp message for a code and the wording of the removal sheet. Grouping and time
 * left get their moment as an argument, so the tests pass a fixed NOW and fake no clock.
 */
import type { EmployeeSummary } from '@/data/schema/account-wire';
import { employeeEntry } from '@/test/employee-fixtures';

import { employeeCodeText } from './employee-code-text';
import { activeCaption, expiredCaption, expiredTitle, groupEmployees, pendingCaption } from './employee-groups';
import { removalTexts } from './removal-texts';

const NOW = new Date(2026, 0, 4, 8, 6).getTime();
/**
 * 23 hours and 59 minutes after NOW, so the hours left must round down to 23.
 */
const JAN_5_0805 = new Date(2026, 0, 5, 8, 5).getTime();

/**
 * The fixture's entry is an invitation; a case names only the fields it is about.
 */
function entry(fields: Partial<EmployeeSummary>): EmployeeSummary {
  return employeeEntry({ createdAt: NOW - 1000, ...fields });
}

/**
 * Groups one entry alone and answers with the heading of the group it landed in.
 */
function placed(item: EmployeeSummary): string {
  const groups = groupEmployees([item], NOW);
  if (groups.active.length) return `Karyawan aktif (${groups.active.length})`;
  return groups.pending.length ? 'Kode masuk' : 'Kedaluwarsa';
}

// The cases sit on the edges of the rounding: 30 s is raised to 1 minute, 3,599,999 ms makes 59
// full minutes, and 3,600,000 ms is the first value told in hours. An expiry equal to NOW has
// already passed, a null expiry keeps the code waiting, and the status expired wins over an expiry
// still to come. A null caption means that only the group is checked.
test.each([
  ['invited, 30 s left', entry({ expiresAt: NOW + 30_000 }), 'Kode masuk', 'Kasir · Berlaku 1 menit lagi'],
  ['invited, just under an hour', entry({ expiresAt: NOW + 3_599_999 }), 'Kode masuk', 'Kasir · Berlaku 59 menit lagi'],
  ['invited, exactly an hour', entry({ expiresAt: NOW + 3_600_000 }), 'Kode masuk', 'Kasir · Berlaku 1 jam lagi'],
  ['invited, a day less 5 s', entry({ expiresAt: NOW + 86_400_000 - 5_000 }), 'Kode masuk', 'Kasir · Berlaku 23 jam lagi'],
  ['invited, expiring now', entry({ expiresAt: NOW }), 'Kedaluwarsa', null],
  ['invited without expiry', entry({ expiresAt: null }), 'Kode masuk', 'Kasir · Berlaku sampai -'],
  ['expired', entry({ status: 'expired', expiresAt: NOW + 60_000 }), 'Kedaluwarsa', null],
  ['active', entry({ status: 'active' }), 'Karyawan aktif (1)', null],
])('%s', (_name, item, group, caption) => {
  expect(placed(item)).toBe(group);
  // Only the beginning is compared, because the caption goes on with the date of expiry when there
  // is one.
  if (caption) expect(pendingCaption(item, NOW).startsWith(caption)).toBe(true);
});

test('each group keeps the server order', () => {
  // Sorting by id, name or expiry would break at least one expected array: Zaki stands before Ani,
  // and b outlives d. Entry e ended 1 ms ago and so joins f, which has the status expired.
  const list = [
    entry({ id: 'c', status: 'active', staffName: 'Zaki' }),
    entry({ id: 'b', expiresAt: NOW + 10 }),
    entry({ id: 'a', status: 'active', staffName: 'Ani' }),
    entry({ id: 'd', expiresAt: NOW + 5 }),
    entry({ id: 'f', status: 'expired' }),
    entry({ id: 'e', expiresAt: NOW - 1 }),
  ];
  const groups = groupEmployees(list, NOW);
  expect(groups.active.map((item) => item.id)).toEqual(['c', 'a']);
  expect(groups.pending.map((item) => item.id)).toEqual(['b', 'd']);
  expect(groups.expired.map((item) => item.id)).toEqual(['f', 'e']);
});

test('the cards say who, since when and until when', () => {
  const sari = entry({ status: 'active', staffName: 'Sari', staffRole: 'finance', redeemedAt: new Date(2026, 0, 5, 9).getTime() });
  expect(activeCaption(sari)).toBe('Bergabung Senin, 5 Jan · terakhir aktif belum pernah');
  // Without redeemedAt the joining date falls back to createdAt.
  expect(activeCaption({ ...sari, redeemedAt: null, createdAt: new Date(2026, 0, 6).getTime() })).toMatch(/^Bergabung Selasa, 6 Jan/);
  expect(pendingCaption(entry({ expiresAt: JAN_5_0805 }), NOW)).toBe('Kasir · Berlaku 23 jam lagi · sampai 5 Jan 2026 · 08.05');
  expect(pendingCaption(entry({ staffRole: 'finance', expiresAt: JAN_5_0805 }), NOW)).toMatch(/^Admin keuangan · /);
  // Name, code and expiry are all absent, so each fallback text shows at once.
  const bare = entry({ status: 'expired', code: null, expiresAt: null });
  expect([expiredTitle(bare), expiredCaption(bare)]).toEqual(['Karyawan · kode -', 'Tidak aktif']);
  const named = entry({ status: 'expired', staffName: 'Budi', expiresAt: JAN_5_0805 });
  expect([expiredTitle(named), expiredCaption(named)]).toEqual(['Budi · kode 123456', 'Berakhir 5 Jan 2026 · 08.05']);
});

test('the share text names the code and its expiry in the exact wording', () => {
  expect(employeeCodeText('123456', JAN_5_0805)).toBe(
    '*KODE MASUK KARYAWAN*\n\nKode: *123456*\nBerlaku sampai: 5 Januari 2026, pukul 08.05.\n\nKode ini hanya dapat digunakan satu kali.\n\nSetelah berhasil masuk, lengkapi nama Anda agar pemilik laundry dapat mengenali akun karyawan.',
  );
  // Formatting marks inside a code would upset the bold text around it: the star and the
  // underscore go, the space stays.
  expect(employeeCodeText('12*3 _4', JAN_5_0805)).toContain('Kode: *123 4*\n');
});

// Only the access text names the person, and an empty name becomes Karyawan there.
test.each([
  ['access', 'Sari', ['Hapus akses?', 'Sari tidak bisa lagi masuk ke aplikasi ini. Data cabang tidak berubah.', 'Hapus akses']],
  ['access', '', ['Hapus akses?', 'Karyawan tidak bisa lagi masuk ke aplikasi ini. Data cabang tidak berubah.', 'Hapus akses']],
  ['code', 'Sari', ['Cabut kode?', 'Kode masuk ini akan dibatalkan dan tidak bisa dipakai lagi.', 'Cabut kode']],
  ['invite', 'Sari', ['Hapus undangan?', 'Undangan yang sudah kedaluwarsa ini akan dihapus dari daftar.', 'Hapus undangan']],
] as const)('confirming %s of %j', (kind, staffName, [title, message, destructiveLabel]) => {
  expect(removalTexts(kind, entry({ staffName }))).toEqual({ title, message, destructiveLabel });
});
