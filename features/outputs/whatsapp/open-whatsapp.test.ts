/*
 * Checks which links are built, asked about and opened for a phone and a text, using a recording
 * opener in place of the platform one. Each test installs its own recording, so the asked and
 * opened lists start empty.
 */
import { WHATSAPP_LINK_CAP, WHATSAPP_LINK_HOST } from '@/data/whatsapp/chat-link';
import { createRecordingUrlOpener, type UrlOpenerScript } from '@/platform/url-opener/recording';
import { setUrlOpener } from '@/platform/url-opener';

import { openWhatsapp, openWhatsappCompose } from './open-whatsapp';

const TEXT = 'Halo *Budi*\nTotal: Rp 44.500';
/**
 * TEXT after percent-encoding: a space is %20, the line break %0A and the colon %3A, while the
 * asterisks stay as they are.
 */
const ENCODED = 'Halo%20*Budi*%0ATotal%3A%20Rp%2044.500';
const CHAT = `https://${WHATSAPP_LINK_HOST}/6281234567890?text=`;

function opener(script: UrlOpenerScript = {}) {
  const recording = createRecordingUrlOpener(script);
  setUrlOpener(recording);
  return recording;
}

// The opener is shared module state, so it is reset to keep one test's script out of the next.
afterEach(() => setUrlOpener(null));

test.each([
  ['0812-3456 7890', `${CHAT}${ENCODED}`],
  ['+62 812 3456 7890', `${CHAT}${ENCODED}`],
  ['812 3456 7890', `${CHAT}${ENCODED}`],
])('the phone %j asks about and opens %s', async (phone, link) => {
  const recording = opener();
  await expect(openWhatsapp(phone, TEXT)).resolves.toBe(true);
  expect(recording).toMatchObject({ asked: [link], opened: [link] });
});

// Neither phone yields a chat link, so the answer comes before the opener is involved.
test.each(['abc', ''])('the phone %j answers false without asking the opener', async (phone) => {
  const recording = opener();
  await expect(openWhatsapp(phone, TEXT)).resolves.toBe(false);
  expect(recording).toMatchObject({ asked: [], opened: [] });
});

test('without a recipient the compose link is opened', async () => {
  const recording = opener();
  await expect(openWhatsappCompose(TEXT)).resolves.toBe(true);
  expect(recording.opened).toEqual([`https://${WHATSAPP_LINK_HOST}/?text=${ENCODED}`]);
});

/**
 * The address part counts towards the cap too. The letter a encodes to itself, so the whole link
 * is exactly WHATSAPP_LINK_CAP long and one more letter exceeds it.
 */
const fitting = 'a'.repeat(WHATSAPP_LINK_CAP - CHAT.length);

// The last two numbers count questions and openings: a link over the cap is not even asked about,
// while one the phone refuses is asked about once and not opened.
test.each<[string, string, UrlOpenerScript, boolean, number, number]>([
  ['a link of exactly the cap', fitting, {}, true, 1, 1],
  ['a link one over the cap', `${fitting}a`, {}, false, 0, 0],
  ['a link the phone cannot open', TEXT, { canOpen: false }, false, 1, 0],
])('%s answers %s', async (_name, text, script, answer, asked, opened) => {
  const recording = opener(script);
  await expect(openWhatsapp('0812 3456 7890', text)).resolves.toBe(answer);
  expect(recording.asked).toHaveLength(asked);
  expect(recording.opened).toHaveLength(opened);
});

test.each<[string, UrlOpenerScript]>([
  ['the question', { canOpen: new Error('no activity') }],
  ['the opening', { open: new Error('no activity') }],
])('an error of %s reaches the caller', async (_name, script) => {
  opener(script);
  // Each script holds a single error, and toBe demands that same instance, so wrapping it would
  // fail the test.
  const error = script.canOpen ?? script.open;
  await expect(openWhatsapp('0812 3456 7890', TEXT)).rejects.toBe(error);
  await expect(openWhatsappCompose(TEXT)).rejects.toBe(error);
});
