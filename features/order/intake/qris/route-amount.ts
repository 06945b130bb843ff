// The amount travels as text in the route; only its leading digits count.
export function routeAmount(text: string | undefined): number {
  const digits = /^[0-9]+/.exec(text ?? '');
  return digits ? Number(digits[0]) : 0;
}
