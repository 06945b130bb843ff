// The public operations of this repository; the data directory builds its object from them.
export { depositBalance } from './balance';
export { insertDepositRow } from './deposit-row';
export { listDeposits } from './list';
export { depositCashBetween, sumDepositsBetween } from './period-sums';
export { addDeposit, withdrawDeposit } from './top-up-withdrawal';
