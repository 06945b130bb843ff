import { benchInserts } from './inserts';
import { benchOrders } from './orders';

async function main(): Promise<void> {
  await benchInserts();
  await benchOrders();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
