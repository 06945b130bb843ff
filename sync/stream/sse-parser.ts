export type SseEvent = { event: string; data: string };
export type SseParser = (piece: string) => SseEvent[];

// A block that names an event emits it even without data.
function parseBlock(block: string): SseEvent | null {
  let event = 'message';
  const data: string[] = [];
  for (const line of block.split('\n')) {
    if (line === '' || line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    const raw = colon === -1 ? '' : line.slice(colon + 1);
    const value = raw.startsWith(' ') ? raw.slice(1) : raw;
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
  }
  if (data.length === 0 && event === 'message') return null;
  return { event, data: data.join('\n') };
}

// Not the standard reader on purpose: only LF ends a line (a CR LF pair counts as one LF, a
// lone CR is text).
export function createSseParser(): SseParser {
  let buffer = '';
  // Only new text is paired: an LF that already stands for a pair never takes the CR before it.
  // A CR at the end of the text fed in waits for the next text to decide it.
  let heldCr = '';
  return (piece) => {
    const text = heldCr + piece;
    heldCr = text.endsWith('\r') ? '\r' : '';
    buffer += text.slice(0, text.length - heldCr.length).replace(/\r\n/g, '\n');
    const events: SseEvent[] = [];
    for (let end = buffer.indexOf('\n\n'); end !== -1; end = buffer.indexOf('\n\n')) {
      const event = parseBlock(buffer.slice(0, end));
      buffer = buffer.slice(end + 2);
      if (event) events.push(event);
    }
    return events;
  };
}
