// Each benchmark's module loads only when its turn comes: the screens' loaders take the app's
// client with them, and the client keeps the backend address of the moment it loads, so the
// backend benchmark, which loads it for its own backend, comes first.
const BENCHMARKS: readonly (readonly [name: string, load: () => Promise<() => Promise<void>>])[] = [
  ['server-sync', async () => (await import('./server-sync')).benchServerSync],
  ['stock-report', async () => (await import('./stock-report')).benchStockReport],
  ['server-reports', async () => (await import('./server-reports')).benchServerReports],
  ['inserts', async () => (await import('./inserts')).benchInserts],
  ['migrate', async () => (await import('./migrate')).benchMigrate],
  ['orders', async () => (await import('./orders')).benchOrders],
  ['order-lists', async () => (await import('./order-lists')).benchOrderLists],
  ['held-orders', async () => (await import('./held-orders')).benchHeldOrders],
  ['laundry-list', async () => (await import('./laundry-list')).benchLaundryList],
  ['reports', async () => (await import('./reports')).benchReports],
  ['bookkeeping', async () => (await import('./bookkeeping')).benchBookkeeping],
  ['apply', async () => (await import('./apply')).benchApply],
  ['first-download', async () => (await import('./first-download')).benchFirstDownload],
  ['qris', async () => (await import('./qris')).benchQris],
  ['printing', async () => (await import('./printing')).benchPrinting],
  ['receipt-picker', async () => (await import('./receipt-picker')).benchReceiptPicker],
  ['promo-recipients', async () => (await import('./promo-recipients')).benchPromoRecipients],
  ['customer-list', async () => (await import('./customer-list')).benchCustomerList],
  ['package-quota', async () => (await import('./package-quota')).benchPackageQuota],
  ['customer-search', async () => (await import('./customer-search')).benchCustomerSearch],
  ['price-item-picker', async () => (await import('./price-item-picker')).benchPriceItemPicker],
  ['price-list', async () => (await import('./price-list')).benchPriceList],
  ['cash-history', async () => (await import('./cash-history')).benchCashHistory],
  ['stock', async () => (await import('./stock')).benchStock],
  ['pickup-round', async () => (await import('./pickup-round')).benchPickupRound],
  ['receivables', async () => (await import('./receivables')).benchReceivables],
];

// `npm run bench -- order-lists orders` runs the named ones alone; without names, every one.
// `--quick` runs each at a small size, only to show that it still runs to its end.
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const names = args.filter((arg) => arg !== '--quick');
  const unknown = names.filter((name) => !BENCHMARKS.some(([known]) => known === name));
  if (unknown.length > 0) {
    throw new Error(`unknown benchmark ${unknown.join(', ')}; known: ${BENCHMARKS.map(([known]) => known).join(', ')}`);
  }
  // Through the environment, so that benchmarks in a child process run quick too (see measure.ts).
  if (args.includes('--quick')) process.env.BENCH_QUICK = '1';
  for (const [name, load] of BENCHMARKS) {
    if (names.length > 0 && !names.includes(name)) continue;
    const run = await load();
    await run();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
