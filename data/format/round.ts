// Moves the decimal point through the number's text form, so that a value such as 1.005 is
// rounded as the decimal it was written as, not as its nearest binary float.
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

// Halves go toward positive infinity: 2.5 gives 3, -2.5 gives -2.
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const rounded = decimals === 0 ? Math.round(value) : shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

type Scaled = { digits: bigint; places: number };

function scaled(value: number): Scaled {
  const text = String(value);
  if (!/^-?\d+(\.\d+)?$/.test(text)) return { digits: BigInt(Math.round(value)), places: 0 };
  const [whole, fraction = ''] = text.split('.');
  return { digits: BigInt(whole + fraction), places: fraction.length };
}

// The factors are multiplied as the decimals they are written as: 1.15 × 7,010 is 8,061.5,
// where the float product 8,061.4999… would round to the rupiah below.
export function roundedProduct(...factors: number[]): number {
  const product = factors.map(scaled).reduce((a, b) => ({ digits: a.digits * b.digits, places: a.places + b.places }));
  return roundHalfUp(Number(`${product.digits}e-${product.places}`));
}
