/*
 * Checks the message templates through listing, reading one and changing its body. Each test gets
 * a fresh database that already holds templates, and a fixed clock makes the new timestamp
 * predictable.
 */
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as TemplatesRepo from './templates';

const NOW = Date.UTC(2025, 0, 6, 3, 0);

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  (require('@/platform/clock') as typeof Clock).setClock(() => NOW);
  const all = () => db.all('SELECT * FROM message_templates ORDER BY key');
  return { db, repo: require('./templates') as typeof TemplatesRepo, all };
}

test('the four order messages come first in their order, every other key after them', async () => {
  const { db, repo } = await load();
  // This key sorts before all the others by name, so it would come first if the list were ordered
  // by key alone.
  await db.run("INSERT INTO message_templates (key, title, body) VALUES ('a_dari_server', 'Lain', '')");
  const keys = (await repo.listTemplates()).map((t) => t.key);
  expect(keys.slice(0, 4)).toEqual(['nota_diterima', 'nota_selesai', 'pengingat_ambil', 'pengingat_bayar']);
  // Sorted before comparing, so the test fixes which keys follow the four, not their order.
  expect([...keys.slice(4)].sort()).toEqual(['a_dari_server', 'salam_promo', 'ulasan']);
});

test('an update sets the body unchanged and marks the row, keeping the title', async () => {
  const { db, repo } = await load();
  // Clears the mark first, so that dirty: true below can only come from the update.
  await db.run('UPDATE message_templates SET dirty = 0');
  const before = await repo.getTemplate('ulasan');
  // The spaces at both ends must survive: the body is stored without trimming.
  await repo.updateTemplate('ulasan', '  Halo [nama] ');
  expect(await repo.getTemplate('ulasan')).toEqual({ ...before, body: '  Halo [nama] ', updatedAt: NOW, dirty: true });
});

test('a key without a row changes nothing and reads as null', async () => {
  const { repo, all } = await load();
  const before = await all();
  // The update must not insert a row for an unknown key, nor fail; comparing the whole table shows
  // both that and that no other template was touched.
  await repo.updateTemplate('tidak_ada', 'x');
  expect(await all()).toEqual(before);
  expect(await repo.getTemplate('tidak_ada')).toBeNull();
});
