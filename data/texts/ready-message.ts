import { readyMessageFacts, type ReadyFacts } from './ready-facts';
import { waBold, waField, waPlain, waStripMarkup } from './wa-markup';

export const READY_CLOSING_LINE = 'Terima kasih telah menggunakan layanan kami.';

// The app closes with its own thanks, so a template's closing thanks would say it twice.
const CLOSING_THANKS = /[ \t]*terima kasih[^.!]*[.!]?\s*$/i;
// Letters and digits of every script and the hyphen continue a code such as "XA-012" or "A-0123".
const CODE_BEFORE = /[\p{L}\p{Nd}-]$/u;
const CODE_AFTER = /^[\p{L}\p{Nd}-]/u;
// JavaScript's own word edges are those of the Latin letters, digits and the underscore.
const SAYS_READY = /\b(?:siap|selesai)\b/i;

function withoutClosingThanks(body: string): string {
  const match = CLOSING_THANKS.exec(body);
  return match ? body.slice(0, match.index).trim() : body;
}

// A template with marks of its own is the laundry's layout and gets none added.
function withBoldNumber(body: string, number: string): string {
  if (number === '' || waStripMarkup(body) !== body) return body;
  let result = '';
  let from = 0;
  for (let at = body.indexOf(number); at !== -1; at = body.indexOf(number, from)) {
    const end = at + number.length;
    // Two units reach a whole letter outside the basic plane.
    const alone = !CODE_BEFORE.test(body.slice(Math.max(0, at - 2), at)) && !CODE_AFTER.test(body.slice(end, end + 2));
    result += body.slice(from, at) + (alone ? waBold(number) : number);
    from = end;
  }
  return result + body.slice(from);
}

export function composeReadyMessage(text: string, facts: ReadyFacts): string {
  const number = waPlain(facts.number);
  const body = withBoldNumber(withoutClosingThanks(text.trim()), number);
  const namesNumber = body.toLowerCase().includes(number.toLowerCase());
  const saysReady = SAYS_READY.test(body);
  const numberBlock = saysReady && !namesNumber ? [waField('Nomor cucian', number)] : [];
  const added = readyMessageFacts(facts, { announceReady: !saysReady, nameTheNumber: !namesNumber });
  return [body, ...numberBlock, ...added, READY_CLOSING_LINE].filter((block) => block !== '').join('\n\n');
}
