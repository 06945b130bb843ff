import { benchInserts } from './inserts';

async function main(): Promise<void> {
  await benchInserts();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
