/*
 * Checks how raw outlet data turns into checklist items, texts and counts. The table starts from a
 * fully prepared input, applies a row's small change through withChange and looks up the affected
 * item with itemOf. Two further tests fix the item order with its routes, and the totals. The
 * input is written out by hand, so no database, session or mock is set up.
 */
import { buildChecklist, CHECKLIST_TOTAL } from './build-checklist';
import { CHECKLIST_ITEMS, type ChecklistInput, type ChecklistKey } from './checklist-items';

// Every preparation made: each case below undoes one of them.
const READY: ChecklistInput = {
  settings: {
    businessType: 'kiloan',
    laundryName: 'Laundry Melati',
    waNumber: '0812 3456 7890',
    qrisPayload: '00020101021126570011ID.DANA.WWW',
    openHour: '08.00',
    closeHour: '20.00',
  },
  employees: [{ status: 'active' }],
  printerName: 'RPP02N',
  stockTotal: 2,
  regulerPricePerKg: 7000,
  priceItemCount: 0,
};

/**
 * Settings are partial one level down, so a case can name a single setting instead of repeating
 * all six.
 */
type Change = Omit<Partial<ChecklistInput>, 'settings'> & { settings?: Partial<ChecklistInput['settings']> };

/**
 * Settings are merged separately because the outer spread would swap the whole object: { settings:
 * { waNumber: '' } } must still keep the name and hours. A change without settings spreads
 * undefined, which adds nothing.
 */
function withChange(change: Change): ChecklistInput {
  return { ...READY, ...change, settings: { ...READY.settings, ...change.settings } };
}

/**
 * The non-null assertion holds because buildChecklist makes an item for every ChecklistKey.
 */
const itemOf = (input: ChecklistInput, key: ChecklistKey) => buildChecklist(input).items.find((item) => item.key === key)!;

/**
 * Neither status counts as active, so this list alone leaves the employees item open.
 */
const ONLY_INVITED = [{ status: 'invited' }, { status: 'expired' }] as const;
/**
 * Used as a settings change: it moves the prices item from the Reguler kilo price to the number of
 * price items.
 */
const GOODS = { businessType: 'barang' } as const;

// Columns: case name, item key, expected done, expected text, change to READY. The prices rows
// also set the figure that must be ignored: goods stays open with the kilo price at 7000, and
// kiloan stays open with three items at 0 per kilo.
test.each<[string, ChecklistKey, boolean, string, Change]>([
  ['no employee list', 'employees', false, 'Belum ada karyawan yang bisa ikut mencatat', { employees: null }],
  ['only invited and expired employees', 'employees', false, 'Belum ada karyawan yang bisa ikut mencatat', { employees: ONLY_INVITED }],
  ['one active employee among others', 'employees', true, 'Kasir bisa masuk dengan kode', { employees: [...ONLY_INVITED, { status: 'active' }] }],
  ['goods with every item hidden, kilo price set', 'prices', false, 'Belum ada item berharga di Daftar Harga', { settings: GOODS, priceItemCount: 0 }],
  ['goods with the three seeded items, no kilo price', 'prices', true, 'Katalog item terisi', { settings: GOODS, priceItemCount: 3, regulerPricePerKg: 0 }],
  ['kiloan with a Reguler price of 0 and items', 'prices', false, 'Harga per kilo Reguler belum diisi', { regulerPricePerKg: 0, priceItemCount: 3 }],
  ['campuran with a Reguler price of 0', 'prices', false, 'Harga per kilo Reguler belum diisi', { settings: { businessType: 'campuran' }, regulerPricePerKg: 0 }],
  ['campuran with a Reguler price', 'prices', true, 'Harga per kilo terisi', { settings: { businessType: 'campuran' } }],
  ['a filled but invalid WhatsApp number', 'whatsapp', false, 'Nomor WhatsApp belum diisi — nota tidak bisa dikirim', { settings: { waNumber: '12345' } }],
  ['a blank WhatsApp number', 'whatsapp', false, 'Nomor WhatsApp belum diisi — nota tidak bisa dikirim', { settings: { waNumber: '   ' } }],
  ['a valid WhatsApp number', 'whatsapp', true, 'Nota dikirim ke nomor ini', {}],
  ['hours 20.00 to 08.00 despite a name', 'identity', false, 'Nama laundry dan jam buka belum lengkap', { settings: { openHour: '20.00', closeHour: '08.00' } }],
  ['a blank name', 'identity', false, 'Nama laundry dan jam buka belum lengkap', { settings: { laundryName: '  ' } }],
  ['a name with spaces around it', 'identity', true, 'Laundry Melati · 08.00–20.00', { settings: { laundryName: ' Laundry Melati ' } }],
  ['a blank QRIS payload', 'qris', false, 'Pelanggan belum bisa bayar pakai QRIS', { settings: { qrisPayload: '  ' } }],
  ['a QRIS payload', 'qris', true, 'Nominal terisi otomatis saat pelanggan membayar', {}],
  ['no saved printer', 'printer', false, 'Label cucian dan struk belum bisa dicetak dari HP ini', { printerName: null }],
  ['a saved printer', 'printer', true, 'Printer tersimpan di HP ini', {}],
  ['no stock item', 'stock', false, 'Belum ada bahan yang dipantau', { stockTotal: 0 }],
  ['a stock item', 'stock', true, 'Deterjen dan pewangi dipantau', {}],
])('%s: "%s" done %p with %p', (_case, key, done, text, change) => {
  const item = itemOf(withChange(change), key);
  expect(item.done).toBe(done);
  // A row gives the one text that belongs to its state; the item's other text goes unchecked.
  expect(done ? item.doneNote : item.pending).toBe(text);
});

// toEqual compares position by position, so moving a key in CHECKLIST_ITEMS fails this test.
test('each item carries its title, icon and route, in item order', () => {
  expect(buildChecklist(READY).items.map(({ key, title, icon, href }) => [key, title, icon, href])).toEqual([
    ['identity', 'Nama & jam laundry', 'store', '/(app)/ubah-laundry'],
    ['whatsapp', 'Nomor WhatsApp', 'chat', '/(app)/ubah-laundry'],
    ['prices', 'Harga', 'tag', '/(app)/harga'],
    ['qris', 'Kode QRIS', 'qr', '/(app)/qris-atur'],
    ['employees', 'Karyawan', 'users', '/(app)/karyawan'],
    ['printer', 'Printer', 'printer', '/(app)/printer'],
    ['stock', 'Bahan & stok', 'box', '/(app)/stok'],
  ]);
  expect(CHECKLIST_ITEMS).toHaveLength(CHECKLIST_TOTAL);
});

// Four preparations are undone, so 7 − 4 = 3 stay done, and the titles come back in item order,
// not in the order the change lists them.
test('the counts: open titles in item order, total 7', () => {
  const checklist = buildChecklist(withChange({ employees: null, stockTotal: 0, settings: { waNumber: '', qrisPayload: '' } }));
  expect(checklist).toMatchObject({ doneCount: 3, total: 7, pendingNames: ['Nomor WhatsApp', 'Kode QRIS', 'Karyawan', 'Bahan & stok'] });
  expect(buildChecklist(READY)).toMatchObject({ doneCount: 7, total: 7, pendingNames: [] });
});
