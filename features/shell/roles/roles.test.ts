/*
 * Pins down, as tables of inputs and answers, which paths are kept for the owner and who may bill
 * B2B.
 */
import { canBillB2B } from './can-bill-b2b';
import { isOwnerOnlyPath } from './owner-only-path';
import type { Who } from './who';

const cashier: Who = { role: 'employee', staffRole: 'cashier' };
const finance: Who = { role: 'employee', staffRole: 'finance' };
const owner: Who = { role: 'owner', staffRole: null };

// The near misses matter most here: /(app)x is no group prefix, /harga lacks the slash of /harga/,
// a/b is two segments where the pattern takes one, and tagihanx is outside the invoice exception.
// /keuangan// loses one slash and still matches by prefix. Without a who the invoice exception
// can't apply, so undefined is answered like a cashier.
test.each<[string, Who | undefined, boolean]>([
  ['/(app)/keuangan/', undefined, true],
  ['/(app)', undefined, false],
  ['/', undefined, false],
  ['/(app)x/keuangan', undefined, false],
  ['/keuangan/tagihan/baru', finance, false],
  ['/keuangan/tagihan/baru', owner, false],
  ['/keuangan/tagihan/baru', cashier, true],
  ['/keuangan/tagihan/baru', undefined, true],
  ['/keuangan/tagihanx', finance, true],
  ['/paket/rencana/baru', undefined, true],
  ['/pesan/aturan', undefined, true],
  ['/harga/x', undefined, true],
  ['/pesan', undefined, true],
  ['/google-maps/izin', undefined, true],
  ['/paket/jual', undefined, false],
  ['/paket/aktif', undefined, false],
  ['/harga', undefined, false],
  ['/pesan/template', undefined, false],
  ['/google-maps/minta', undefined, false],
  ['/pelanggan/p1/jadwal/', undefined, true],
  ['/pelanggan/a/b/jadwal', undefined, false],
  ['/stok/ubah/x1', undefined, true],
  ['/stok/ubah/', undefined, false],
  ['/keuangan//', undefined, true],
  ['/qris-atur', cashier, false],
])('isOwnerOnlyPath(%j, %j) is %s', (path, who, ownerOnly) => {
  expect(isOwnerOnlyPath(path, who)).toBe(ownerOnly);
});

// An employee whose staff role is null is refused, just like a cashier.
test.each<[Who['role'], Who['staffRole'], boolean]>([
  ['employee', 'cashier', false],
  ['employee', 'finance', true],
  ['owner', null, true],
  ['employee', null, false],
])('canBillB2B(%s, %s) is %s', (role, staffRole, allowed) => {
  expect(canBillB2B(role, staffRole)).toBe(allowed);
});
