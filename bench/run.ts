import { benchApply } from './apply';
import { benchBookkeeping } from './bookkeeping';
import { benchInserts } from './inserts';
import { benchMigrate } from './migrate';
import { benchOrderLists } from './order-lists';
import { benchOrders } from './orders';
import { benchPrinting } from './printing';
import { benchQris } from './qris';
import { benchReports } from './reports';
import { benchServerSync } from './server-sync';

async function main(): Promise<void> {
  await benchInserts();
  await benchMigrate();
  await benchOrders();
  await benchOrderLists();
  await benchReports();
  await benchBookkeeping();
  await benchApply();
  await benchServerSync();
  await benchQris();
  await benchPrinting();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
