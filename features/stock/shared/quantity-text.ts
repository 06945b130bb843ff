// A quantity field keeps Indonesian notation while the user types: dots group thousands,
// a comma marks at most three decimals.

const DECIMALS = 3;

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function withoutLeadingZeros(whole: string): string {
  const trimmed = whole.replace(/^0+/, '');
  return trimmed === '' && whole !== '' ? '0' : trimmed;
}

type Split = { whole: string; decimals: string | null };

function splitMark(kept: string, dotsAreGroups: boolean): Split {
  const comma = kept.indexOf(',');
  if (comma >= 0) {
    return { whole: kept.slice(0, comma).replace(/\./g, ''), decimals: kept.slice(comma + 1).replace(/[.,]/g, '') };
  }
  const dot = kept.lastIndexOf('.');
  if (!dotsAreGroups && dot >= 0 && kept.length - dot - 1 < 3) {
    return { whole: kept.slice(0, dot).replace(/\./g, ''), decimals: kept.slice(dot + 1) };
  }
  return { whole: kept.replace(/\./g, ''), decimals: null };
}

// `previous` is the text the field showed before this change. Deleting from a text without a comma
// keeps every dot a thousands dot, so back-spacing "1.500" never reads as 1,50.
export function formatQuantityInput(text: string, previous?: string): string {
  const kept = text.replace(/[^0-9.,]/g, '');
  const shrinking = previous !== undefined && !previous.includes(',') && kept.length < previous.length;
  const { whole, decimals } = splitMark(kept, shrinking);
  const head = groupThousands(withoutLeadingZeros(whole));
  return decimals === null ? head : `${head},${decimals.slice(0, DECIMALS)}`;
}

export function parseQuantityInput(text: string): number {
  const plain = text.replace(/\./g, '').replace(',', '.');
  const match = /^(\d+\.?\d*|\.\d+)/.exec(plain);
  const value = match ? Number(match[0]) : 0;
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// The shortest digits that read back as the number, written out in full where JavaScript would use an exponent.
function plainDigits(value: number): string {
  const text = String(Math.abs(value));
  const exponent = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const digits = exponent[1] + (exponent[2] ?? '');
  const point = 1 + Number(exponent[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

// A stored quantity, quantity per unit or weight as a quantity field shows it.
export function quantityText(value: number): string {
  return formatQuantityInput(plainDigits(value).replace('.', ','));
}
