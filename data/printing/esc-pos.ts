import { pushTextBytes } from './text-bytes';

// Characters in one printed line of 58 mm paper at normal size.
export const RECEIPT_WIDTH = 32;

export type Alignment = 'left' | 'center' | 'right';

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

// Appends ESC/POS commands and text to one print job's byte list.
export class EscPos {
  private readonly bytes: number[] = [ESC, 0x40];

  raw(...values: number[]): this {
    for (const value of values) this.bytes.push(value);
    return this;
  }

  text(text: string): this {
    pushTextBytes(this.bytes, text);
    return this;
  }

  line(text = ''): this {
    return this.text(text).raw(LF);
  }

  align(alignment: Alignment): this {
    return this.raw(ESC, 0x61, alignment === 'left' ? 0 : alignment === 'center' ? 1 : 2);
  }

  bold(on: boolean): this {
    return this.raw(ESC, 0x45, on ? 1 : 0);
  }

  double(wide: boolean, tall: boolean = wide): this {
    return this.raw(GS, 0x21, (wide ? 0x20 : 0) | (tall ? 0x10 : 0));
  }

  feed(lines = 1): this {
    return this.raw(ESC, 0x64, Math.min(255, Math.max(0, lines)));
  }

  divider(width = RECEIPT_WIDTH): this {
    return this.line('-'.repeat(width));
  }

  // The right text is kept whole while it fits; the left text gives way from its end.
  columns(left: string, right: string, width = RECEIPT_WIDTH): this {
    const shownRight = right.length < width ? right : right.slice(right.length - width);
    const room = Math.max(0, width - shownRight.length - 1);
    const shownLeft = left.length <= room ? left : left.slice(0, room);
    const gap = Math.max(1, width - shownLeft.length - shownRight.length);
    return this.line(shownLeft + ' '.repeat(gap) + shownRight);
  }

  // Model 2, 6-dot modules, error correction M; the caller sets the alignment.
  qr(data: string): this {
    const stored: number[] = [];
    pushTextBytes(stored, data);
    const length = stored.length + 3;
    this.raw(GS, 0x28, 0x6b, 0x04, 0x00, 0x31, 0x41, 0x32, 0x00);
    this.raw(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, 0x06);
    this.raw(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x31);
    this.raw(GS, 0x28, 0x6b, length % 256, Math.floor(length / 256) % 256, 0x31, 0x50, 0x30, ...stored);
    return this.raw(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x51, 0x30);
  }

  cut(): this {
    return this.raw(GS, 0x56, 0x00);
  }

  build(): number[] {
    return this.bytes;
  }
}
