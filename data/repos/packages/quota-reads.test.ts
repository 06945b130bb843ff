import type { PageCursor } from '@/data/core/paging';
import { packagesCore } from '@/test/package-fixtures';
import { pausingBinding } from '@/test/pausing-binding';

async function pages(t: Awaited<ReturnType<typeof packagesCore>>) {
  const rows = [];
  let cursor: PageCursor | null = null;
  do {
    const page = await t.repo.listCustomerQuotaPage({ limit: 1, cursor });
    rows.push(...page.rows);
    cursor = page.nextCursor;
  } while (cursor);
  return rows;
}

// Budi and Citra each hold a 10 kg package. While a read of the board takes Budi's new order,
// Citra's order of 9 kg is taken and a second read runs: the board read afterwards equals one
// graded from scratch, wherever the first read was when the second began.
test('two board reads overlapping a write leave the kept board equal to one graded from scratch', async () => {
  const pauser = pausingBinding();
  for (let pauseAt = 1; ; pauseAt++) {
    const t = await packagesCore({ binding: pauser.binding });
    await t.customer('cust-1', 'Budi');
    await t.customer('cust-2', 'Citra');
    const budi = await t.sell({}, { customerId: 'cust-1' });
    const citra = await t.sell({}, { customerId: 'cust-2' });
    await pages(t);
    await t.order(budi.id, 3);
    const overlapping = await pauser.run(pauseAt, () => pages(t), async () => {
      await t.order(citra.id, 9);
      return pages(t);
    });
    await overlapping.tap;
    if (!overlapping.reached) break;
    const kept = await pages(t);
    await t.core.closeAllHandles();
    const fromScratch = await pages(t);
    expect({ pauseAt, kept }).toEqual({ pauseAt, kept: fromScratch });
    expect(fromScratch.find((row) => row.customerName === 'Citra')).toMatchObject({ remainingKg: 1, severity: 0 });
  }
});
