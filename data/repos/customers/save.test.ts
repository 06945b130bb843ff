/*
 * Checks what saving, hiding and marking as messaged write to a customer row, under a clock that
 * the tests move by hand. Before a later write is checked, dirty is set back to 0 by raw SQL: the
 * insert has already set it, so without that step the check would prove nothing.
 */
import { customersCore, NOW } from '@/test/customer-fixtures';

test('a new customer gets a new id, the normalised phone, empty texts for the missing fields and a dirty mark', async () => {
  const { repo } = await customersCore();
  const saved = await repo.upsertCustomer({ name: 'Rina', phone: '0812-3456-7890' });
  // Compares the whole customer, so a missing default shows up here as well as a wrong one.
  expect(saved).toEqual({
    id: expect.any(String),
    name: 'Rina',
    phone: '6281234567890',
    address: '',
    note: '',
    hidden: false,
    lastMessagedAt: null,
    type: 'retail',
    taxId: '',
    picName: '',
    email: '',
    updatedAt: NOW,
    rev: 0,
    dirty: true,
    remoteId: null,
  });
  expect(await repo.getCustomer(saved.id)).toEqual(saved);
  expect((await repo.upsertCustomer({ name: 'Tanpa HP' })).phone).toBe('');
});

test('an update replaces name, phone, address and note, keeps business fields not given and the hidden flag', async () => {
  const { repo, db, advance } = await customersCore();
  await repo.upsertCustomer({
    id: 'c1',
    name: 'PT Bersih',
    phone: '0812',
    address: 'Jl. Mawar 1',
    note: 'langganan hotel',
    type: 'b2b',
    taxId: '01.234',
    picName: 'Andi',
    email: 'a@b.id',
  });
  // Hidden before the second save, because the insert part of the upsert carries hidden = 0 and an
  // update must not apply it.
  await repo.setCustomerHidden('c1', true);
  await db.run('UPDATE customers SET dirty = 0');
  advance(5000);
  // Of the business fields only email is given, so type, tax id and contact name must survive
  // while address and note are emptied.
  const updated = await repo.upsertCustomer({ id: 'c1', name: 'PT Bersih Jaya', phone: '0813', email: 'x@y.id' });
  expect(updated).toMatchObject({
    name: 'PT Bersih Jaya',
    phone: '62813',
    address: '',
    note: '',
    type: 'b2b',
    taxId: '01.234',
    picName: 'Andi',
    email: 'x@y.id',
    hidden: true,
    dirty: true,
    updatedAt: NOW + 5000,
  });
});

test('hiding and showing again mark the row dirty at now', async () => {
  const { repo, db, advance } = await customersCore();
  const { id } = await repo.upsertCustomer({ name: 'Rina' });
  await db.run('UPDATE customers SET dirty = 0');
  advance(1000);
  await repo.setCustomerHidden(id, true);
  expect(await repo.getCustomer(id)).toMatchObject({ hidden: true, dirty: true, updatedAt: NOW + 1000 });
  await repo.setCustomerHidden(id, false);
  expect((await repo.getCustomer(id))?.hidden).toBe(false);
});

// The given time becomes updatedAt too, so the second case moves it back to an hour before the
// customer was created.
test.each([
  ['now by default', undefined, NOW],
  ['the given time', NOW - 3600_000, NOW - 3600_000],
])('a message mark stamps %s', async (_case, at, expected) => {
  const { repo, db } = await customersCore();
  const { id } = await repo.upsertCustomer({ name: 'Rina' });
  await db.run('UPDATE customers SET dirty = 0');
  await repo.markCustomerMessaged(id, at);
  expect(await repo.getCustomer(id)).toMatchObject({ lastMessagedAt: expected, updatedAt: expected, dirty: true });
});

test('an unknown id reads null', async () => {
  const { repo } = await customersCore();
  expect(await repo.getCustomer('missing')).toBeNull();
});

test('a saved row that cannot be read back fails plainly', async () => {
  const { repo, db } = await customersCore();
  // Deletes the row right after its insert. The statement itself succeeds, and only the read that
  // follows finds nothing.
  await db.exec('CREATE TRIGGER vanish AFTER INSERT ON customers BEGIN DELETE FROM customers WHERE id = NEW.id; END');
  await expect(repo.upsertCustomer({ name: 'Rina' })).rejects.toThrow(new Error('Failed to persist customer'));
});
