/*
 * Tests the garment name list against a real database handle, with the clock held at NOW. load()
 * empties garment_items and returns the repository together with two raw SQL helpers: insert puts
 * a row in a known state, and rows reads back the columns the tests compare. Going round the
 * repository this way lets a test set up retired or synced rows, and see the dirty flag and
 * retired entries that listGarmentItems would not show.
 */
import { STARTER_GARMENTS } from '@/data/defaults/catalogue';
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as GarmentsRepo from './garments';

/**
 * Months count from 0 in Date.UTC, so 0 is January.
 */
const NOW = Date.UTC(2025, 0, 6, 3, 0);

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  const clock = require('@/platform/clock') as typeof Clock;
  clock.setClock(() => NOW);
  await db.run('DELETE FROM garment_items');
  const repo = require('./garments') as typeof GarmentsRepo;
  // Retired rows are included here. The order is by character code, so capitals come before small
  // letters.
  const rows = () =>
    db.all<{ id: string; name: string; uses: number; deleted: number; custom: number; dirty: number }>(
      'SELECT id, name, uses, deleted, custom, dirty FROM garment_items ORDER BY name',
    );
  // Rows start with 2 uses and a clear dirty flag, so a recorded use shows as 3 and any repository
  // write shows as dirty = 1.
  const insert = (id: string, name: string, deleted = 0) =>
    db.run(
      'INSERT INTO garment_items (id, name, uses, custom, deleted, updated_at, dirty) VALUES (?, ?, 2, 0, ?, 1, 0)',
      [id, name, deleted],
    );
  return { db, repo, rows, insert, setClock: clock.setClock };
}

test('starter names are written clean once, and an entry the user changed or retired stays as it is', async () => {
  const { db, repo, rows } = await load();
  await repo.ensureStarterGarments();
  // The expected names are sorted with < to match the plain order used by rows(). Dirty stays 0
  // because starter entries are not local changes.
  expect((await rows()).map((r) => [r.id, r.uses, r.custom, r.dirty])).toEqual(
    [...STARTER_GARMENTS].sort((a, b) => (a.name < b.name ? -1 : 1)).map((s) => [s.id, 0, 0, 0]),
  );
  // Both the name and the deleted flag are changed, so a second run that rewrote or revived the
  // row would show up.
  await db.run("UPDATE garment_items SET name = 'Kaos oblong', deleted = 1 WHERE id = 'starter-kaos'");
  await repo.ensureStarterGarments();
  expect(await db.first("SELECT name, deleted FROM garment_items WHERE id = 'starter-kaos'")).toEqual({
    name: 'Kaos oblong',
    deleted: 1,
  });
  expect(await rows()).toHaveLength(STARTER_GARMENTS.length);
});

describe('recording a use', () => {
  test.each([
    ['a live entry', 0],
    ['a retired entry, which comes back', 1],
  ])('"kaos" counts on "Kaos" as %s', async (_label, deleted) => {
    const { repo, rows, insert } = await load();
    await insert('g1', 'Kaos', deleted);
    // The entry is found despite spaces and case, and keeps its spelling. Passing custom as true
    // does not alter the stored 0, since that argument counts for new rows only.
    await repo.recordGarmentUse('  kaos ', true);
    expect(await rows()).toEqual([{ id: 'g1', name: 'Kaos', uses: 3, deleted: 0, custom: 0, dirty: 1 }]);
  });

  test('a new name is cut to 60 characters and flagged custom as told; an empty name does nothing', async () => {
    const { repo, rows } = await load();
    await repo.recordGarmentUse('x'.repeat(70), false);
    await repo.recordGarmentUse('   ', true);
    await repo.recordGarmentUse('Batik', true);
    expect((await rows()).map((r) => [r.name, r.uses, r.custom, r.dirty])).toEqual([
      ['Batik', 1, 1, 1],
      ['x'.repeat(60), 1, 0, 1],
    ]);
  });
});

