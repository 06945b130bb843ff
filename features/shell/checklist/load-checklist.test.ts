/*
 * Runs the checklist loader against a running test backend and a fresh local database, without
 * mocking the repositories. setup builds one outlet per call and hands back the modules that work
 * on it; helpers then fill in settings, stock, printer and employees. The backend is shared by the
 * tests, so each owner signs in with a new identity. The cases cover which items are done, what a
 * refusing or unreachable backend costs, and which failure reaches the caller.
 */
import { createServer } from 'node:net';

import type * as Directory from '@/data/repos/directory';
import type * as PrinterService from '@/features/outputs/printer/printer-service';
import type * as Token from '@/sync/session/token';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { freshDataCore } from '@/test/data-core';

import type * as LoadChecklist from './load-checklist';

let backend: TestBackend;
/**
 * Counts up so that an owner on the shared backend does not reuse an identity and find an earlier
 * test's employees.
 */
let identities = 0;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => jest.restoreAllMocks());

// A backend address nobody listens on.
async function closedOrigin(): Promise<string> {
  // Port 0 lets the system pick a free port; closing the server again leaves a port where
  // connections are refused.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return `http://127.0.0.1:${port}`;
}

// A fresh outlet database and empty stores; the checklist's client talks to `origin`.
function setup(origin = backend.origin) {
  // The modules are required below, once the API client and the data core are in place; their
  // imports at the top are types alone and load nothing.
  const api = loadApi(origin);
  const core = freshDataCore();
  const repos = require('@/data/repos/directory') as typeof Directory;
  const { SAVED_PRINTER_KEY } = require('@/features/outputs/printer/printer-service') as typeof PrinterService;
  return {
    api,
    core,
    repos,
    // Writes the saved record directly as JSON, so no printer has to be connected.
    savePrinter: (name: string) => core.store.setItem(SAVED_PRINTER_KEY, JSON.stringify({ id: '00:11:22:33:44:55', name })),
    saveToken: (require('@/sync/session/token') as typeof Token).saveToken,
    ...(require('./load-checklist') as typeof LoadChecklist),
  };
}

/**
 * The order is fixed: the code must be issued before the list can show it, and the sign-in with
 * that code is what makes the employee active.
 */
async function ownerWithEmployee(api: Api) {
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities));
  await api.issueEmployeeCode(owner.token);
  const { employees } = await api.fetchEmployees(owner.token);
  const employee = await api.signInWithEmployeeCode(employees[0].code!, 'Ani');
  return { owner, employee };
}

// Name, WhatsApp number, printer and one stock item; the seeded Reguler price; no QRIS code.
async function prepareLocally(context: ReturnType<typeof setup>) {
  await context.repos.settingsRepo.updateSettings({ laundryName: 'Laundry Melati', waNumber: '081234567890' });
  await context.repos.stockRepo.createStockItem({ name: 'Deterjen', unit: 'liter', initialQty: 5 });
  await context.savePrinter('RPP02N');
}

const states = (checklist: { items: { key: string; done: boolean }[] }) =>
  Object.fromEntries(checklist.items.map((item) => [item.key, item.done]));

/**
 * What prepareLocally leads to. The employees item is missing because it depends on the backend,
 * so the tests add their own value for it.
 */
const LOCAL_STATES = { identity: true, whatsapp: true, prices: true, qris: false, printer: true, stock: true };

test('an owner with an active employee has the item done, the other six judged from the outlet', async () => {
  const context = setup();
  await prepareLocally(context);
  const { owner } = await ownerWithEmployee(context.api);
  await context.saveToken(owner.token);
  const checklist = await context.loadChecklist({ owner: true });
  expect(states(checklist)).toEqual({ ...LOCAL_STATES, employees: true });
  // The test never sets the hours: they come from the seeded settings row.
  expect(checklist.items.find((item) => item.key === 'identity')!.doneNote).toBe('Laundry Melati · 08.00–20.00');
  // stockTotal counts items, not quantity: one item with 5 liters gives 1.
  expect(await context.loadChecklistInput({ owner: true })).toMatchObject({
    printerName: 'RPP02N',
    stockTotal: 1,
    regulerPricePerKg: 7000,
    employees: [expect.objectContaining({ status: 'active' })],
  });
});

// The last column is the token to store: one the running backend rejects, one meant for a closed
// port, and null, which skips saveToken.
test.each<[string, () => Promise<string>, string | null]>([
  ['refused', async () => backend.origin, 'not-a-session'],
  ['unreachable', closedOrigin, 'any-token'],
  ['not asked for without a stored token', async () => backend.origin, null],
])('an owner whose employee list is %s still loads, with "employees" open', async (_case, origin, token) => {
  const context = setup(await origin());
  await prepareLocally(context);
  if (token) await context.saveToken(token);
  const checklist = await context.loadChecklist({ owner: true });
  expect(states(checklist)).toEqual({ ...LOCAL_STATES, employees: false });
  // Two open items mean that the failed employee list left the other five untouched.
  expect(checklist.pendingNames).toEqual(['Kode QRIS', 'Karyawan']);
});

test("an employee's load asks nothing of the backend", async () => {
  const context = setup();
  const { employee } = await ownerWithEmployee(context.api);
  await context.saveToken(employee.token);
  // The spy starts after the sign-ins, which talk to the backend themselves and must not be
  // counted.
  const requests = jest.spyOn(globalThis, 'fetch');
  const input = await context.loadChecklistInput({ owner: false });
  expect(input.employees).toBeNull();
  expect(requests).not.toHaveBeenCalled();
});

test('a goods business counts only its visible price items', async () => {
  const context = setup();
  const { settingsRepo, servicesRepo, priceItemsRepo } = context.repos;
  await settingsRepo.updateSettings({ businessType: 'barang' });
  // With the kilo price at 0, a done item can come only from the seeded goods.
  await servicesRepo.updateService('reguler', { pricePerKg: 0 });
  await priceItemsRepo.seedGoodsCatalog();
  const prices = async () => (await context.loadChecklist({ owner: false })).items.find((item) => item.key === 'prices');
  expect(await prices()).toMatchObject({ done: true, doneNote: 'Katalog item terisi' });
  for (const item of await priceItemsRepo.listPriceItems()) await priceItemsRepo.setPriceItemHidden(item.id, true);
  // The reverse check: a kilo price of 7000 must not close the item for a goods business whose
  // items are all hidden.
  await servicesRepo.updateService('reguler', { pricePerKg: 7000 });
  expect(await prices()).toMatchObject({ done: false, pending: 'Belum ada item berharga di Daftar Harga' });
});

test('a hidden Reguler service counts as no Reguler price', async () => {
  const context = setup();
  // The price itself is not changed, so the 0 expected below comes from the service being hidden.
  await context.repos.servicesRepo.updateService('reguler', { hidden: true });
  expect(await context.loadChecklistInput({ owner: false })).toMatchObject({ regulerPricePerKg: 0, printerName: null });
});

test('a missing settings row fails the load with its error', async () => {
  const context = setup();
  const db = await context.core.getDb();
  // Unlike a failed employee request, a failed local read is not swallowed: its error must reach
  // the caller unchanged.
  await db.run('DELETE FROM settings');
  await expect(context.loadChecklist({ owner: false })).rejects.toThrow(
    new Error('Settings row is missing — the database was not seeded.'),
  );
});
