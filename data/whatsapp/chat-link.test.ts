/*
 * Checks the links that open WhatsApp with a text, with and without a recipient. They cover how
 * the phone is normalised, how the text is encoded, the cap on the whole link and the treatment of
 * broken surrogates.
 */
import { WHATSAPP_LINK_CAP, WHATSAPP_LINK_HOST, whatsappChatLink, whatsappComposeLink } from './chat-link';

const MESSAGE = "Halo *Budi*\nTotal: Rp 44.500 & lunas #A-012?/ (ok) ~'!";
/**
 * The encoder leaves * ( ) ~ ' and ! bare, so the bold marks stay readable in the link, while & #
 * ? and / must be escaped to stay inside the text.
 */
const ENCODED = "Halo%20*Budi*%0ATotal%3A%20Rp%2044.500%20%26%20lunas%20%23A-012%3F%2F%20(ok)%20~'!";

// Local, international and prefixless spellings must all reach the same number; a phone without
// digits gives no link.
test.each([
  ['0812-3456 7890', `https://${WHATSAPP_LINK_HOST}/6281234567890?text=${ENCODED}`],
  ['+62 812 3456 7890', `https://${WHATSAPP_LINK_HOST}/6281234567890?text=${ENCODED}`],
  ['812 3456 7890', `https://${WHATSAPP_LINK_HOST}/6281234567890?text=${ENCODED}`],
  ['abc', null],
  ['', null],
])('the phone %j links to %s', (phone, link) => {
  expect(whatsappChatLink(phone, MESSAGE)).toBe(link);
});

test('without a recipient the link has the text alone', () => {
  expect(whatsappComposeLink(MESSAGE)).toBe(`https://${WHATSAPP_LINK_HOST}/?text=${ENCODED}`);
});

const chatPrefix = `https://${WHATSAPP_LINK_HOST}/6281234567890?text=`;
const composePrefix = `https://${WHATSAPP_LINK_HOST}/?text=`;

test.each([
  ['a chat link', (text: string) => whatsappChatLink('0812 3456 7890', text), chatPrefix],
  ['a compose link', whatsappComposeLink, composePrefix],
])('%s is capped on its whole length', (_name, build, prefix) => {
  // The prefix counts towards the cap, so this is the longest text of plain letters that still
  // fits.
  const fitting = 'a'.repeat(WHATSAPP_LINK_CAP - prefix.length);
  expect(build(fitting)).toHaveLength(WHATSAPP_LINK_CAP);
  expect(build(`${fitting}a`)).toBeNull();
  // Each blank is three characters of the link.
  expect(build(' '.repeat(Math.ceil(fitting.length / 3) + 1))).toBeNull();
});

test.each([
  ['a lone high surrogate', 'Budi \uD83D', 'Budi%20%EF%BF%BD'],
  ['a lone low surrogate', '\uDE00 ok', '%EF%BF%BD%20ok'],
  ['a whole emoji', 'Budi 😀', 'Budi%20%F0%9F%98%80'],
])('%s is encoded as well-formed UTF-8', (_name, text, encoded) => {
  expect(whatsappComposeLink(text)).toBe(`${composePrefix}${encoded}`);
});

test('a lone surrogate counts with its replacement towards the cap', () => {
  // A lone surrogate becomes U+FFFD, whose three UTF-8 bytes are written %EF%BF%BD, nine
  // characters of the link.
  const fitting = 'a'.repeat(WHATSAPP_LINK_CAP - composePrefix.length - 9);
  expect(whatsappComposeLink(`${fitting}\uD83D`)).toHaveLength(WHATSAPP_LINK_CAP);
  expect(whatsappComposeLink(`${fitting}a\uD83D`)).toBeNull();
});