describe('creating a name', () => {
  test('a retired "kemeja" is revived in its own spelling when "Kemeja" is created', async () => {
    const { repo, rows, insert } = await load();
    await insert('g1', 'kemeja', 1);
    await repo.createGarmentItem('Kemeja');
    // Uses stay at 2: reviving through create does not count as a use.
    expect(await rows()).toEqual([{ id: 'g1', name: 'kemeja', uses: 2, deleted: 0, custom: 0, dirty: 1 }]);
  });

  test('a new name is a custom entry without uses', async () => {
    const { repo, rows } = await load();
    await repo.createGarmentItem(' Batik ');
    expect(await rows()).toEqual([expect.objectContaining({ name: 'Batik', uses: 0, custom: 1, deleted: 0, dirty: 1 })]);
  });

  test.each([
    ['an empty name', '   ', 'Nama item tidak boleh kosong.'],
    ['a live name in another case, even beside a retired twin from sync', 'KAOS', 'Nama item sudah ada.'],
  ])('%s is refused', async (_label, name, message) => {
    const { repo, rows, insert } = await load();
    // g0 is retired and has the lower id, so a lookup by id alone would find it and revive it
    // beside the live g1. Sorting live rows first makes g1 the match, and the create is refused.
    await insert('g0', 'kaos', 1);
    await insert('g1', 'Kaos');
    const before = await rows();
    await expect(repo.createGarmentItem(name)).rejects.toMatchObject({ name: 'UserError', message });
    expect(await rows()).toEqual(before);
  });
});

describe('renaming', () => {
  test.each([
    ['an empty name', '  ', 'Nama item tidak boleh kosong.'],
    ['the name of another live entry', 'celana', 'Nama item sudah ada.'],
    ['the name of a retired entry', 'Jaket', 'Nama item sudah ada.'],
  ])('to %s is refused', async (_label, name, message) => {
    const { repo, rows, insert } = await load();
    await insert('g1', 'Kaos');
    await insert('g2', 'Celana');
    await insert('g3', 'jaket', 1);
    const before = await rows();
    await expect(repo.renameGarmentItem('g1', name)).rejects.toMatchObject({ name: 'UserError', message });
    expect(await rows()).toEqual(before);
  });

  test('to its own name in another case is allowed', async () => {
    const { repo, rows, insert } = await load();
    await insert('g1', 'Kaos');
    // The check for a taken name skips the row being renamed; otherwise "KAOS" would clash with
    // its own "Kaos".
    await repo.renameGarmentItem('g1', 'KAOS');
    expect(await rows()).toEqual([expect.objectContaining({ id: 'g1', name: 'KAOS', dirty: 1 })]);
  });
});

test('the list puts custom names first, then by uses, last use and name, and leaves out retired ones', async () => {
  const { repo, setClock } = await load();
  await repo.recordGarmentUse('Batik', true);
  await repo.ensureStarterGarments();
  // Rok and Handuk both end with one use, so the last use decides. Setting the clock back one
  // second makes Rok the older, which puts it after Handuk.
  setClock(() => NOW - 1000);
  await repo.recordGarmentUse('Rok', false);
  setClock(() => NOW);
  await repo.recordGarmentUse('Handuk', false);
  await repo.recordGarmentUse('Kaos', false);
  await repo.recordGarmentUse('Kaos', false);
  await repo.softDeleteGarmentItem('starter-selimut');
  const names = (await repo.listGarmentItems()).map((g) => g.name);
  // Batik leads as the custom name although Kaos has more uses, 2 against 1.
  expect(names.slice(0, 4)).toEqual(['Batik', 'Kaos', 'Handuk', 'Rok']);
  // These have no uses and no last use, so only the name orders them.
  expect(names.slice(4)).toEqual(['Celana', 'Celana pendek', 'Dress', 'Jaket', 'Kemeja', 'Seprai']);
});
