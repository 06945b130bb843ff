import { benchInserts } from './inserts';
import { benchMigrate } from './migrate';
import { benchOrderLists } from './order-lists';
import { benchOrders } from './orders';

async function main(): Promise<void> {
  await benchInserts();
  await benchMigrate();
  await benchOrders();
  await benchOrderLists();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
