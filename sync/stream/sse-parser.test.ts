/*
 * Feeds text to the parser and compares the events that come back. The first table pins the answer
 * to each piece, and so also the moment an event is emitted. The second gives the same text in
 * parts and at once and expects equal events. The last test interleaves two parsers to show that
 * they share no state.
 */
import { createSseParser, type SseEvent } from './sse-parser';

/**
 * The data is an empty string because a block without data lines joins an empty list.
 */
const sync: SseEvent = { event: 'sync', data: '' };
const message = (data: string): SseEvent => ({ event: 'message', data });

// Each case feeds its pieces in order and lists the events answered for each piece.
test.each<[string, string[], SseEvent[][]]>([
  ['a block whose only line names "sync"', ['event: sync\n\n'], [[sync]]],
  ['a block of data lines only', ['data: a\ndata: b\n\n'], [[message('a\nb')]]],
  ['a block with only an id', ['id: 7\n\n'], [[]]],
  ['a keep-alive comment', [': ping\n\n'], [[]]],
  ['a block naming "message" without data', ['event: message\n\n'], [[]]],
  ['the last name wins, other fields are ignored', ['event: a\nretry: 5\nevent: sync\nid: 1\n\n'], [[sync]]],
  ['a value without a blank', ['data:x\n\n'], [[message('x')]]],
  ['only one leading blank is removed', ['data:  x\n\n'], [[message(' x')]]],
  ['a field without a colon has an empty value', ['data\n\n'], [[message('')]]],
  ['an empty name is still a name other than "message"', ['event:\n\n'], [[{ event: '', data: '' }]]],
  ['the value keeps colons after the first', ['data: a:b\n\n'], [[message('a:b')]]],
  ['two blocks in one piece', ['event: sync\n\ndata: 1\n\n'], [[sync, message('1')]]],
  ['CR LF line ends', ['event: sync\r\n\r\n'], [[sync]]],
  ['CR LF split between CR and LF', ['event: sync\r', '\n\r', '\n'], [[], [], [sync]]],
  ['lone CRs end no line', ['event: sync\r\r'], [[]]],
  ['a lone CR stays inside the line', ['event: sync\rdata: x\n\n'], [[{ event: 'sync\rdata: x', data: '' }]]],
  ['an event split over pieces is emitted once, at its empty line', ['ev', 'ent: sy', 'nc\n', '\n'], [[], [], [], [sync]]],
  ['text after the last empty line waits', ['data: a\n\ndata: b\n', '\n'], [[message('a')], [message('b')]]],
  ['empty lines before a block', ['\n\n\nevent: sync\n\n'], [[sync]]],
])('%s', (_name, pieces, expected) => {
  // Each row needs a new parser, since unfinished text and a held CR carry over between calls.
  const parse = createSseParser();
  // One array is expected per piece: 'ev', 'ent: sy', 'nc\n', '\n' must give three empty arrays
  // and then the event.
  expect(pieces.map((piece) => parse(piece))).toEqual(expected);
});

// A CR LF pair is made only of text not paired before: a CR at the end of one part waits for the
// next, and an LF already standing for a pair never takes a CR before it again.
describe.each<[string, string[], SseEvent[]]>([
  ['a CR before a pair', ['data: a\r\r\n', '\n'], [message('a\r')]],
  ['a CR ending a name before a pair', ['event: sync\r\r\n', '\n'], [{ event: 'sync\r', data: '' }]],
  ['a CR ending one part, LFs in the next', ['data: b\r', '\n\n'], [message('b')]],
  ['a CR ending one part, pairs in the next', ['data: c\r', '\r\n\r\n'], [message('c\r')]],
])('%s', (_name, parts, expected) => {
  test('fed in parts', () => {
    const parse = createSseParser();
    // For 'data: b\r' then '\n\n', the first call buffers 'data: b' and holds the CR; the second
    // pairs it with the first LF, leaving an empty line that ends the block.
    expect(parts.flatMap((part) => parse(part))).toEqual(expected);
  });

  test('fed at once', () => {
    expect(createSseParser()(parts.join(''))).toEqual(expected);
  });
});

test('parsers keep their own buffers', () => {
  const first = createSseParser();
  const second = createSseParser();
  first('event: sy');
  // On its own, 'nc' is an unknown field without data, so the second parser emits nothing.
  expect(second('nc\n\n')).toEqual([]);
  expect(first('nc\n\n')).toEqual([sync]);
});
