/*
 * Runs flushOutbox against an outbox table and a recording opener, then compares the counts
 * returned, the links opened and the rows left behind. The cases expect one call to open at most
 * one chat, going through the messages oldest first and passing over those that cannot open.
 * outbox() sets all of this up anew for each test, and its clock moves when the time variable is
 * reassigned.
 */
import { WHATSAPP_LINK_CAP } from '@/data/whatsapp/chat-link';
import type * as Outbox from '@/data/repos/outbox/outbox';
import type * as Clock from '@/platform/clock';
import type * as RecordingOpener from '@/platform/url-opener/recording';
import type * as UrlOpener from '@/platform/url-opener';
import { freshDataCore } from '@/test/data-core';

import type * as Flush from './flush-outbox';

/**
 * Months count from 0, so this is 19 October 2026 at 09:00 local time.
 */
const T1 = new Date(2026, 9, 19, 9, 0).getTime();
/**
 * The body alone already fills the cap, so any link built around it is too long.
 */
const LONG = 'x'.repeat(WHATSAPP_LINK_CAP);

type Queued = [phone: string, body: string];

// Fresh modules after the reset, so the flush, the outbox and the opener share one database and seam.
async function outbox(queued: Queued[], script: RecordingOpener.UrlOpenerScript = {}) {
  const core = freshDataCore();
  const db = await core.getDb();
  let time = T1;
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const { createRecordingUrlOpener } = require('@/platform/url-opener/recording') as typeof RecordingOpener;
  const opener = createRecordingUrlOpener(script);
  (require('@/platform/url-opener') as typeof UrlOpener).setUrlOpener(opener);
  const { enqueueMessage } = require('@/data/repos/outbox/outbox') as typeof Outbox;
  // Enqueued in reverse so that the order of creation, not of insertion, decides.
  for (const [index, [phone, body]] of [...queued.entries()].reverse()) {
    // One minute apart by position: the third message is created at 09:02 although it is inserted
    // first.
    time = T1 + index * 60_000;
    await enqueueMessage(phone, body, `order-${index + 1}`);
  }
  // An hour after the first message, so a sent_at taken from the clock differs from each creation
  // time.
  time = T1 + 3_600_000;
  const rows = () =>
    db.all<{ body: string; sent_at: number | null; attempts: number }>(
      'SELECT body, sent_at, attempts FROM outbox ORDER BY created_at',
    );
  const { flushOutbox } = require('./flush-outbox') as typeof Flush;
  return { opener, rows, flushOutbox, sentAt: time };
}

const GOOD: Queued[] = [
  ['0812-3456-7890', 'Nota A-001'],
  ['0813 1111 2222', 'Nota A-002'],
  ['0814 3333 4444', 'Nota A-003'],
];

// A mark is [sent, attempts] for one row in creation order, where 'sent' means the flush time and
// 0 means null. With a phone without digits first, that row gets one try, the next is sent and the
// third stays untouched, giving sent 1, failed 0, remaining 2. When nothing can open, failed is 1
// even though two rows were tried.
test.each<[string, Queued[], RecordingOpener.UrlOpenerScript, Flush.OutboxFlushResult, [number | 'sent', number][], string | null]>([
  ['an empty outbox', [], {}, { sent: 0, failed: 0, remaining: 0 }, [], null],
  ['three pending', GOOD, {}, { sent: 1, failed: 0, remaining: 2 }, [['sent', 1], [0, 0], [0, 0]], 'https://wa.me/6281234567890?text=Nota%20A-001'],
  ['an opener that answers false', GOOD, { canOpen: false }, { sent: 0, failed: 1, remaining: 3 }, [[0, 1], [0, 0], [0, 0]], null],
  [
    'a phone without digits before two good ones',
    [['abc', 'Nota A-000'], ...GOOD.slice(0, 2)],
    {},
    { sent: 1, failed: 0, remaining: 2 },
    [[0, 1], ['sent', 1], [0, 0]],
    'https://wa.me/6281234567890?text=Nota%20A-001',
  ],
  ['only messages that can never open', [['abc', 'Nota A-000'], ['0812 3456 7890', LONG]], {}, { sent: 0, failed: 1, remaining: 2 }, [[0, 1], [0, 1]], null],
])('%s', async (_name, queued, script, result, marks, link) => {
  const { opener, rows, flushOutbox, sentAt } = await outbox(queued, script);
  await expect(flushOutbox()).resolves.toEqual(result);
  expect(opener.opened).toEqual(link ? [link] : []);
  expect(await rows()).toEqual(
    marks.map(([sent, attempts], index) => ({
      body: queued[index]![1],
      sent_at: sent === 'sent' ? sentAt : null,
      attempts,
    })),
  );
});

// The message without digits comes first, so unchanged rows also prove that its try goes
// unrecorded when the opener throws later in the same call.
test.each([
  ['asking', { canOpen: new Error('tidak ada aplikasi') }],
  ['opening', { open: new Error('tidak ada aplikasi') }],
])('an error of the opener while %s rejects the call and changes no row', async (_name, script) => {
  const { rows, flushOutbox } = await outbox([['abc', 'Nota A-000'], ...GOOD], script);
  const before = await rows();
  await expect(flushOutbox()).rejects.toThrow('tidak ada aplikasi');
  expect(await rows()).toEqual(before);
});

test('a message that cannot open counts another try on every call and stays pending', async () => {
  const { rows, flushOutbox } = await outbox([['abc', 'Nota A-000']]);
  // This call raises attempts to 1 and leaves sent_at null, so the next call takes the same row
  // again and ends at 2.
  await flushOutbox();
  await expect(flushOutbox()).resolves.toEqual({ sent: 0, failed: 1, remaining: 1 });
  expect(await rows()).toEqual([{ body: 'Nota A-000', sent_at: null, attempts: 2 }]);
});
