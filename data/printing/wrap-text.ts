// Lines of at most `width` UTF-16 units; a word longer than that is cut into chunks, and its
// last chunk starts a line that the following words may join.
export function wrapText(text: string, width: number): string[] {
  const w = Math.max(1, width);
  const lines: string[] = [];
  let current = '';
  for (const whole of text.split(/\s+/)) {
    let word = whole;
    while (word.length > w) {
      if (current !== '') lines.push(current);
      current = '';
      lines.push(word.slice(0, w));
      word = word.slice(w);
    }
    if (word === '') continue;
    if (current === '') current = word;
    else if (current.length + 1 + word.length <= w) current += ` ${word}`;
    else {
      lines.push(current);
      current = word;
    }
  }
  if (current !== '') lines.push(current);
  return lines;
}
