/*
 * Exercises the message queue against a migrated database with a clock the tests control. They
 * queue messages, mark tries as failed or sent, and read the pending list, the pending count or
 * the stored row; the last test switches between two outlet databases to show that each keeps a
 * queue of its own.
 */
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as Outbox from './outbox';

const T0 = new Date(2025, 5, 16, 10, 0).getTime();

// The outbox over a fresh migrated database, loaded after the reset so it shares its getDb.
async function setup() {
  const core = freshDataCore();
  await core.getDb();
  let time = T0;
  // The closure reads time on each call, so a later setTime moves the timestamps written after it.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = require('./outbox') as typeof Outbox;
  return {
    core,
    repo,
    setTime(value: number) {
      time = value;
    },
  };
}

test('a queued message is pending with no send time, no tries and null order when none is given', async () => {
  const { repo } = await setup();
  await repo.enqueueMessage('6281234567890', 'Nota A-001');
  expect(await repo.listPendingMessages()).toEqual([
    {
      id: expect.any(String),
      phone: '6281234567890',
      body: 'Nota A-001',
      refOrderId: null,
      createdAt: T0,
      sentAt: null,
      attempts: 0,
    },
  ]);
  expect(await repo.countPendingMessages()).toBe(1);
});

test('two failed tries then a success leave 3 attempts and the time of the success', async () => {
  const { core, repo, setTime } = await setup();
  await repo.enqueueMessage('0812', 'Halo', 'order-1');
  const [message] = await repo.listPendingMessages();
  await repo.markMessageFailed(message!.id);
  await repo.markMessageFailed(message!.id);
  expect(await repo.listPendingMessages()).toEqual([expect.objectContaining({ attempts: 2, sentAt: null })]);
  setTime(T0 + 60_000);
  // A sent message leaves the pending list, so its row is read directly below: 2 failed tries plus
  // this one give 3 attempts.
  await repo.markMessageSent(message!.id);
  expect(await repo.listPendingMessages()).toEqual([]);
  expect(await repo.countPendingMessages()).toBe(0);
  const row = await (await core.getDb()).first<{ attempts: number; sent_at: number; ref_order_id: string }>(
    'SELECT attempts, sent_at, ref_order_id FROM outbox WHERE id = ?',
    [message!.id],
  );
  expect(row).toEqual({ attempts: 3, sent_at: T0 + 60_000, ref_order_id: 'order-1' });
});

test('a failing message keeps its place, oldest first; marking an unknown id changes nothing', async () => {
  const { repo, setTime } = await setup();
  await repo.enqueueMessage('0811', 'first');
  // One second apart, the two rows are ordered by created_at; with equal times the generated id
  // would decide.
  setTime(T0 + 1_000);
  await repo.enqueueMessage('0812', 'second');
  const [first] = await repo.listPendingMessages();
  await repo.markMessageFailed(first!.id);
  // An UPDATE for an id that is not there matches no row and resolves without an error.
  await repo.markMessageFailed('missing');
  await repo.markMessageSent('missing');
  expect((await repo.listPendingMessages()).map((m) => [m.body, m.attempts])).toEqual([
    ['first', 1],
    ['second', 0],
  ]);
});

test("after an outlet switch the pending list holds only that outlet's messages", async () => {
  const { core, repo } = await setup();
  await core.openOutletDatabase('A');
  await repo.enqueueMessage('0811', 'outlet A');
  await core.openOutletDatabase('B');
  // Outlet A's message is still unsent here; the count is 0 because getDb now leads to B's
  // database.
  expect(await repo.countPendingMessages()).toBe(0);
  await repo.enqueueMessage('0812', 'outlet B');
  await core.openOutletDatabase('A');
  expect((await repo.listPendingMessages()).map((m) => m.body)).toEqual(['outlet A']);
});
