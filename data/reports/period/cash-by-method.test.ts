/*
 * Checks that money is summed per method across order, invoice and package payments, with balance
 * use kept apart.
 */
import { cashByMethod } from './cash-by-method';

/**
 * The cast satisfies the parameter types of all three lists, while the method at run time stays as
 * given.
 */
const paid = (method: string, amount: number) => ({ method, amount }) as { method: 'tunai'; amount: number };

test('each method sums all three lists; balance use is shown apart and stays out of the total', () => {
  const view = cashByMethod(
    [paid('tunai', 50_000), paid('qris', 20_000), paid('saldo', 15_000), paid('tunai', -10_000)],
    [paid('transfer', 300_000), paid('tunai', 5_000)],
    [paid('qris', 100_000), paid('saldo', 7_000)],
  );
  // Tunai is 50,000 − 10,000 + 5,000, so negative amounts reduce their method; saldo is 15,000 +
  // 7,000.
  expect(view).toEqual({
    rows: [
      { key: 'tunai', label: 'Tunai', value: 45_000 },
      { key: 'qris', label: 'QRIS', value: 120_000 },
      { key: 'transfer', label: 'Transfer', value: 300_000 },
    ],
    saldo: 22_000,
    total: 465_000,
  });
});

test('without package payments the rows are still three, at zero', () => {
  expect(cashByMethod([], [])).toEqual({
    rows: [
      { key: 'tunai', label: 'Tunai', value: 0 },
      { key: 'qris', label: 'QRIS', value: 0 },
      { key: 'transfer', label: 'Transfer', value: 0 },
    ],
    saldo: 0,
    total: 0,
  });
});
