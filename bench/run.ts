import { benchApply } from './apply';
import { benchBookkeeping } from './bookkeeping';
import { benchCashHistory } from './cash-history';
import { benchCustomerList } from './customer-list';
import { benchCustomerSearch } from './customer-search';
import { benchFirstDownload } from './first-download';
import { benchHeldOrders } from './held-orders';
import { benchInserts } from './inserts';
import { benchLaundryList } from './laundry-list';
import { benchMigrate } from './migrate';
import { benchOrderLists } from './order-lists';
import { benchOrders } from './orders';
import { benchPackageQuota } from './package-quota';
import { benchPickupRound } from './pickup-round';
import { benchPriceItemPicker } from './price-item-picker';
import { benchPriceList } from './price-list';
import { benchPrinting } from './printing';
import { benchPromoRecipients } from './promo-recipients';
import { benchQris } from './qris';
import { benchReceiptPicker } from './receipt-picker';
import { benchReceivables } from './receivables';
import { benchReports } from './reports';
import { benchServerReports } from './server-reports';
import { benchServerSync } from './server-sync';
import { benchStock } from './stock';
import { benchStockReport } from './stock-report';

// The backend benchmark loads the app's client for its own address, so it runs before any
// benchmark that loads the client through the screens' loaders.
const BENCHMARKS: readonly (readonly [name: string, run: () => Promise<void>])[] = [
  ['server-sync', benchServerSync],
  ['stock-report', benchStockReport],
  ['server-reports', benchServerReports],
  ['inserts', benchInserts],
  ['migrate', benchMigrate],
  ['orders', benchOrders],
  ['order-lists', benchOrderLists],
  ['held-orders', benchHeldOrders],
  ['laundry-list', benchLaundryList],
  ['reports', benchReports],
  ['bookkeeping', benchBookkeeping],
  ['apply', benchApply],
  ['first-download', benchFirstDownload],
  ['qris', benchQris],
  ['printing', benchPrinting],
  ['receipt-picker', benchReceiptPicker],
  ['promo-recipients', benchPromoRecipients],
  ['customer-list', benchCustomerList],
  ['package-quota', benchPackageQuota],
  ['customer-search', benchCustomerSearch],
  ['price-item-picker', benchPriceItemPicker],
  ['price-list', benchPriceList],
  ['cash-history', benchCashHistory],
  ['stock', benchStock],
  ['pickup-round', benchPickupRound],
  ['receivables', benchReceivables],
];

// `npm run bench -- order-lists orders` runs the named ones alone; without names, every one.
async function main(): Promise<void> {
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !BENCHMARKS.some(([known]) => known === name));
  if (unknown.length > 0) {
    throw new Error(`unknown benchmark ${unknown.join(', ')}; known: ${BENCHMARKS.map(([known]) => known).join(', ')}`);
  }
  for (const [name, run] of BENCHMARKS) if (names.length === 0 || names.includes(name)) await run();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
