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
