// Reads an ESC/POS byte list back as the paper a printer would give: lines with their
// alignment and style, QR symbols, feeds and cuts. Anything the app's encoder never sends
// fails the decoding, so a stray byte in a layout cannot pass unnoticed.
export type PrintedStyle = { align: 'left' | 'center' | 'right'; bold: boolean; wide: boolean; tall: boolean };

/**
 * The style sits on the line itself, not on single characters, because a style change inside a
 * line fails the decoding.
 */
export type PrintedLine = { kind: 'line'; text: string } & PrintedStyle;

export type Printed =
  | PrintedLine
  | { kind: 'qr'; data: string; align: PrintedStyle['align']; moduleSize: number; level: string }
  | { kind: 'feed'; lines: number }
  | { kind: 'cut' };

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
/**
 * The operand of ESC a is the index: 1 gives 'center', while 3 finds nothing and fails.
 */
const ALIGNMENTS = ['left', 'center', 'right'] as const;
const QR_LEVELS: Record<number, string> = { 0x30: 'L', 0x31: 'M', 0x32: 'Q', 0x33: 'H' };

const initialStyle = (): PrintedStyle => ({ align: 'left', bold: false, wide: false, tall: false });

export function decodeEscPos(bytes: readonly number[]): Printed[] {
  const printed: Printed[] = [];
  let style = initialStyle();
  // Null means no line is open, which lets a lone LF print an empty line and lets a feed or cut
  // skip the line ending.
  let text: string | null = null;
  let lineStyle = style;
  // These settings outlast a printed symbol, and ESC @ leaves them alone too; model 0 stands for
  // none chosen yet.
  let qr = { data: '', moduleSize: 3, level: 'L', model: 0 };
  let at = 0;

  // Typed never so that it can stand after ?? where a value is expected. The position is where
  // reading has got to, which for an unknown command is already past its two bytes.
  const fail = (what: string): never => {
    throw new Error(`${what} at byte ${at} of ${bytes.length}`);
  };
  const take = (count: number): number[] => {
    if (at + count > bytes.length) fail('command cut short');
    const taken = bytes.slice(at, at + count);
    at += count;
    return taken;
  };
  // Even a command that sets the style already in force fails while a line is open, and so does
  // ESC @.
  const restyle = (next: PrintedStyle) => {
    if (text !== null) fail('style changed inside a line');
    style = next;
  };
  const endLine = () => {
    printed.push({ kind: 'line', text: text ?? '', ...(text === null ? style : lineStyle) });
    text = null;
  };
  // Runs before a feed or cut is pushed, so the open text lands ahead of it. Straight after an LF
  // it adds nothing, so no empty line appears.
  const flush = () => {
    if (text !== null) endLine();
  };

  while (at < bytes.length) {
    const byte = bytes[at];
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) fail(`value ${byte} is not a byte`);
    if (byte === LF) {
      at += 1;
      endLine();
    } else if (byte === ESC) {
      const [, command] = take(2);
      if (command === 0x40) {
        restyle(initialStyle());
      } else if (command === 0x61) {
        const [n] = take(1);
        restyle({ ...style, align: ALIGNMENTS[n] ?? fail(`alignment ${n}`) });
      } else if (command === 0x45) {
        const [n] = take(1);
        restyle({ ...style, bold: n === 1 });
      } else if (command === 0x64) {
        const [n] = take(1);
        flush();
        printed.push({ kind: 'feed', lines: n });
      } else {
        fail(`unknown ESC ${command}`);
      }
    } else if (byte === GS) {
      const [, command] = take(2);
      if (command === 0x21) {
        const [n] = take(1);
        if ((n & ~0x30) !== 0) fail(`character size ${n}`);
        restyle({ ...style, wide: (n & 0x20) !== 0, tall: (n & 0x10) !== 0 });
      } else if (command === 0x56) {
        const [n] = take(1);
        if (n !== 0) fail(`cut ${n}`);
        flush();
        printed.push({ kind: 'cut' });
      } else if (command === 0x28) {
        const [k, pL, pH, cn, fn] = take(5);
        if (k !== 0x6b || cn !== 0x31) fail('unknown GS ( command');
        // The length counts cn and fn, which are already taken, hence the 2 less: pL 5 and pH 0
        // leave 3 parameter bytes.
        const params = take(pL + pH * 256 - 2);
        // The settings functions store one field apiece for a later 0x51 to print; 0x32 as the
        // model byte gives 2.
        if (fn === 0x41) qr = { ...qr, model: params[0] - 0x30 };
        else if (fn === 0x43) qr = { ...qr, moduleSize: params[0] };
        else if (fn === 0x45) qr = { ...qr, level: QR_LEVELS[params[0]] ?? fail(`QR level ${params[0]}`) };
        else if (fn === 0x50) qr = { ...qr, data: String.fromCharCode(...params.slice(1)) };
        else if (fn === 0x51) {
          // Unlike a feed or cut, a symbol does not end the open line: the text needs its LF
          // first.
          if (text !== null) fail('QR symbol inside a line');
          if (qr.model !== 2) fail('QR symbol without model 2');
          printed.push({ kind: 'qr', data: qr.data, align: style.align, moduleSize: qr.moduleSize, level: qr.level });
        } else fail(`unknown QR function ${fn}`);
      } else {
        fail(`unknown GS ${command}`);
      }
    } else {
      // What passes is 0x20 to 0x7e and 0xa0 to 0xff, which fromCharCode turns into the Latin-1
      // characters of the same number.
      if (byte < 0x20 || (byte >= 0x7f && byte < 0xa0)) fail(`control byte ${byte}`);
      if (text === null) {
        text = '';
        lineStyle = style;
      }
      text += String.fromCharCode(byte);
      at += 1;
    }
  }
  // Text after the last LF still comes out as a line.
  flush();
  return printed;
}
