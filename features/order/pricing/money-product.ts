import { roundHalfUp } from '@/data/format/round';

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
