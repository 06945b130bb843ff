import { roundHalfUp } from '@/data/format/round';

// Line quantities are weighed and measured to the gram: a sum of them keeps three decimals and drops
// the binary noise of adding floats, so 2,3 + 4,1 kg reads 6,4 and not 6,3999999999999995.
export const roundQtySum = (qty: number) => roundHalfUp(qty, 3);
