// Quantities times unit costs, with their cost to the rupiah: the float products of the first and
// the last, 8,061.4999… and 1,004.9999…, would each round to the rupiah below.
export const AWKWARD_COSTS: readonly [qty: number, unitCost: number, rupiah: number][] = [
  [1.15, 7010, 8062],
  [0.5, 3, 2],
  [2.675, 1000, 2675],
  [0.1, 35, 4],
  [1.005, 1000, 1005],
];
